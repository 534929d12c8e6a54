export type * from './types';
export { db, resetDb, dbTestHooks, initPersistentDb } from './app_instance';
export { createDocDb } from './docdb';
export { GeoPoint, Timestamp } from './values';
export { FieldValue } from './field_value';
