import * as v from 'valibot';
import type { DocumentSnapshot } from '../../platform/docdb';

/** The shape a stored document is checked against: what the app reads of it, typed. */
export type RecordSchema<T> = v.GenericSchema<unknown, T>;

/** A stored document whose fields are not what its reader expects: says which collection and fields. */
export class RecordShapeError extends Error {
  constructor(
    readonly what: string,
    readonly fields: string[],
  ) {
    super(`${what}: unexpected ${fields.length ? fields.join(', ') : 'document'}`);
    this.name = 'RecordShapeError';
  }
}

export type RecordRead<T> = { ok: true; record: T } | { ok: false; error: RecordShapeError };

/**
 * Checks a document's fields once, where they enter the app: a typed record past this point, or a
 * failure that names the collection and the fields that did not fit. Fields the schema does not name
 * are kept or dropped as the schema says (`looseObject` keeps them, `object` drops them).
 */
export function readRecord<T>(schema: RecordSchema<T>, data: unknown, what: string): RecordRead<T> {
  const result = v.safeParse(schema, data);
  if (result.success) return { ok: true, record: result.output };
  const fields = result.issues.map((issue) => v.getDotPath(issue) ?? '').filter((field) => field !== '');
  return { ok: false, error: new RecordShapeError(what, [...new Set(fields)]) };
}

/** The record of a snapshot with its id, or undefined for a missing document; a misshapen one throws. */
export function recordOfSnapshot<T>(
  schema: RecordSchema<T>,
  snapshot: Pick<DocumentSnapshot, 'id' | 'exists' | 'data'>,
  what: string,
): (T & { id: string }) | undefined {
  if (!snapshot.exists) return undefined;
  const read = readRecord(schema, snapshot.data(), what);
  if (!read.ok) throw read.error;
  return { ...read.record, id: snapshot.id };
}

/** The records of a list of snapshots; a misshapen document is left out and logged, the others kept. */
export function recordsOfSnapshots<T>(
  schema: RecordSchema<T>,
  snapshots: readonly Pick<DocumentSnapshot, 'id' | 'exists' | 'data'>[],
  what: string,
): (T & { id: string })[] {
  const out: (T & { id: string })[] = [];
  for (const snapshot of snapshots) {
    const read = readRecord(schema, snapshot.data(), what);
    if (read.ok) out.push({ ...read.record, id: snapshot.id });
    else console.log('ERR', read.error.message);
  }
  return out;
}
