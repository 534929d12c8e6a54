import { read_path } from '../values/field_path';
import type { DocumentData, Snapshot } from './types';

/**
 * A new snapshot of the same document with some fields replaced. The held snapshot stays as it was,
 * so screens bound to the old list see a new entry rather than a silently changed one.
 */
export function withFields(doc: Snapshot, changes: DocumentData): Snapshot {
  const fields: DocumentData = { ...(doc._data ?? {}), ...changes };
  return {
    id: doc.id,
    ref: doc.ref,
    exists: doc.exists,
    _data: fields,
    data: () => fields,
    get: (path: string) => read_path(fields, path),
  };
}
