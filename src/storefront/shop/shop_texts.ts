/** What a shop page says when its vendor could not be read. */
export const SHOP_NOT_LOADED = 'The shop could not be loaded. Check your connection and try again.';
