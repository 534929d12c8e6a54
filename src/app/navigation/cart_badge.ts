/** The Cart tab's badge: the number of cart lines (not quantities), or none for an empty or missing list. */
export function cartBadge(cart: { items?: unknown } | undefined): number | undefined {
  const items = cart?.items;
  return Array.isArray(items) && items.length > 0 ? items.length : undefined;
}
