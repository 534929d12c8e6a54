/*
 * Builds one random world for each size, loads it into the bundled app's database and store, and
 * times three app actions against array scans of the same rows. `world` makes the rows, `load`
 * writes them and returns the store, and `time` runs both sides of a shape for the same budget.
 * HERE and KM feed both sides, so they are asked about one spot and one radius. The database
 * belongs to the bundled module and is reset by `load`, so the sizes must run one after another.
 */
import { rng } from './data';
import { loadDiscovery, type DiscoveryModule } from './discovery_bundle';

/**
 * The discovery shapes on a generated world: the home feed to its callback, the restaurant list's
 * first page and vendor-and-dish search, each beside the same reads done as plain scans of arrays.
 */

const SIZES = (process.env.DISCOVERY_SIZES ?? '1000,10000,100000').split(',').map(Number);
const BUDGET_MS = 300;
const HERE = { lat: -6.8, lng: 39.25 };
const KM = 5;
const WORDS = [
  'Samaki',
  'Kuku',
  'Pilau',
  'Biryani',
  'Chips',
  'Pizza',
  'Mishkaki',
  'Chai',
  'Mandazi',
  'Ugali',
  'Nyama',
  'Wali',
  'Supu',
  'Maharage',
];
/**
 * Restaurant is listed three times in ten, so about 30% of the vendors get that type.
 */
const TYPES = [
  'Restaurant',
  'Restaurant',
  'Restaurant',
  'Grocery',
  'Meat',
  'Fruit',
  'Liquor',
  'Cakes',
  'Flowers',
  'Gas',
];
const TAGS = ['near_by', 'free_delivery', 'trending', 'newly_added', 'best_offer'];

interface V {
  id: string;
  type: string;
  verified: boolean;
  online: boolean;
  delivery_status: boolean;
  isOfferRunning: boolean;
  offer: { offer: number };
  trending_weight: number;
  categories: string[];
  caseSearch: string[];
  lat: number;
  lng: number;
}
interface I {
  id: string;
  vid: string;
  verified: boolean;
  available: boolean;
  caseSearch: string[];
  lat: number;
  lng: number;
}

/**
 * One generator with a fixed seed drives all the draws, so a given `n` yields the same world on
 * each run. Inserting a draw shifts the values after it.
 */
function world(n: number) {
  const r = rng(7);
  const vendors: V[] = [];
  const items: I[] = [];
  for (let i = 0; i < n; i++) {
    const word = WORDS[Math.floor(r() * WORDS.length)];
    const v: V = {
      id: 'v' + String(i).padStart(6, '0'),
      type: TYPES[Math.floor(r() * TYPES.length)],
      verified: r() < 0.9,
      online: r() < 0.6,
      delivery_status: r() < 0.9,
      isOfferRunning: r() < 0.3,
      offer: { offer: Math.floor(r() * 30) },
      trending_weight: Math.floor(r() * 100),
      categories: TAGS.filter(() => r() < 0.3),
      caseSearch: [word.toUpperCase(), 'V' + i],
      lat: +(-7.0 + r() * 0.4).toFixed(6),
      lng: +(39.0 + r() * 0.5).toFixed(6),
    };
    vendors.push(v);
    // Two dishes per vendor, placed at the vendor's own coordinates: 1,000 vendors give 2,000
    // items.
    for (let k = 0; k < 2; k++) {
      const dish = WORDS[Math.floor(r() * WORDS.length)];
      items.push({
        id: `${v.id}-${k}`,
        vid: v.id,
        verified: r() < 0.95,
        available: r() < 0.8,
        caseSearch: [dish.toUpperCase()],
        lat: v.lat,
        lng: v.lng,
      });
    }
  }
  return { vendors, items };
}

// The floor: each read of the actions as one scan of a plain array, then the same sort, limit and test.
const MILES = KM * 0.621371;
/**
 * The corners lie KM away from HERE, using degrees per mile. For 5 km, MILES is about 3.107, so
 * latitude runs from about -6.845 to -6.755.
 */
const BOX = {
  a: [HERE.lat - 0.0144927536231884 * MILES, HERE.lng - 0.0181818181818182 * MILES],
  b: [HERE.lat + 0.0144927536231884 * MILES, HERE.lng + 0.0181818181818182 * MILES],
};
/**
 * Orders points by latitude and looks at longitude only when latitudes are equal. The box test is
 * therefore nearly a pure latitude band: a point at -6.8, 39.45 passes `inBox` though it lies some
 * 22 km east, and `near` has to drop it afterwards.
 */
const geo = (lat: number, lng: number, p: number[]) => (lat !== p[0] ? lat - p[0] : lng - p[1]);
const inBox = (x: { lat: number; lng: number }) => geo(x.lat, x.lng, BOX.a) >= 0 && geo(x.lat, x.lng, BOX.b) <= 0;
/**
 * Great-circle distance in kilometres from HERE by the haversine formula, with 6371 as the Earth's
 * radius.
 */
function km(lat: number, lng: number) {
  const rad = Math.PI / 180;
  const dLat = (lat - HERE.lat) * rad;
  const dLon = (lng - HERE.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(HERE.lat * rad) * Math.cos(lat * rad) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}
const near = (x: { lat: number; lng: number }) => km(x.lat, x.lng) < KM;
/**
 * The limit cuts the sorted hits before callers apply `near`, so a call with limit 10 may leave
 * fewer than 10 rows after that filter even when more vendors are close by.
 */
function scan<T extends { lat: number; lng: number }>(
  rows: T[],
  keep: (x: T) => boolean,
  desc: boolean,
  limit: number,
): T[] {
  const hits: T[] = [];
  for (let i = 0; i < rows.length; i++) if (keep(rows[i]) && inBox(rows[i])) hits.push(rows[i]);
  hits.sort((x, y) => (desc ? -1 : 1) * (x.lat - y.lat || x.lng - y.lng));
  // Copies just the rows that are returned, and one level deep: `categories` and `offer` are still
  // shared with the source rows.
  return hits.slice(0, limit).map((h) => ({ ...h }));
}
/**
 * Sorts a copy, online vendors first. The sort is stable, so vendors with equal status keep the
 * order `scan` gave them.
 */
const online = (xs: V[]) => [...xs].sort((a, b) => Number(b.online) - Number(a.online));

function floorHome(vs: V[]) {
  const first = scan(vs, (v) => v.verified, true, 10);
  // The wide scan of 500 runs only when none of the first 10 is near, so the cost of this step
  // depends on the data.
  const present = first.some(near) || scan(vs, (v) => v.verified, true, 500).some(near);
  // When no vendor is near, `&&` skips this second wide scan.
  const open = present && scan(vs, (v) => v.verified && v.online, true, 500).some(near);
  const nearby = online(
    scan(
      vs,
      (v) => v.type === 'Restaurant' && v.verified && v.online && v.delivery_status && v.categories.includes('near_by'),
      true,
      10,
    ),
  ).filter(near);
  const offers = scan(vs, (v) => v.verified && v.isOfferRunning && v.online, true, 100).filter(near);
  const trending = scan(vs, (v) => v.verified && v.online && v.categories.includes('trending'), true, 8).filter(near);
  const grocery = scan(
    vs,
    (v) => v.verified && v.online && ['Grocery', 'Meat', 'Fruit'].includes(v.type),
    true,
    8,
  ).filter(near);
  return [present, open, nearby.length, offers.length, trending.length, grocery.length];
}

function floorList(vs: V[]) {
  const free = scan(
    vs,
    (v) => v.type === 'Restaurant' && v.verified && v.online && v.categories.includes('free_delivery'),
    true,
    8,
  ).filter(near);
  // Unlike the scans around it, this page runs from the lowest latitude up. It is cut to 10, then
  // filtered by distance, and only then put in online order.
  const page = online(scan(vs, (v) => v.type === 'Restaurant' && v.verified, false, 10).filter(near));
  const trending = scan(
    vs,
    (v) => v.type === 'Restaurant' && v.verified && v.online && v.categories.includes('trending'),
    true,
    8,
  ).filter(near);
  return [free.length, page.length, trending.length];
}

function floorSearch(vs: V[], is: I[], text: string) {
  // Online status is tested after the limit, so offline matches use up places among the 500.
  const vendors = scan(vs, (v) => v.verified && v.caseSearch.includes(text), true, 500).filter(
    (v) => v.online && near(v),
  );
  const items = scan(is, (i) => i.verified && i.caseSearch.includes(text), true, 100).filter(near);
  return vendors.length + items.length;
}

/**
 * Must finish before timing starts: it empties the database, awaits all the writes, and then gives
 * a new store the location and maximum distance.
 */
async function load(m: DiscoveryModule, vendors: V[], items: I[]) {
  m.resetDb();
  const db = m.db();
  const writes: Promise<void>[] = [db.doc('General/CustomerHomeScreen').set({ vendor_max_distance: KM, Cuisines: [] })];
  for (const v of vendors) {
    // The id becomes the document's key and the coordinates become one GeoPoint, so these three
    // are taken out of the stored fields.
    const { lat, lng, id, ...rest } = v;
    writes.push(
      db
        .collection('Vendors')
        .doc(id)
        .set({ ...rest, shop_name: id, address: { location: new m.GeoPoint(lat, lng) } }),
    );
  }
  for (const it of items) {
    const { lat, lng, id, ...rest } = it;
    writes.push(
      db
        .collection('Items')
        .doc(id)
        .set({ ...rest, name: id, location: new m.GeoPoint(lat, lng) }),
    );
  }
  await Promise.all(writes);
  const store = m.makeStore();
  store.dispatch({ type: 'SET_LOACTION', payload: { latitude: HERE.lat, longitude: HERE.lng }, current: 'Here' });
  store.dispatch({ type: 'SET_GEN_DIST', payload: { general: { vendor_max_distance: KM } } });
  return store;
}

/**
 * Returns the mean microseconds per call after three unmeasured warm-up calls. It goes on until
 * the budget is spent and at least five calls are done: 6 calls in 310 ms give about 51,667.
 */
async function time(op: (i: number) => unknown): Promise<number> {
  for (let i = 0; i < 3; i++) await op(i);
  let n = 0;
  const start = performance.now();
  while (performance.now() - start < BUDGET_MS || n < 5) {
    await op(n);
    n++;
  }
  return ((performance.now() - start) * 1000) / n;
}

const fmt = (us: number) => (us < 1000 ? us.toFixed(1) : us.toFixed(0));

async function main() {
  const m = await loadDiscovery();
  const rows: string[][] = [];
  for (const n of SIZES) {
    const { vendors, items } = world(n);
    // Started after `world`, so the load figure covers the reset, the writes and the store set-up
    // but not the making of the rows.
    const t0 = performance.now();
    const store = await load(m, vendors, items);
    const loadMs = performance.now() - t0;
    // `caseSearch` holds upper-case words and the floor looks for an exact member, so a lower-case
    // search text would find nothing there.
    const words = WORDS.map((w) => w.toUpperCase());
    // Each app action is wrapped in a promise that resolves in its callback, so `time` measures up
    // to that moment. An action that never called back would leave the run waiting.
    const shapes: [string, (i: number) => unknown, (i: number) => unknown][] = [
      [
        'home feed to its callback',
        () => new Promise<void>((res) => store.dispatch(m.Get_Home_data({}, () => res()))),
        () => floorHome(vendors),
      ],
      [
        'restaurant list, first page',
        () => new Promise<void>((res) => store.dispatch(m.Get_restaurant_list({}, () => res()))),
        () => floorList(vendors),
      ],
      [
        'vendor-and-dish search',
        (i) =>
          new Promise<void>((res) =>
            store.dispatch(
              m.Get_restaurant_list_2({ type: 'search', search_text: words[i % words.length] }, () => res()),
            ),
          ),
        (i) => floorSearch(vendors, items, words[i % words.length]),
      ],
    ];
    for (const [shape, engine, floor] of shapes) {
      const f = await time(floor);
      const e = await time(engine);
      rows.push([shape, String(n), fmt(f), fmt(e), (e / f).toFixed(2) + '×']);
    }
    console.log(`n=${n}: world of ${n} vendors and ${items.length} items loaded in ${loadMs.toFixed(0)} ms`);
  }
  const header = ['discovery shape', 'vendors', 'floor µs', 'app µs', 'app/floor'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log('\n' + line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const r of rows) console.log(line(r));
  // The ratio is read back from its printed cell, where parseFloat stops at the sign: '1.62×'
  // gives 1.62. The comparison thus uses two decimals, and 1.504 counts as 1.50.
  const missed = rows.filter((r) => r[1] === '100000' && parseFloat(r[4]) > 1.5);
  console.log(
    '\nGoal (≤1.5× the floor at 100,000 vendors): ' +
      (missed.length ? missed.map((r) => 'MISSED ' + r[0]).join('; ') : 'met'),
  );
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
