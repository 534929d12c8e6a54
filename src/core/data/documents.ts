import { db } from '../../platform/docdb';
import { later, logErr } from './errors';
import { Get_Doc_Ref, Get_Doc_Ref_double } from './refs';
import type { DocCallback, DocumentData, DocumentReference, WriteCallback } from './types';

/** Adds a document under an id chosen by the database; answers the new id. */
export function Create(collection: string, fields: DocumentData, callback: WriteCallback): void {
  later(
    () => db().collection(collection).add(fields),
    (ref) => callback(ref.id),
    logErr,
  );
}

/** Writes collection/id whole: fields not given are gone. */
export function Create_with_id(collection: string, id: string, fields: DocumentData, callback: WriteCallback): void {
  later(
    () => Get_Doc_Ref(collection, id).set(fields),
    () => callback(),
    logErr,
  );
}

/** Changes only the given fields (keys are field paths) of an existing document. */
export function Update(collection: string, id: string, fields: DocumentData, callback: WriteCallback): void {
  later(
    () => Get_Doc_Ref(collection, id).update(fields),
    () => callback(),
    logErr,
  );
}

/** Reads collection/id; a missing document answers a snapshot without fields. */
export function Get_data_by_id(collection: string, id: string, callback: DocCallback): void {
  later(() => Get_Doc_Ref(collection, id).get(), callback, logErr);
}

export function Delete_Doc(collection: string, id: string, callback: WriteCallback): void {
  later(
    () => Get_Doc_Ref(collection, id).delete(),
    () => callback(),
    logErr,
  );
}

/** Adds a document to collection/id/subCollection; answers the new id. */
export function Create_Inside_Doc(
  collection: string,
  id: string,
  subCollection: string,
  fields: DocumentData,
  callback: WriteCallback,
): void {
  later(
    () => Get_Doc_Ref(collection, id).collection(subCollection).add(fields),
    (ref) => callback(ref.id),
    logErr,
  );
}

export function Update_Inside_Doc(
  collection: string,
  id: string,
  subCollection: string,
  subId: string,
  fields: DocumentData,
  callback: WriteCallback,
): void {
  later(
    () => Get_Doc_Ref_double(collection, id, subCollection, subId).update(fields),
    () => callback(),
    logErr,
  );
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
  later(
    () => Get_Doc_Ref_double(collection, id, subCollection, subId).delete(),
    () => callback(),
    (error) => {
      logErr(error);
      failed?.(error);
    },
  );
}

export function Get_doc_inside_doc(
  collection: string,
  id: string,
  subCollection: string,
  subId: string,
  callback: DocCallback,
): void {
  later(() => Get_Doc_Ref_double(collection, id, subCollection, subId).get(), callback, logErr);
}

/** Reads the document a reference names. */
export function Get_Doc_from_ref(reference: DocumentReference, callback: DocCallback): void {
  later(() => reference.get(), callback, logErr);
}

/** Applies the fields as a partial update to every document of the collection with that `mobile`. */
export function Update_user2(collection: string, mobile: string, fields: DocumentData, callback: WriteCallback): void {
  later(
    async () => {
      const snap = await db().collection(collection).where('mobile', '==', mobile).get();
      await Promise.all(snap.docs.map((doc) => doc.ref.update(fields)));
    },
    () => callback(),
    logErr,
  );
}
