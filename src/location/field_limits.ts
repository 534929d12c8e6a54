/**
 * The longest text each address field takes: room for any real building, street or landmark name,
 * short enough that a card or a sheet keeps its shape.
 */
export const FIELD_MAX_LENGTH = {
  add1: 60,
  add2: 80,
  area: 80,
  place: 120,
  /** A place searched by name. */
  search: 100,
} as const;
