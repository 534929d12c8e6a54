/**
 * Embedded document database: collections, documents and sub-collections by
 * path, queries, live listeners, transactions, browser persistence.
 *
 * Query semantics where hosted databases leave room:
 * - without orderBy, results come in document-id order; with inequality
 *   filters (<, <=, >, >=, !=) and no orderBy, they are sorted by those fields
 *   (first appearance first, ascending), then by id;
 * - ties after the last sort key break by id, in that key's direction;
 * - a range filter matches only values of its operand's type; a range, a
 *   `!=` or a sort on a field leaves out documents lacking it;
 * - cursors compare the given values with the sort keys, in order; startAfter
 *   skips every document equal to the cursor on all given keys.
 * Answers (promises and listener callbacks) always arrive after the call that
 * caused them has returned.
 */
export type * from './types';
export { db, resetDb, dbTestHooks, initPersistentDb, type PersistentDbOptions } from './app_instance';
export { createDocDb } from './docdb';
export { GeoPoint, Timestamp } from './values';
export { FieldValue } from './field_value';
export { encodeValue, decodeValue } from './codec';
