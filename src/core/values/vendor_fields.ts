import { isRecord } from './is_record';

type Fields = Record<string, unknown>;

/** The fields of a document whether it is a snapshot (`_data`, `data()`) or a plain record. */
export function fieldsOf(doc: unknown): Fields {
  if (!isRecord(doc)) return {};
  const held = doc._data;
  if (isRecord(held)) return held;
  const read = doc.data;
  if (typeof read === 'function') {
    const fields: unknown = read.call(doc);
    return isRecord(fields) ? fields : {};
  }
  return doc;
}

/** A number, or a numeric text read as one; anything else is NaN. */
export function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}
