/**
 * Cells the menu draws before it has been laid out: a phone screen of rows below the header. The list
 * draws the rest of its window once it knows its size, which a test renderer never tells it.
 */
export const FIRST_DRAW = 10;
