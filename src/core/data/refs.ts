import { db } from '../../platform/docdb';
import type { DocumentReference } from './types';

/** The reference of collection/id, at once. */
export function Get_Doc_Ref(collection: string, id: string): DocumentReference {
  return db().collection(collection).doc(id);
}

/** The reference of collection/id/subCollection/subId, at once. */
export function Get_Doc_Ref_double(
  collection: string,
  id: string,
  subCollection: string,
  subId: string,
): DocumentReference {
  return db().collection(collection).doc(id).collection(subCollection).doc(subId);
}
