import type { AnyRecord, Snapshot } from '../core/store/types';

/** A snapshot-shaped record for reducer tests, without a database behind it. */
export function fakeSnap(id: string, fields: AnyRecord = {}): Snapshot {
  return {
    id,
    ref: { id } as Snapshot['ref'],
    exists: true,
    _data: fields,
    data: () => fields,
    get: (path: string) => fields[path],
  };
}

/** Freezes a state tree so that a reducer writing into what it received throws. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value)) deepFreeze((value as AnyRecord)[key]);
  }
  return value;
}
