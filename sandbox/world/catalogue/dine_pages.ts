import type { DocumentData } from '../../../src/platform/docdb';
import { pictureUrl } from '../picture_url';

// What the restaurants taking tables say about themselves on their dine-in page, and the photos some
// of them add beyond the ones every dine-in vendor has.

interface DinePageSpec {
  description: string;
  cuisines: string;
  /** Photos beyond the vendor's dine-in ones, so the page leads into the whole gallery. */
  morePhotos?: number;
}

const pages: Record<string, DinePageSpec> = {
  'vendor-samaki-samaki': {
    description: 'Fresh catch from the Msasani fishermen, grilled over charcoal on a terrace facing the ocean.',
    cuisines: 'Seafood, Swahili',
  },
  'vendor-zanzibar-spice-house': {
    description: 'Family recipes from Stone Town: biryani, pilau and coastal curries in a garden courtyard.',
    cuisines: 'Swahili, Indian',
  },
  'vendor-sinza-nyama-choma': {
    description: 'Goat and beef roasted slowly over open fire, with live music on weekend nights.',
    cuisines: 'Barbecue, Swahili',
    morePhotos: 4,
  },
  'vendor-upanga-dragon': {
    description: 'Szechuan and Cantonese cooking with a private room for family dinners.',
    cuisines: 'Chinese',
  },
};

/** The dine-in page's own fields of a vendor document. */
export function dinePageFields(vendorId: string): Record<string, unknown> {
  const spec = pages[vendorId];
  return spec ? { description: spec.description, din_in_cuisines: spec.cuisines } : {};
}

/** The further photos, after the vendor's dine-in photos in the gallery. */
export function dinePageDocuments(): [string, DocumentData][] {
  const docs: [string, DocumentData][] = [];
  for (const [vendorId, spec] of Object.entries(pages)) {
    for (let i = 1; i <= (spec.morePhotos ?? 0); i += 1) {
      docs.push([`Vendor_images/${vendorId}--more-${i}`, { vid: vendorId, image: pictureUrl('photo', `Dining room ${i}`) }]);
    }
  }
  return docs;
}
