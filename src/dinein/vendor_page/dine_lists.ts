import type { DocumentSnapshot } from '../../platform/docdb';

/** A loader's answer as a list: a failed query answers an empty record, which counts as no documents. */
export function docsOf(answer: unknown): DocumentSnapshot[] {
  return Array.isArray(answer) ? (answer as DocumentSnapshot[]) : [];
}

/** The picture address of a picture document, '' when it has none. */
export function imageOf(doc: DocumentSnapshot): string {
  const image = (doc.data() as { image?: unknown } | undefined)?.image;
  return typeof image === 'string' ? image : '';
}
