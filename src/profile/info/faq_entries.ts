import * as v from 'valibot';
import { readRecord, type RecordSchema } from '../../core/data';
import type { DocumentSnapshot } from '../../platform/docdb';

/** A `Faq` document: the question, its answer and whom it is for; the page shows the texts as they come. */
export interface FaqFields {
  question?: unknown;
  answer?: unknown;
  type?: unknown;
  updated_at?: unknown;
  [field: string]: unknown;
}

export const FaqSchema: RecordSchema<FaqFields> = v.looseObject({
  question: v.unknown(),
  answer: v.unknown(),
  type: v.unknown(),
  updated_at: v.unknown(),
});

/** One question of the FAQ page, as the list holds it. */
export interface FaqEntry extends FaqFields {
  id: string;
  isExpanded?: boolean;
}

const SHOWN_TYPES = new Set(['Customer', 'General_Issues']);

/** The entries of one delivery, in its order: only the customers' and general questions, all collapsed. */
export function faqEntries(docs: readonly Pick<DocumentSnapshot, 'id' | 'data'>[]): FaqEntry[] {
  const entries: FaqEntry[] = [];
  for (const doc of docs) {
    const read = readRecord(FaqSchema, doc.data() ?? {}, 'Faq');
    if (!read.ok) continue;
    const fields = read.record;
    if (typeof fields.type === 'string' && SHOWN_TYPES.has(fields.type)) entries.push({ ...fields, id: doc.id });
  }
  return entries;
}

/** The list with the entry at `index` expanded or collapsed, the others as they were. */
export function toggled(list: readonly FaqEntry[], index: number): FaqEntry[] {
  return list.map((entry, i) => (i === index ? { ...entry, isExpanded: !entry.isExpanded } : entry));
}
