/*
 * Turns a caller's set or update into a prepared write, then works out the document that write
 * leaves. Preparing passes the data through the copy helpers, which gather special values in a
 * transforms list beside the plain data, and throws on bad input before anything is applied.
 * Applying takes the prepared write, the current document and one timestamp, and hands back the
 * resulting document for the caller to keep. Deletes have no prepare step here.
 */
import { copyDocumentIn, copyFieldIn, type PendingTransform } from './copy_values';
import { DocDbError, invalid } from './errors';
import { deleteField, getField, parseFieldPath, setField } from './field_paths';
import { isPlainMap } from './field_paths';
import type { DocumentData } from './types';
import { valuesEqual } from './value_order';
import type { Timestamp } from './values';

export type PreparedWrite =
  | { readonly kind: 'set'; readonly path: string; readonly data: DocumentData; readonly transforms: PendingTransform[] }
  | {
      readonly kind: 'update';
      readonly path: string;
      readonly fields: { segs: readonly string[]; value: unknown }[];
      readonly transforms: PendingTransform[];
    }
  | { readonly kind: 'delete'; readonly path: string };

export function prepareSet(path: string, data: unknown): PreparedWrite {
  const transforms: PendingTransform[] = [];
  const copy = copyDocumentIn(data, transforms);
  const del = transforms.find((t) => t.sentinel.kind === 'delete');
  if (del) throw invalid(`FieldValue.delete() can only be used in update(), not in set() (field "${del.segs.join('.')}")`);
  return { kind: 'set', path, data: copy, transforms };
}

export function prepareUpdate(path: string, data: unknown): PreparedWrite {
  if (!isPlainMap(data)) throw invalid('update data must be a plain map of field paths to values');
  const transforms: PendingTransform[] = [];
  const fields: { segs: readonly string[]; value: unknown }[] = [];
  for (const key of Object.keys(data)) {
    const segs = parseFieldPath(key);
    const r = copyFieldIn(data[key], segs, transforms);
    // A key with no plain value adds nothing to `fields`; what it asks for is then only in
    // `transforms`.
    if (r) fields.push({ segs, value: r.value });
  }
  // Only the paths the caller named can overlap: a special value nested in a map value sits inside
  // the field that map sets, as the hosted database takes it.
  const all = Object.keys(data)
    .map((key) => parseFieldPath(key).join('.'))
    .sort();
  for (let i = 1; i < all.length; i++) {
    if (all[i] === all[i - 1] || all[i].startsWith(all[i - 1] + '.')) {
      throw invalid(`field "${all[i - 1]}" is given more than once in one update (also as "${all[i]}")`);
    }
  }
  return { kind: 'update', path, fields, transforms };
}

/**
 * Runs the transforms in list order, each reading the result of the one before, so two increments
 * of one field add up.
 */
function applyTransforms(doc: DocumentData, transforms: PendingTransform[], now: Timestamp): DocumentData {
  let out = doc;
  for (const { segs, sentinel } of transforms) {
    const cur = getField(out, segs);
    switch (sentinel.kind) {
      case 'serverTimestamp':
        out = setField(out, segs, now);
        break;
      case 'increment': {
        const n = typeof sentinel.operand === 'number' ? sentinel.operand : 0;
        // A field that is missing or not a number counts as 0: 5 with operand 3 gives 8, while "x"
        // gives 3.
        out = setField(out, segs, typeof cur === 'number' ? cur + n : n);
        break;
      }
      case 'arrayUnion': {
        // Copied before pushing, so the array in the document passed in keeps its elements.
        const list = Array.isArray(cur) ? cur.slice() : [];
        for (const e of Array.isArray(sentinel.operand) ? sentinel.operand : []) {
          // Checked against the growing list, so equal elements within the operand go in once: [1]
          // with [2, 2] gives [1, 2].
          if (!list.some((x) => valuesEqual(x, e))) list.push(e);
        }
        out = setField(out, segs, list);
        break;
      }
      case 'arrayRemove': {
        const drop: unknown[] = Array.isArray(sentinel.operand) ? sentinel.operand : [];
        const list = Array.isArray(cur) ? cur.filter((x) => !drop.some((e) => valuesEqual(x, e))) : [];
        out = setField(out, segs, list);
        break;
      }
      case 'delete':
        out = deleteField(out, segs);
        break;
    }
  }
  return out;
}

/** The document after the write, or null when it is deleted. Changes nothing itself. */
export function applyWrite(w: PreparedWrite, current: DocumentData | undefined, now: Timestamp): DocumentData | null {
  switch (w.kind) {
    case 'delete':
      return null;
    case 'set':
      // The current document plays no part in a set. Without transforms the prepared data object
      // itself is returned, not a copy.
      return w.transforms.length ? applyTransforms(w.data, w.transforms, now) : w.data;
    case 'update': {
      if (!current) throw new DocDbError('not-found', `no document to update at "${w.path}"`);
      let out: DocumentData = current;
      for (const f of w.fields) out = setField(out, f.segs, f.value);
      // Transforms come after the plain fields, so they act on the values just set instead of
      // being overwritten by them.
      return applyTransforms(out, w.transforms, now);
    }
  }
}
