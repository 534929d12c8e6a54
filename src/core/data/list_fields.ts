import { FieldValue } from '../../platform/docdb';
import { attempt, ignore, settle } from './errors';
import { Get_Doc_Ref } from './refs';
import type { DocumentReference, WriteCallback } from './types';

// The callback forms of these three neither log nor answer on failure; the promise forms reject.

/** Adds the value to the list field unless an equal element is already there. */
export function Add_to_Array_async(reference: DocumentReference, field: string, value: unknown): Promise<void> {
  return attempt(() => reference.update({ [field]: FieldValue.arrayUnion(value) }));
}

export function Add_to_Array(
  reference: DocumentReference,
  field: string,
  value: unknown,
  callback: WriteCallback,
): void {
  settle(Add_to_Array_async(reference, field, value), () => callback(), ignore);
}

/** Takes every element equal to the value out of the list field. */
export function Remove_From_Array_async(reference: DocumentReference, field: string, value: unknown): Promise<void> {
  return attempt(() => reference.update({ [field]: FieldValue.arrayRemove(value) }));
}

export function Remove_From_Array(
  reference: DocumentReference,
  field: string,
  value: unknown,
  callback: WriteCallback,
): void {
  settle(Remove_From_Array_async(reference, field, value), () => callback(), ignore);
}

/** Adds the number to the field inside the database. */
export function Inc_Count_async(collection: string, id: string, field: string, n: number): Promise<void> {
  return attempt(() => Get_Doc_Ref(collection, id).update({ [field]: FieldValue.increment(n) }));
}

export function Inc_Count(collection: string, id: string, field: string, n: number, callback: WriteCallback): void {
  settle(Inc_Count_async(collection, id, field, n), () => callback(), ignore);
}
