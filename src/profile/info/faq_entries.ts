import type { DocumentSnapshot } from '../../platform/docdb';

/** One question of the FAQ page, as the list holds it. */
export interface FaqEntry {
  id: string;
  question?: unknown;
  answer?: unknown;
  type?: unknown;
  updated_at?: unknown;
  isExpanded?: boolean;
  [field: string]: unknown;
}

const SHOWN_TYPES = new Set(['Customer', 'General_Issues']);

/** The entries of one delivery, in its order: only the customers' and general questions, all collapsed. */
export function faqEntries(docs: readonly Pick<DocumentSnapshot, 'id' | 'data'>[]): FaqEntry[] {
  const entries: FaqEntry[] = [];
  for (const doc of docs) {
    const fields = doc.data() ?? {};
    if (typeof fields.type === 'string' && SHOWN_TYPES.has(fields.type)) entries.push({ ...fields, id: doc.id });
  }
  return entries;
}

/** The list with the entry at `index` expanded or collapsed, the others as they were. */
export function toggled(list: readonly FaqEntry[], index: number): FaqEntry[] {
  return list.map((entry, i) => (i === index ? { ...entry, isExpanded: !entry.isExpanded } : entry));
}
