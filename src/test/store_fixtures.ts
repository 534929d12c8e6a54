import type { AnyRecord, Snapshot, StoreAction } from '../core/store/types';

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

/** An action as a dispatcher outside the types may send it: any name, fields of any shape. */
export type LooseAction = { type: string; [field: string]: unknown };

/** Hands a reducer or a store an action the action map would refuse, to test what the slices make of it. */
export function loose(action: LooseAction): StoreAction {
  return action as unknown as StoreAction;
}
