type Fields = Record<string, any>;

/** The fields of a document whether it is a snapshot (`_data`, `data()`) or a plain record. */
export function fieldsOf(doc: unknown): Fields {
  if (!doc || typeof doc !== 'object') return {};
  const held = (doc as { _data?: unknown })._data;
  if (held && typeof held === 'object') return held as Fields;
  const read = (doc as { data?: unknown }).data;
  if (typeof read === 'function') return (read.call(doc) as Fields | undefined) ?? {};
  return doc as Fields;
}

/** A number, or a numeric text read as one; anything else is NaN. */
export function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}
