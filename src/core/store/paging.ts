/** An action that carries a page of a list. */
export interface PageAction<T> {
  payload: readonly T[] | undefined;
  pagination?: boolean;
}

/** The list after a page action: the page appended when `pagination` is set, else the page alone. */
export function pagedList<T>(held: readonly T[] | undefined, action: PageAction<T>): T[] {
  if (action.pagination) return [...(held ?? []), ...(action.payload ?? [])];
  // Reducers do no validation: a page action without a page leaves the list absent.
  return action.payload as T[];
}
