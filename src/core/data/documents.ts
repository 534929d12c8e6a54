import { db } from '../../platform/docdb';
import { attempt, logErr, settle } from './errors';
import { Get_Doc_Ref, Get_Doc_Ref_double } from './refs';
import type { DocCallback, DocumentData, DocumentReference, DocumentSnapshot, WriteCallback } from './types';

// Each operation comes in two forms: `X_async` returns a promise that rejects on failure; `X` takes the
// trailing callback, logs a failure and then calls nothing back.

/** Adds a document under an id chosen by the database; resolves to the new id. */
export function Create_async(collection: string, fields: DocumentData): Promise<string> {
  return attempt(async () => (await db().collection(collection).add(fields)).id);
}

export function Create(collection: string, fields: DocumentData, callback: WriteCallback): void {
  settle(Create_async(collection, fields), (id) => callback(id), logErr);
}

/** Writes collection/id whole: fields not given are gone. */
export function Create_with_id_async(collection: string, id: string, fields: DocumentData): Promise<void> {
  return attempt(() => Get_Doc_Ref(collection, id).set(fields));
}

export function Create_with_id(collection: string, id: string, fields: DocumentData, callback: WriteCallback): void {
  settle(Create_with_id_async(collection, id, fields), () => callback(), logErr);
}

/** Changes only the given fields (keys are field paths) of an existing document. */
export function Update_async(collection: string, id: string, fields: DocumentData): Promise<void> {
  return attempt(() => Get_Doc_Ref(collection, id).update(fields));
}

export function Update(collection: string, id: string, fields: DocumentData, callback: WriteCallback): void {
  settle(Update_async(collection, id, fields), () => callback(), logErr);
}

/** Reads collection/id; a missing document gives a snapshot without fields. */
export function Get_data_by_id_async(collection: string, id: string): Promise<DocumentSnapshot> {
  return attempt(() => Get_Doc_Ref(collection, id).get());
}

export function Get_data_by_id(collection: string, id: string, callback: DocCallback): void {
  settle(Get_data_by_id_async(collection, id), callback, logErr);
}

export function Delete_Doc_async(collection: string, id: string): Promise<void> {
  return attempt(() => Get_Doc_Ref(collection, id).delete());
}

export function Delete_Doc(collection: string, id: string, callback: WriteCallback): void {
  settle(Delete_Doc_async(collection, id), () => callback(), logErr);
}

/** Adds a document to collection/id/subCollection; resolves to the new id. */
export function Create_Inside_Doc_async(
  collection: string,
  id: string,
  subCollection: string,
  fields: DocumentData,
): Promise<string> {
  return attempt(async () => (await Get_Doc_Ref(collection, id).collection(subCollection).add(fields)).id);
}

export function Create_Inside_Doc(
  collection: string,
  id: string,
  subCollection: string,
  fields: DocumentData,
  callback: (id: string) => void,
): void {
  settle(Create_Inside_Doc_async(collection, id, subCollection, fields), (newId) => callback(newId), logErr);
}

export function Update_Inside_Doc_async(
  collection: string,
  id: string,
  subCollection: string,
  subId: string,
  fields: DocumentData,
): Promise<void> {
  return attempt(() => Get_Doc_Ref_double(collection, id, subCollection, subId).update(fields));
}

export function Update_Inside_Doc(
  collection: string,
  id: string,
  subCollection: string,
  subId: string,
  fields: DocumentData,
  callback: WriteCallback,
): void {
  settle(Update_Inside_Doc_async(collection, id, subCollection, subId, fields), () => callback(), logErr);
}

export function Delete_inside_Doc_async(
  collection: string,
  id: string,
  subCollection: string,
  subId: string,
): Promise<void> {
  return attempt(() => Get_Doc_Ref_double(collection, id, subCollection, subId).delete());
}

/** Deletes collection/id/subCollection/subId; a caller that must know of a failure passes `failed`. */
export function Delete_inside_Doc(
  collection: string,
  id: string,
  subCollection: string,
  subId: string,
  callback: WriteCallback,
  failed?: (error: unknown) => void,
): void {
  settle(
    Delete_inside_Doc_async(collection, id, subCollection, subId),
    () => callback(),
    (error) => {
      logErr(error);
      failed?.(error);
    },
  );
}

export function Get_doc_inside_doc_async(
  collection: string,
  id: string,
  subCollection: string,
  subId: string,
): Promise<DocumentSnapshot> {
  return attempt(() => Get_Doc_Ref_double(collection, id, subCollection, subId).get());
}

export function Get_doc_inside_doc(
  collection: string,
  id: string,
  subCollection: string,
  subId: string,
  callback: DocCallback,
): void {
  settle(Get_doc_inside_doc_async(collection, id, subCollection, subId), callback, logErr);
}

/** Reads the document a reference names. */
export function Get_Doc_from_ref_async(reference: DocumentReference): Promise<DocumentSnapshot> {
  return attempt(() => reference.get());
}

export function Get_Doc_from_ref(reference: DocumentReference, callback: DocCallback): void {
  settle(Get_Doc_from_ref_async(reference), callback, logErr);
}

/** Applies the fields as a partial update to every document of the collection with that `mobile`. */
export function Update_user2_async(collection: string, mobile: string, fields: DocumentData): Promise<void> {
  return attempt(async () => {
    const snap = await db().collection(collection).where('mobile', '==', mobile).get();
    await Promise.all(snap.docs.map((doc) => doc.ref.update(fields)));
  });
}

export function Update_user2(collection: string, mobile: string, fields: DocumentData, callback: WriteCallback): void {
  settle(Update_user2_async(collection, mobile, fields), () => callback(), logErr);
}
