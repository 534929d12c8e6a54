/*
 * Turns the plain catalogue tables (menus, shop shelves, coupons, reviews, dine-in data, city
 * services) into one flat list of document paths with their fields. catalogueDocuments loads the
 * vendor documents once, hands them to the menu and shelf builders, which copy vendor fields into
 * the items, and joins the results with the other builders' lists. The builders write nothing
 * themselves; the db handle serves only to make references. Paths come from table ids, slugged
 * names and list positions, so the same tables give the same paths, while dates move with the day
 * of the run.
 */
import { GeoPoint, Timestamp, type DocDb, type DocumentData } from '../../../src/platform/docdb';
import { pictureUrl } from '../picture_url';
import { placeByArea } from '../places';
import { vendorDocuments } from '../vendors';
import { cityCategories } from './city_categories';
import { coupons, walletCoupons, type CouponSpec } from './coupons';
import { dineIn, slotTime, weekDays } from './dinein';
import { dinePageDocuments } from './dine_pages';
import { restaurantMenus, type DishSpec } from './menus';
import { riderReviews, vendorReviews } from './reviews';
import { shopShelves, type ProductSpec } from './shops';

/**
 * Pairs of a full document path and its fields; a longer path such as users/{uid}/Coupons/{id}
 * reaches a subcollection.
 */
type Docs = [string, DocumentData][];

/**
 * Each run of other characters becomes one hyphen, and a hyphen left at either end is dropped:
 * "Samosa (3 pcs)" gives "samosa-3-pcs". Names that differ only in punctuation or case give the
 * same slug, and so the same path within one category.
 */
const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** Upper-case search keys: every prefix of each word and of the whole name. */
export function searchKeys(name: string): string[] {
  // The set drops repeats, since the first word's prefixes are also prefixes of the whole name.
  // "Prawn Samosa" gives 18 keys: 12 from the whole name and 6 from SAMOSA. An empty name gives
  // none.
  const keys = new Set<string>();
  const upper = name.toUpperCase();
  for (const word of [upper, ...upper.split(/\s+/)])
    for (let i = 1; i <= word.length; i += 1) keys.add(word.slice(0, i));
  return [...keys];
}

/**
 * Counts calendar days in the local time zone; setDate rolls over month ends and takes negative
 * counts for past days. Clearing minutes, seconds and milliseconds makes runs on the same day
 * agree.
 */
function daysFromNow(days: number, hour = 12): Timestamp {
  const d = new Date();
  d.setDate(d.getDate() + days);
  d.setHours(hour, 0, 0, 0);
  return Timestamp.fromDate(d);
}

function tomorrowAt(hour: number): Timestamp {
  return daysFromNow(1, hour);
}

interface ItemBase {
  vendorId: string;
  /**
   * The vendor's whole document, from which type, shop name and location are copied into the item.
   */
  vendor: DocumentData;
  categoryId: string;
  name: string;
  /**
   * Zero-based position within the category, restarting at 0 for the next one.
   */
  order: number;
}

/**
 * Fields shared by dishes and shop products. The vendor and the category are each stored twice, as
 * a reference and as a plain id, and the two forms must agree. Weight and order count fall with
 * position: the first item gets 100 and 40, the third 98 and 34.
 */
function itemCommon(db: DocDb, base: ItemBase) {
  return {
    name: base.name,
    vendor: db.doc(`Vendors/${base.vendorId}`),
    vid: base.vendorId,
    category: db.doc(`Categories/${base.categoryId}`),
    category_id: base.categoryId,
    type: base.vendor.type,
    vendor_name: base.vendor.shop_name,
    location: (base.vendor.address as { location: GeoPoint }).location,
    caseSearch: searchKeys(base.name),
    image_url: pictureUrl('item', base.name),
    weight: 100 - base.order,
    order_count: 40 - base.order * 3,
  };
}

function dishDocument(db: DocDb, base: ItemBase, dish: DishSpec) {
  // A dish without sizes becomes a single "Regular" variant, so readers find variants in both
  // cases. Octopus Salad gives v1 with price 9000 and real_price 11000. Once sizes are given, the
  // dish's own price and former are ignored.
  const sizes = dish.sizes ?? [['Regular', dish.price ?? 0, dish.former]];
  // Dishes are on sale unless the table says false; only then are the two return times written,
  // both tomorrow at 11:00.
  const available = dish.available ?? true;
  return {
    ...itemCommon(db, base),
    description: dish.description,
    veg: dish.veg,
    available,
    ...(available ? {} : { next_online_time: tomorrowAt(11), next_available: tomorrowAt(11) }),
    verified: !dish.unverified,
    recommended: !!dish.recommended,
    top3: !!dish.top3,
    preorder: !!dish.preorder,
    packed: false,
    ...(dish.container ? { container_charge: dish.container } : {}),
    variants: sizes.map(([name, price, former], i) => ({
      id: `v${i + 1}`,
      name,
      price,
      real_price: former ?? 0,
      active: true,
    })),
    common_attributes: (dish.addOns ?? []).map(([name, price], i) => ({ id: `a${i + 1}`, name, price, active: true })),
  };
}

/**
 * Shop counterpart of dishDocument: packs take the place of sizes, with ids p1, p2 and so on. A
 * pack's weight key is left out when the table gives none, rather than stored as undefined. There
 * are no add-ons, and verified is fixed to true.
 */
function productDocument(db: DocDb, base: ItemBase, product: ProductSpec) {
  const available = product.available ?? true;
  return {
    ...itemCommon(db, base),
    description: product.description,
    available,
    ...(available ? {} : { next_online_time: tomorrowAt(8) }),
    verified: true,
    recommended: !!product.recommended,
    preorder: !!product.preorder,
    packed: !!product.packed,
    variants: product.packs.map(([name, price, former, weight], i) => ({
      id: `p${i + 1}`,
      name,
      price,
      real_price: former ?? 0,
      active: true,
      ...(weight !== undefined ? { weight } : {}),
    })),
  };
}

function menuDocuments(db: DocDb, vendors: Record<string, DocumentData>): Docs {
  const docs: Docs = [];
  for (const [vendorId, menu] of Object.entries(restaurantMenus)) {
    // The menu's key must be a known vendor id; otherwise vendor is undefined and itemCommon
    // throws as soon as it reads the type.
    const vendor = vendors[vendorId];
    // Hidden categories take the same route as visible ones. Their dishes become ordinary items,
    // and only the category's show flag tells them apart.
    const shelves: [Record<string, DishSpec[]>, boolean][] = [
      [menu.categories, true],
      [menu.hidden ?? {}, false],
    ];
    for (const [categories, show] of shelves) {
      for (const [categoryName, dishes] of Object.entries(categories)) {
        // The vendor prefix keeps equal category names apart: two restaurants have a Biryani
        // category, and each gets its own document.
        const categoryId = `${vendorId}--${slug(categoryName)}`;
        docs.push([`Categories/${categoryId}`, { name: categoryName, show, vendor: db.doc(`Vendors/${vendorId}`) }]);
        dishes.forEach((dish, order) => {
          const base = { vendorId, vendor, categoryId, name: dish.name, order };
          docs.push([`Items/${categoryId}--${slug(dish.name)}`, dishDocument(db, base, dish)]);
        });
      }
    }
    // Combo groups live in their own collection, and an offer's category_id names a Combos
    // document, not a Categories one. The "combo-" part also marks the group id as different from
    // a category id.
    for (const [groupName, offers] of Object.entries(menu.combos ?? {})) {
      const groupId = `${vendorId}--combo-${slug(groupName)}`;
      docs.push([`Combos/${groupId}`, { name: groupName, vendor: db.doc(`Vendors/${vendorId}`) }]);
      for (const offer of offers) {
        docs.push([
          `Items_Combos/${groupId}--${slug(offer.name)}`,
          {
            name: offer.name,
            combo_price: String(offer.price),
            category_id: groupId,
            vendor: db.doc(`Vendors/${vendorId}`),
            image_url: pictureUrl('item', offer.name),
            levels: offer.levels.map((level, i) => ({
              id: `l${i + 1}`,
              group_name: level.name,
              group_count: level.count,
              add_item: level.picks.map(([item_name, price]) => ({ item_name, price })),
            })),
          },
        ]);
      }
    }
  }
  return docs;
}

/**
 * Builds shop categories and their products in the same id scheme as the menus. Shop categories
 * are shown in all cases and also carry a picture, which restaurant categories do not.
 */
function shelfDocuments(db: DocDb, vendors: Record<string, DocumentData>): Docs {
  const docs: Docs = [];
  for (const [vendorId, shelves] of Object.entries(shopShelves)) {
    const vendor = vendors[vendorId];
    for (const [categoryName, products] of Object.entries(shelves)) {
      const categoryId = `${vendorId}--${slug(categoryName)}`;
      docs.push([
        `Categories/${categoryId}`,
        {
          name: categoryName,
          show: true,
          vendor: db.doc(`Vendors/${vendorId}`),
          image_url: pictureUrl('category', categoryName),
        },
      ]);
      products.forEach((product, order) => {
        const base = { vendorId, vendor, categoryId, name: product.name, order };
        docs.push([`Items/${categoryId}--${slug(product.name)}`, productDocument(db, base, product)]);
      });
    }
  }
  return docs;
}

/**
 * A defined flat amount decides the type and wins over a percentage for the value. SAMAKI5000 gets
 * value 5000, percentage 0 and max_discount 5000, its cap falling back to the flat amount; KARIBU
 * gets 20, 20 and 5000. Expiry falls at 23:00 on the last day.
 */
function couponDocument(spec: CouponSpec) {
  return {
    code: spec.code,
    name: spec.name,
    description: spec.description,
    type: spec.flat !== undefined ? 'flat' : 'percentage',
    // The coupon's amount: shillings off a flat coupon, the percent off a percentage one; the
    // storefronts' offer cards read the percent from `percentage` as well.
    value: spec.flat ?? spec.percentage ?? 0,
    percentage: spec.percentage ?? 0,
    max_discount: spec.max_discount ?? spec.flat ?? 0,
    min_cart_value: spec.min_cart_value,
    vendors: spec.vendors,
    expiry_date: daysFromNow(spec.expiresInDays, 23),
    isActive: spec.isActive ?? true,
  };
}

function couponDocuments(): Docs {
  const docs: Docs = coupons.map((c) => [`Coupons/${c.id}`, couponDocument(c)]);
  for (const wallet of walletCoupons) {
    // A wallet entry must name a coupon from the table, since the assertion hides a failed search
    // from the compiler and spec.id would then throw.
    const spec = coupons.find((c) => c.id === wallet.coupon)!;
    // The wallet holds a full copy under the coupon's own id, so a customer has at most one of
    // each. The flag is inverted: a missing used gives Not_Used true.
    docs.push([`users/${wallet.uid}/Coupons/${spec.id}`, { ...couponDocument(spec), Not_Used: !wallet.used }]);
  }
  return docs;
}

/**
 * Review ids follow list position, so inserting a review in the middle renumbers the later ones.
 * The order reference is left out when a vendor review has no order.
 */
function reviewDocuments(db: DocDb): Docs {
  const docs: Docs = vendorReviews.map((r, i) => [
    `Vendor_Reviews/review-${i + 1}`,
    {
      vid: db.doc(`Vendors/${r.vendor}`),
      ...(r.order ? { order_id: db.doc(`Orders/${r.order}`) } : {}),
      created_by: r.createdBy ?? 'User',
      isHidden: !!r.hidden,
      time: daysFromNow(-r.daysAgo, 20),
      rating: r.rating,
      reviews: r.tags,
      comment: r.comment,
      created_user_name: r.by,
    },
  ]);
  riderReviews.forEach((r, i) =>
    docs.push([
      `Rider_Reviews/rider-review-${i + 1}`,
      {
        order_id: db.doc(`Orders/${r.order}`),
        created_by: 'User',
        rating: r.rating,
        reviews: r.tags,
        time: daysFromNow(-r.daysAgo, 20),
      },
    ]),
  );
  return docs;
}

/** A closed day as the vendor writes it, "DD/MM/YYYY", some days from the day of seeding. */
function holidayText(days: number): string {
  // Midnight of the target day; day and month are read back in the same local zone, and getMonth
  // counts from 0, hence the added 1.
  const d = daysFromNow(days, 0).toDate();
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
}

function dineInDocuments(): Docs {
  const docs: Docs = [];
  for (const [vendorId, spec] of Object.entries(dineIn)) {
    for (const day of weekDays) {
      // A closed day gets no slot documents, so a vendor with two slots and one closed day has 12
      // instead of 14.
      if (spec.closedOn?.includes(day)) continue;
      spec.slots.forEach(([from, to, seats, fee], i) =>
        docs.push([
          `Dining_Timeslot/${vendorId}--${day.toLowerCase()}-${i + 1}`,
          {
            vendor_id: vendorId,
            day,
            from_time: slotTime(from),
            to_time: slotTime(to),
            max_no_of_seat: seats,
            booking_fee_status: !!fee,
          },
        ]),
      );
    }
    spec.holidaysInDays.forEach((days, i) =>
      docs.push([`Holidays/${vendorId}--${i + 1}`, { vendor_id: vendorId, date: holidayText(days) }]),
    );
    // Numbered from 1. The gallery photos below use the same plain numbers, while the extra photos
    // from dinePageDocuments put "more-" before theirs, which keeps the two sets from overwriting
    // each other.
    for (let i = 1; i <= spec.menuPages; i += 1) {
      docs.push([`Dining_menus/${vendorId}--${i}`, { vid: vendorId, image: pictureUrl('menu', `Menu page ${i}`) }]);
    }
    for (let i = 1; i <= spec.photos; i += 1) {
      docs.push([`Vendor_images/${vendorId}--${i}`, { vid: vendorId, image: pictureUrl('photo', `Photo ${i}`) }]);
    }
    spec.amenities.forEach((name, i) => docs.push([`Amenities/${vendorId}--${i + 1}`, { vendor_id: vendorId, name }]));
  }
  return docs;
}

function cityCategoryDocuments(): Docs {
  const docs: Docs = [];
  for (const city of cityCategories) {
    // Looked up once per area, so the services of one area share the same coordinates.
    const place = placeByArea(city.area);
    city.categories.forEach((category) =>
      docs.push([
        `CityWiseCategory/${city.id}--${slug(category)}`,
        {
          city_id: 'DSM',
          category,
          category_status: true,
          coordinates: new GeoPoint(place.lat, place.lng),
          address: { location: new GeoPoint(place.lat, place.lng), place: city.area },
        },
      ]),
    );
  }
  return docs;
}

/** Every document of the catalogue: menus, shelves, combos, coupons, reviews, dine-in data, city services. */
export function catalogueDocuments(db: DocDb): Docs {
  // One map for both item builders, keyed by vendor id, which is how the menu and shelf tables
  // refer to vendors.
  const vendors = vendorDocuments() as Record<string, DocumentData>;
  return [
    ...menuDocuments(db, vendors),
    ...shelfDocuments(db, vendors),
    ...couponDocuments(),
    ...reviewDocuments(db),
    ...dineInDocuments(),
    ...dinePageDocuments(),
    ...cityCategoryDocuments(),
  ];
}
