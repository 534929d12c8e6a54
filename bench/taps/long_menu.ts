/** The long menu both sides of the taps benchmark draw: 15 categories of 20 dishes. */
export const CATEGORIES = 15;
export const DISHES_PER_CATEGORY = 20;
