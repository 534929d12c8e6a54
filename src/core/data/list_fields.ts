import { FieldValue } from '../../platform/docdb';
import { ignore, later } from './errors';
import { Get_Doc_Ref } from './refs';
import type { DocumentReference, WriteCallback } from './types';

// These three neither log nor answer on failure.

/** Adds the value to the list field unless an equal element is already there. */
export function Add_to_Array(
  reference: DocumentReference,
  field: string,
  value: unknown,
  callback: WriteCallback,
): void {
  later(
    () => reference.update({ [field]: FieldValue.arrayUnion(value) }),
    () => callback(),
    ignore,
  );
}

/** Takes every element equal to the value out of the list field. */
export function Remove_From_Array(
  reference: DocumentReference,
  field: string,
  value: unknown,
  callback: WriteCallback,
): void {
  later(
    () => reference.update({ [field]: FieldValue.arrayRemove(value) }),
    () => callback(),
    ignore,
  );
}

/** Adds the number to the field inside the database. */
export function Inc_Count(collection: string, id: string, field: string, n: number, callback: WriteCallback): void {
  later(
    () => Get_Doc_Ref(collection, id).update({ [field]: FieldValue.increment(n) }),
    () => callback(),
    ignore,
  );
}
