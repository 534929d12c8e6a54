/*
 * Turns a compact table of shops into the full vendor documents that the sandbox is seeded with.
 * Each row holds only what differs between vendors; the conversion fills in defaults and derives
 * the rest, such as search keys, rating average, offer record, opening times and phone number. A
 * row's area is resolved through the places table, which supplies the base coordinates and the
 * district for the zone. The dine-in helpers are applied last, keyed by vendor id. Documents are
 * built afresh on each call, and the next opening time of an offline vendor depends on the current
 * date.
 */
import { GeoPoint, Timestamp } from '../../src/platform/docdb';
import { pictureUrl } from './picture_url';
import { dineInVendorFields } from './catalogue/dinein';
import { dinePageFields } from './catalogue/dine_pages';
import { CITY, placeByArea } from './places';

/**
 * Stored as it stands in the document, and in upper case as a search key. 'Restaurant' also gets a
 * higher default minimum order than the other types.
 */
type VendorType = 'Restaurant' | 'Grocery' | 'Meat' | 'Fruits' | 'Liquor' | 'Flowers' | 'Cakes' | 'Gas';
/**
 * Tags are set by hand and not checked against the other fields: Zanzibar Spice House has an offer
 * but no 'best_offer' tag. They are stored in the same categories list as the cuisines.
 */
type Tag = 'near_by' | 'free_delivery' | 'trending' | 'newly_added' | 'best_offer';

/**
 * Optional fields get their defaults in vendorDocument: online, verified and delivery count as
 * true when left out, dineIn and bestSafety as false, and gst as 0.
 */
interface VendorSpec {
  /**
   * Serves as the document id and must be unique, since a repeated id would replace the earlier
   * vendor. The mobile number and shop_id are derived from it, so changing it changes them too.
   */
  id: string;
  name: string;
  subTitle: string;
  type: VendorType;
  /**
   * Must equal the area of a known place exactly, or building the documents throws.
   */
  area: string;
  street: string;
  /** Offset from the area's centre, in degrees, so that vendors of one area don't share a point. */
  nudge: [number, number];
  cuisines?: string[];
  tags: Tag[];
  /**
   * Setting this to false also gives the document a next_online_time, taken from the opening hour.
   */
  online?: boolean;
  verified?: boolean;
  delivery?: boolean;
  /**
   * Sets dine_in_status only; the dine-in helpers are called for every vendor, whatever this says.
   */
  dineIn?: boolean;
  /** Flat amount in shillings, or a percentage. */
  offer?: { flat: number } | { percentage: number; max: number };
  /**
   * Numbers of reviews, not scores, from five stars down to one.
   */
  rating: [number, number, number, number, number];
  trending: number;
  weight: number;
  /**
   * Zero for the shops that are not restaurants.
   */
  priceForTwo: number;
  cookingTime: number;
  /**
   * Opening and closing hour on a 24-hour clock, whole hours only. A closing hour smaller than the
   * opening one means after midnight: [17, 2] runs from five in the afternoon to two at night. 24
   * is allowed as a closing hour and is handled separately in timeOfDay.
   */
  hours: [number, number];
  gst?: number;
  bestSafety?: boolean;
  /** Smallest order the vendor takes, whole shillings. */
  minOrder?: number;
}

/**
 * Row order carries over to vendorIds and to the keys of vendorDocuments.
 */
const specs: VendorSpec[] = [
  {
    id: 'vendor-samaki-samaki',
    name: 'Samaki Samaki',
    subTitle: 'Grilled fish and Swahili classics',
    type: 'Restaurant',
    area: 'Masaki',
    street: 'Haile Selassie Road, Plot 1137',
    nudge: [0.0012, -0.0009],
    cuisines: ['cuisine_seafood', 'cuisine_swahili'],
    tags: ['near_by', 'trending', 'best_offer'],
    dineIn: true,
    offer: { percentage: 15, max: 10000 },
    rating: [212, 64, 18, 6, 4],
    trending: 95,
    weight: 90,
    priceForTwo: 45000,
    cookingTime: 25,
    // Open around the clock: the walk-through's and the tests' restaurant takes orders at any hour.
    hours: [0, 24],
    gst: 18,
    bestSafety: true,
  },
  {
    id: 'vendor-zanzibar-spice-house',
    name: 'Zanzibar Spice House',
    subTitle: 'Biryani, pilau and coastal curries',
    type: 'Restaurant',
    area: 'Oyster Bay',
    street: 'Toure Drive, opposite Coco Beach',
    nudge: [-0.0015, 0.0006],
    cuisines: ['cuisine_swahili', 'cuisine_indian'],
    tags: ['near_by', 'free_delivery'],
    dineIn: true,
    offer: { flat: 3000 },
    rating: [140, 51, 20, 5, 3],
    trending: 70,
    weight: 80,
    priceForTwo: 35000,
    cookingTime: 30,
    // Open around the clock, like Samaki Samaki: the menu walk-through adds here at any hour.
    hours: [0, 24],
    gst: 18,
  },
  {
    id: 'vendor-mamma-mia-pizzeria',
    name: 'Mamma Mia Pizzeria',
    subTitle: 'Wood-fired pizza and pasta',
    type: 'Restaurant',
    area: 'Msasani',
    street: 'Slipway Road, Msasani Peninsula',
    nudge: [0.0021, 0.0017],
    cuisines: ['cuisine_italian', 'cuisine_pizza'],
    tags: ['near_by', 'newly_added', 'free_delivery'],
    rating: [38, 22, 9, 2, 1],
    trending: 40,
    weight: 60,
    priceForTwo: 40000,
    cookingTime: 20,
    hours: [12, 23],
  },
  {
    id: 'vendor-chapan-kuku',
    name: 'Chapan Kuku',
    subTitle: 'Fried chicken, chips mayai and burgers',
    type: 'Restaurant',
    area: 'Mikocheni',
    street: 'Mwai Kibaki Road, near Rose Garden',
    nudge: [0.0008, 0.0011],
    cuisines: ['cuisine_fast_food', 'cuisine_bbq'],
    tags: ['near_by', 'trending'],
    online: false,
    offer: { flat: 2000 },
    rating: [96, 70, 31, 12, 9],
    trending: 88,
    weight: 55,
    priceForTwo: 18000,
    cookingTime: 15,
    hours: [9, 21],
  },
  {
    id: 'vendor-kariakoo-biryani-corner',
    name: 'Kariakoo Biryani Corner',
    subTitle: 'Biryani, samosa and chai',
    type: 'Restaurant',
    area: 'Kariakoo',
    street: 'Msimbazi Street, near the market',
    nudge: [0.0006, -0.0013],
    cuisines: ['cuisine_indian', 'cuisine_swahili'],
    tags: ['near_by', 'free_delivery', 'trending'],
    rating: [301, 120, 40, 11, 7],
    trending: 77,
    weight: 70,
    priceForTwo: 15000,
    cookingTime: 20,
    hours: [7, 22],
  },
  {
    id: 'vendor-sinza-nyama-choma',
    name: 'Sinza Nyama Choma Grill',
    subTitle: 'Goat and beef nyama choma, ndizi and kachumbari',
    type: 'Restaurant',
    area: 'Sinza',
    street: 'Shekilango Road, Sinza Mori',
    nudge: [-0.0009, 0.0007],
    cuisines: ['cuisine_bbq', 'cuisine_swahili'],
    tags: ['near_by', 'trending', 'best_offer'],
    dineIn: true,
    offer: { percentage: 10, max: 5000 },
    rating: [175, 80, 25, 9, 6],
    trending: 82,
    weight: 65,
    priceForTwo: 30000,
    cookingTime: 35,
    hours: [17, 2],
  },
  {
    id: 'vendor-upanga-dragon',
    name: 'Upanga Dragon',
    subTitle: 'Szechuan and Cantonese kitchen',
    type: 'Restaurant',
    area: 'Upanga',
    street: 'United Nations Road, Upanga West',
    nudge: [0.0011, 0.0004],
    cuisines: ['cuisine_chinese'],
    tags: ['near_by'],
    dineIn: true,
    rating: [64, 40, 15, 6, 2],
    trending: 30,
    weight: 50,
    priceForTwo: 50000,
    cookingTime: 30,
    hours: [11, 22],
    gst: 18,
  },
  {
    id: 'vendor-mbezi-beach-cafe',
    name: 'Mbezi Beach Cafe',
    subTitle: 'Coffee, juices and cakes by the sea',
    type: 'Restaurant',
    area: 'Mbezi Beach',
    street: 'Bagamoyo Road, Africana junction',
    nudge: [0.0014, -0.0008],
    cuisines: ['cuisine_cafe'],
    tags: ['newly_added'],
    verified: false,
    rating: [0, 0, 0, 0, 0],
    trending: 5,
    weight: 10,
    priceForTwo: 20000,
    cookingTime: 10,
    hours: [7, 19],
  },
  {
    id: 'vendor-masaki-fresh-market',
    name: 'Masaki Fresh Market',
    subTitle: 'Groceries, dairy and household goods',
    type: 'Grocery',
    area: 'Masaki',
    street: 'Chole Road, Masaki',
    nudge: [-0.0018, -0.0012],
    tags: ['near_by', 'trending', 'free_delivery'],
    offer: { percentage: 5, max: 5000 },
    rating: [88, 30, 10, 3, 1],
    trending: 60,
    weight: 75,
    priceForTwo: 0,
    cookingTime: 15,
    hours: [7, 22],
  },
  {
    id: 'vendor-mbezi-supermarket',
    name: 'Mbezi Supermarket',
    subTitle: 'Everything for the home',
    type: 'Grocery',
    area: 'Mbezi Beach',
    street: 'Bagamoyo Road, Mbezi Beach',
    nudge: [-0.0011, 0.0015],
    tags: ['newly_added'],
    rating: [25, 14, 6, 1, 1],
    trending: 20,
    weight: 40,
    priceForTwo: 0,
    cookingTime: 20,
    hours: [8, 21],
  },
  {
    id: 'vendor-oyster-bay-grocers',
    name: 'Oyster Bay Grocers',
    subTitle: 'Bread, snacks and pantry goods',
    type: 'Grocery',
    area: 'Oyster Bay',
    street: 'Kimweri Avenue, Oyster Bay',
    nudge: [0.0019, 0.0013],
    tags: ['near_by', 'newly_added'],
    rating: [30, 20, 8, 3, 2],
    trending: 30,
    weight: 60,
    priceForTwo: 0,
    cookingTime: 15,
    hours: [7, 21],
  },
  {
    id: 'vendor-mikocheni-mini-mart',
    name: 'Mikocheni Mini Mart',
    subTitle: 'Sugar, oil and the daily basics',
    type: 'Grocery',
    area: 'Mikocheni',
    street: 'Mikocheni B, near the market',
    nudge: [-0.0016, 0.0009],
    tags: ['near_by'],
    online: false,
    rating: [10, 10, 10, 5, 5],
    trending: 12,
    weight: 30,
    priceForTwo: 0,
    cookingTime: 15,
    hours: [8, 20],
  },
  {
    id: 'vendor-upanga-fruits-veg',
    name: 'Upanga Fruits & Veg',
    subTitle: 'Fresh fruit and vegetables every morning',
    type: 'Fruits',
    area: 'Upanga',
    street: 'Mindu Street, Upanga East',
    nudge: [-0.0007, -0.0016],
    tags: ['near_by', 'free_delivery'],
    rating: [40, 18, 4, 1, 0],
    trending: 35,
    weight: 45,
    priceForTwo: 0,
    cookingTime: 10,
    hours: [6, 20],
  },
  {
    id: 'vendor-msasani-butchery',
    name: 'Msasani Butchery',
    subTitle: 'Beef, goat, chicken and fresh fish',
    type: 'Meat',
    area: 'Msasani',
    street: 'Kimweri Avenue, Msasani',
    nudge: [-0.0013, -0.0006],
    tags: ['trending'],
    rating: [52, 20, 7, 2, 1],
    trending: 50,
    weight: 50,
    priceForTwo: 0,
    cookingTime: 15,
    hours: [7, 19],
  },
  {
    id: 'vendor-kariakoo-wines',
    name: 'Kariakoo Wines & Spirits',
    subTitle: 'Beer, wine and spirits',
    type: 'Liquor',
    area: 'Kariakoo',
    street: 'Uhuru Street, Kariakoo',
    nudge: [-0.001, 0.0012],
    tags: ['near_by'],
    rating: [33, 12, 5, 2, 2],
    trending: 25,
    weight: 35,
    priceForTwo: 0,
    cookingTime: 10,
    hours: [10, 23],
    gst: 18,
  },
  {
    id: 'vendor-oyster-bay-florist',
    name: 'Oyster Bay Florist',
    subTitle: 'Bouquets and arrangements, same-day delivery',
    type: 'Flowers',
    area: 'Oyster Bay',
    street: 'Ghuba Road, Oyster Bay',
    nudge: [0.0016, -0.0014],
    tags: ['near_by', 'best_offer'],
    offer: { flat: 5000 },
    rating: [21, 8, 2, 0, 0],
    trending: 15,
    weight: 30,
    priceForTwo: 0,
    cookingTime: 30,
    hours: [8, 18],
  },
  {
    id: 'vendor-sweet-crumbs-cakes',
    name: 'Sweet Crumbs Cakes',
    subTitle: 'Birthday and wedding cakes to order',
    type: 'Cakes',
    area: 'Mikocheni',
    street: 'Old Bagamoyo Road, Mikocheni B',
    nudge: [-0.0012, -0.001],
    tags: ['newly_added', 'best_offer'],
    offer: { percentage: 10, max: 8000 },
    rating: [45, 16, 3, 1, 0],
    trending: 45,
    weight: 40,
    priceForTwo: 0,
    cookingTime: 60,
    hours: [8, 20],
  },
  {
    id: 'vendor-mwenge-gas-point',
    name: 'Mwenge Gas Point',
    subTitle: 'Cooking gas refills and cylinders',
    type: 'Gas',
    area: 'Mwenge',
    street: 'Sam Nujoma Road, Mwenge',
    nudge: [0.0009, -0.0011],
    tags: ['near_by'],
    rating: [12, 6, 2, 1, 0],
    trending: 10,
    weight: 25,
    priceForTwo: 0,
    cookingTime: 20,
    hours: [7, 20],
  },
];

/** Upper-case search keys: every prefix of each word and of the whole name, plus the type. */
function searchKeys(spec: VendorSpec): string[] {
  // A set, because the prefixes of the first word are also prefixes of the whole name.
  const keys = new Set<string>();
  const name = spec.name.toUpperCase();
  // The whole name is included so that a query running across a space still matches, and the
  // single words so that a later word can be searched on its own. 'Upanga Dragon' gives 13
  // prefixes of the full name and 6 more from DRAGON; UPANGA adds nothing new. With RESTAURANT
  // that makes 20 keys.
  for (const word of [name, ...name.split(/\s+/)]) {
    // Starts at 1 to keep the empty string out, and runs up to the length so that the complete
    // word is a key too.
    for (let i = 1; i <= word.length; i += 1) keys.add(word.slice(0, i));
  }
  // Added whole, without prefixes, so part of a type name matches only if the vendor's name
  // happens to supply it.
  keys.add(spec.type.toUpperCase());
  return [...keys];
}

/**
 * Samaki Samaki's [212, 64, 18, 6, 4] makes 304 reviews and 1386 stars; 1386 / 304 is about 4.56,
 * stored as 4.6.
 */
function ratingRecord(stars: VendorSpec['rating']) {
  const [five, four, three, two, one] = stars;
  const count = five + four + three + two + one;
  // A vendor without reviews, such as Mbezi Beach Cafe, would otherwise divide zero by zero and
  // store NaN.
  const average = count === 0 ? 0 : (5 * five + 4 * four + 3 * three + 2 * two + one) / count;
  return {
    rating: Math.round(average * 10) / 10,
    review_count: count,
    five_star: five,
    four_star: four,
    three_star: three,
    two_star: two,
    one_star: one,
  };
}

/**
 * All three cases return the same keys, so a reader never meets a missing field. The meaning of
 * offer depends on flat: shillings when it is true, a percentage when it is false. A flat 3000
 * becomes offer 3000, max_discount 3000 and percentage 0, while 15 percent capped at 10000 becomes
 * offer 15, percentage 15 and max_discount 10000.
 */
function offerRecord(offer: VendorSpec['offer']) {
  // Has to come before the 'in' test below, which throws on undefined.
  if (!offer) return { offer: 0, flat: false, percentage: 0, max_discount: 0, min_cart_value: 0 };
  if ('flat' in offer) {
    return { offer: offer.flat, flat: true, percentage: 0, max_discount: offer.flat, min_cart_value: 15000 };
  }
  return {
    offer: offer.percentage,
    flat: false,
    percentage: offer.percentage,
    max_discount: offer.max,
    min_cart_value: 10000,
  };
}

/**
 * A time of day as the back office stores opening hours: the date part carries no meaning. Closing
 * at 24 is the last second of the day, so hours of [0, 24] are open around the clock.
 */
function timeOfDay(hour: number): Timestamp {
  // Without this case 24 % 24 would give 0, and a vendor with hours [0, 24] would close at the
  // very moment it opens.
  if (hour === 24) return Timestamp.fromDate(new Date(2024, 0, 1, 23, 59, 59, 0));
  // Months count from 0, so this is 1 January in the machine's local time. A closing hour after
  // midnight gets the same date as the opening hour, so time_to can be earlier than time_from.
  return Timestamp.fromDate(new Date(2024, 0, 1, hour % 24, 0, 0, 0));
}

/** Tomorrow at the vendor's opening hour, for a vendor that is closed now. */
function nextOpening(hour: number): Timestamp {
  // Counted from the moment of seeding, in local time. setDate rolls over at the end of a month,
  // so from 31 January it gives 1 February. Chapan Kuku, which opens at 9, gets nine o'clock
  // tomorrow even if it is still early morning today.
  const d = new Date();
  d.setDate(d.getDate() + 1);
  d.setHours(hour, 0, 0, 0);
  return Timestamp.fromDate(d);
}

/** A believable mobile number for the vendor, stable across seedings. */
function vendorMobile(id: string): string {
  let n = 0;
  // A rolling hash over the id. Taking the remainder at each step keeps n below ten million, so
  // the product stays an exact integer however long the id is.
  for (const ch of id) n = (n * 31 + ch.charCodeAt(0)) % 10000000;
  // n has at most seven digits, so padding to eight always leaves a leading zero and the number is
  // always 12 digits long. An id of 'ab' would give 97 * 31 + 98 = 3105, hence 255700003105.
  return '2557' + String(n).padStart(8, '0');
}

/**
 * The point is the area's centre plus the nudge: Samaki Samaki lands at -6.7454, 39.2786. The zone
 * comes from the area's district, here DSM-KINONDONI, and shop_id is the id without its prefix,
 * SAMAKI-SAMAKI. The two dine-in spreads stand last, so a key they return replaces one of the same
 * name set above them.
 */
function vendorDocument(spec: VendorSpec): Record<string, unknown> {
  const place = placeByArea(spec.area);
  // Uses ?? so that an explicit false survives. The one value feeds online, vd_online and the
  // choice to add next_online_time, which keeps the three in agreement.
  const online = spec.online ?? true;
  return {
    type: spec.type,
    verified: spec.verified ?? true,
    online,
    vd_online: online,
    ...(online ? {} : { next_online_time: nextOpening(spec.hours[0]) }),
    delivery_status: spec.delivery ?? true,
    dine_in_status: spec.dineIn ?? false,
    address: {
      location: new GeoPoint(place.lat + spec.nudge[0], place.lng + spec.nudge[1]),
      place: spec.area,
      full_address: `${spec.street}, ${spec.area}, ${CITY}`,
    },
    categories: [...(spec.cuisines ?? []), ...spec.tags],
    trending_weight: spec.trending,
    weight: spec.weight,
    isOfferRunning: spec.offer !== undefined,
    offer: offerRecord(spec.offer),
    rating: ratingRecord(spec.rating),
    caseSearch: searchKeys(spec),
    favorite_users: [],
    shop_name: spec.name,
    sub_title: spec.subTitle,
    logo: { signed_url: pictureUrl('logo', spec.name) },
    cover_image: { signed_url: pictureUrl('cover', spec.name) },
    working_time: { time_from: timeOfDay(spec.hours[0]), time_to: timeOfDay(spec.hours[1]) },
    price_for_two: spec.priceForTwo,
    cooking_time: spec.cookingTime,
    best_safty: spec.bestSafety ?? false,
    Gst_percentage: spec.gst ?? 0,
    individual_gst: false,
    mobile: vendorMobile(spec.id),
    shop_id: spec.id.replace(/^vendor-/, '').toUpperCase(),
    min_order_amount: spec.minOrder ?? (spec.type === 'Restaurant' ? 5000 : 3000),
    signed_url: pictureUrl('logo', spec.name),
    city_id: 'DSM',
    zone_id: `DSM-${place.district.toUpperCase()}`,
    ...dineInVendorFields(spec.id),
    ...dinePageFields(spec.id),
  };
}

/** The seeded vendors, by document id. */
export function vendorDocuments(): Record<string, Record<string, unknown>> {
  // A single row with an unknown area makes the whole call throw, so no partial set of vendors is
  // returned.
  return Object.fromEntries(specs.map((spec) => [spec.id, vendorDocument(spec)]));
}

/**
 * Read straight from the table when the module loads, so the ids are available without building
 * any document.
 */
export const vendorIds = specs.map((s) => s.id);
