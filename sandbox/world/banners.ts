import { GeoPoint, Timestamp } from '../../src/platform/docdb';
import { pictureUrl } from './picture_url';
import { placeByArea } from './places';

interface BannerSpec {
  id: string;
  type: string;
  label: string;
  area: string;
  createdDay: number;
  vid?: string;
  loc_card?: string[];
  isActive?: boolean;
}

const specs: BannerSpec[] = [
  {
    id: 'banner-samaki-weekend',
    type: 'Restaurant',
    label: 'Samaki weekend',
    area: 'Masaki',
    createdDay: 12,
    vid: 'vendor-samaki-samaki',
  },
  {
    id: 'banner-restaurants',
    type: 'Restaurant',
    label: 'Eat out tonight',
    area: 'Oyster Bay',
    createdDay: 11,
    loc_card: ['Restaurant'],
  },
  { id: 'banner-best-offers', type: 'Best_offer', label: 'Best offers', area: 'Msasani', createdDay: 10 },
  { id: 'banner-trending', type: 'Trending', label: 'Trending now', area: 'Mikocheni', createdDay: 9 },
  { id: 'banner-newly-added', type: 'Newly_added', label: 'Newly added', area: 'Sinza', createdDay: 8 },
  { id: 'banner-movie-night', type: 'Movie', label: 'Movie night', area: 'Upanga', createdDay: 7 },
  {
    id: 'banner-fresh-market',
    type: 'Grocery',
    label: 'Fresh market',
    area: 'Masaki',
    createdDay: 6,
    vid: 'vendor-masaki-fresh-market',
  },
  {
    id: 'banner-florist',
    type: 'Flowers',
    label: 'Flowers for her',
    area: 'Oyster Bay',
    createdDay: 5,
    vid: 'vendor-oyster-bay-florist',
  },
  {
    id: 'banner-wines',
    type: 'Liquor',
    label: 'Wines and spirits',
    area: 'Kariakoo',
    createdDay: 4,
    vid: 'vendor-kariakoo-wines',
  },
  {
    id: 'banner-cakes',
    type: 'Cakes',
    label: 'Birthday cakes',
    area: 'Masaki',
    createdDay: 4,
    vid: 'vendor-sweet-crumbs-cakes',
  },
  { id: 'banner-gas', type: 'Gas', label: 'Gas delivered', area: 'Mwenge', createdDay: 3, vid: 'vendor-mwenge-gas-point' },
  { id: 'banner-groceries', type: 'Grocery', label: 'Groceries', area: 'Mikocheni', createdDay: 3 },
  {
    id: 'banner-old-promo',
    type: 'Restaurant',
    label: 'Old promotion',
    area: 'Kariakoo',
    createdDay: 1,
    isActive: false,
  },
];

function bannerDocument(spec: BannerSpec): Record<string, unknown> {
  const place = placeByArea(spec.area);
  return {
    isActive: spec.isActive ?? true,
    type: spec.type,
    image_url: pictureUrl('banner', spec.label),
    location: new GeoPoint(place.lat, place.lng),
    createdAt: Timestamp.fromDate(new Date(2024, 5, spec.createdDay, 9, 0, 0, 0)),
    ...(spec.vid ? { vid: spec.vid } : {}),
    ...(spec.loc_card ? { loc_card: spec.loc_card } : {}),
  };
}

/** The home banners (`Customer_banners`), by document id. */
export function bannerDocuments(): Record<string, Record<string, unknown>> {
  return Object.fromEntries(specs.map((spec) => [spec.id, bannerDocument(spec)]));
}
