/** What a cinema list says when it could not be loaded; the customer can try again. */
export const FILMS_FAILED = 'The cinema could not be reached. Check your connection and try again.';
export const SHOWS_FAILED = 'Show times could not be loaded. Check your connection and try again.';
