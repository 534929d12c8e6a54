import type { DocumentData, Snapshot } from './types';

function fieldAt(fields: DocumentData | undefined, path: string): unknown {
  let value: unknown = fields;
  for (const key of path.split('.')) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as DocumentData)[key];
  }
  return value;
}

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
    get: (path: string) => fieldAt(fields, path),
  };
}
