/**
 * Cells the menu draws before it has been laid out, and keeps drawn at the top: what shows of the menu
 * below the vendor's header on a phone screen (a section's title and its first dishes). Every cell drawn
 * at once delays the first ones; the list draws the rest of its window once it knows its size, which a
 * test renderer never tells it.
 */
export const FIRST_DRAW = 5;
