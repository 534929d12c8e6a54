/** Whether a value that came from outside (a document, an answer, a route) is an object to read fields of. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Whether a value is a stored timestamp, or anything else that turns itself into a Date. */
export function isDateLike(value: unknown): value is { toDate(): Date } {
  return isRecord(value) && typeof value.toDate === 'function';
}

/** The texts of a handed list (a city list, tags); anything else in it, or a value that is no list, gives none. */
export function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}
