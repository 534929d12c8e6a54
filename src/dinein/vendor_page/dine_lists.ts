import type { DocumentSnapshot } from '../../platform/docdb';

function isSnapshot(value: unknown): value is DocumentSnapshot {
  return !!value && typeof value === 'object' && 'data' in value && typeof value.data === 'function';
}

/** A loader's answer as a list: a failed query answers an empty record, which counts as no documents. */
export function docsOf(answer: unknown): DocumentSnapshot[] {
  return Array.isArray(answer) ? answer.filter(isSnapshot) : [];
}

/** The picture address of a picture document, '' when it has none. */
export function imageOf(doc: DocumentSnapshot): string {
  const image: unknown = doc.get('image');
  return typeof image === 'string' ? image : '';
}
