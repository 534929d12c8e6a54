/*
 * Pins the plain decision functions behind the storefront: the sections a reply yields, the
 * distance limit, the form drawn, where a press leads, how far the tab row scrolls, and how offers
 * and times are read. The blocks feed literal inputs to the imported functions and compare what
 * comes back, so nothing is rendered or fetched. Fixtures stay inside their own block, apart from
 * the `dish` builder at the top.
 */
import { distanceText, tooFar, vendorDistance } from './distance_gate';
import { addPressStep, addStep, customStep, increaseStep, showPressStep } from './menu_add_steps';
import { menuForm } from './menu_form';
import { buildSections, hasMenu, menuData, type MenuEntry, type VendorMenuData } from './menu_reply';
import { timeOf } from './menu_times';
import { getOffername } from './offer_name';
import { centredTabX } from './tab_centre';

/**
 * The id doubles as `_id` and name, so a failed comparison names the dish at once.
 */
const dish = (id: string, category_id: string, veg = false): MenuEntry => ({ id, _id: id, name: id, category_id, veg });

describe('menu sections', () => {
  // Dishes of the two visible sections are interleaved, so the expected lists prove grouping as
  // well as order. "secret" and "stray" are veg on purpose: the veg filter must not bring back an
  // entry whose category is hidden or unknown.
  const reply: VendorMenuData = {
    categories: [
      { id: 'starters', name: 'Starters', show: true },
      { id: 'hidden', name: 'Hidden', show: false },
      { id: 'empty', name: 'Empty', show: true },
      { id: 'grill', name: 'Grill', show: true },
    ],
    items: [
      dish('soup', 'starters', true),
      dish('kingfish', 'grill'),
      dish('secret', 'hidden', true),
      dish('samosa', 'starters'),
      dish('stray', 'nowhere', true),
      dish('salad', 'grill', true),
    ],
  };

  test.each([
    ['shown categories in reply order, entries in reply order', false, [['Starters', ['soup', 'samosa']], ['Grill', ['kingfish', 'salad']]]],
    ['veg only keeps the veg entries in their sections', true, [['Starters', ['soup']], ['Grill', ['salad']]]],
  ])('%s', (_name, veg, expected) => {
    const sections = buildSections(reply, veg);
    expect(sections.map((s) => [s.title, s.data.map((e) => e.id)])).toEqual(expected);
    // Both cases share these ids because each of the two sections holds one veg dish and so
    // survives the filter.
    expect(sections.map((s) => s.id)).toEqual(['starters', 'grill']);
  });

  test.each<[string, VendorMenuData]>([
    ['every category hidden', { categories: [{ id: 'a', name: 'A', show: false }], items: [dish('x', 'a')] }],
    ['shown categories without entries', { categories: [{ id: 'a', name: 'A', show: true }], items: [dish('x', 'b')] }],
    ['no categories', { items: [dish('x', 'a')] }],
    ['no items', { categories: [{ id: 'a', name: 'A', show: true }] }],
    ['no veg entry with veg only', { categories: [{ id: 'a', name: 'A', show: true }], items: [dish('x', 'a')] }],
  ])('no sections: %s', (name, data) => {
    // The veg flag is taken from the case's title, and only the last title contains "veg";
    // rewording a title can change what its case tests.
    expect(buildSections(data, name.includes('veg'))).toEqual([]);
  });

  test('a category shown as the text "true" is not shown', () => {
    // The cast is needed because the type allows only a boolean. `buildSections` compares with
    // `=== true`, unlike `delivery_status`, where the text "true" counts.
    const data = { categories: [{ id: 'a', name: 'A', show: 'true' as unknown as boolean }], items: [dish('x', 'a')] };
    expect(buildSections(data)).toEqual([]);
  });

  test('the reply member and the rebuild check', () => {
    // `toBe` asks for the same object: data that fits the schema as a whole is handed back itself,
    // not rebuilt entry by entry.
    expect(menuData({ data: reply })).toBe(reply);
    expect(menuData('<html>')).toEqual({});
    expect(menuData(null)).toEqual({});
    expect(hasMenu(reply)).toBe(true);
    expect(hasMenu({ categories: [], items: [dish('x', 'a')] })).toBe(false);
    expect(hasMenu({ categories: reply.categories })).toBe(false);
  });
});

describe('distance gate', () => {
  // Vendors are placed due north on the same longitude, so the distance depends on latitude alone:
  // 51 km is about 0.4587 degrees.
  const here = { latitude: -6.8, longitude: 39.28 };
  // One degree of latitude is 111.195 km on the 6371 km sphere.
  const northBy = (km: number) => ({ address: { location: { latitude: -6.8 + km / 111.19492664455873, longitude: 39.28 } } });

  // 50.9 still passes while 51.0 does not, so a plain "more than 50" comparison would fail the
  // first row.
  test.each([
    [50.9, false],
    [50.0, false],
    [51.0, true],
    [120, true],
  ])('%d km away: too far %s', (km, far) => {
    const d = vendorDistance(here, northBy(km));
    expect(d).toBeCloseTo(km, 6);
    expect(tooFar(d)).toBe(far);
  });

  test('a vendor without an address is measured from the fixed far point', () => {
    // With no address the result must still be a number beyond the limit, so such a vendor counts
    // as too far, not as near.
    const d = vendorDistance(here, {});
    expect(d).toBeGreaterThan(4000);
    expect(tooFar(d)).toBe(true);
  });

  test('the cell reads one decimal and "km"', () => {
    expect(distanceText(3.14159)).toBe('3.1km');
    expect(distanceText(0)).toBe('0.0km');
  });
});

describe('form choice', () => {
  // The second row would give the menu if loading did not win. The last rows show that a missing
  // status or any other text falls back to the header.
  test.each([
    [true, false, false, 'loading'],
    [true, true, true, 'loading'],
    [false, false, true, 'unavailable'],
    [false, true, true, 'menu'],
    [false, true, 'true', 'menu'],
    [false, true, false, 'header'],
    [false, true, undefined, 'header'],
    [false, true, 'yes', 'header'],
  ])('loading %s, near %s, delivery_status %p: %s', (loading, near, delivery_status, form) => {
    expect(menuForm({ loading, near, delivery_status })).toBe(form);
  });
});

describe('add, plus and minus routing', () => {
  // The rows pin the order of the checks: guest beats combo, combo beats another vendor's cart,
  // and that cart beats the full choice of kind 3.
  test.each([
    // isGuest, combo, otherVendorCart, kind, step
    [true, false, false, 1, 'signin'],
    [true, true, false, 1, 'signin'],
    [false, true, true, 1, 'combo'],
    [false, false, true, 3, 'ask_replace'],
    [false, false, false, 3, 'options'],
    [false, false, false, 2, 'sheet'],
    [false, false, false, 1, 'sheet'],
  ] as const)('"+ Add": guest %s, combo %s, other vendor %s, kind %d: %s', (isGuest, combo, otherVendorCart, kind, step) => {
    expect(addPressStep({ isGuest, combo, otherVendorCart, kind })).toBe(step);
  });

  test('the add step after the prompt, a row tap, plus and "Custom"', () => {
    // `addStep` checks for a guest itself, because it can be called without going through
    // `addPressStep`.
    expect(addStep({ isGuest: true, kind: 3 })).toBe('signin');
    expect(addStep({ isGuest: false, kind: 3 })).toBe('options');
    expect(addStep({ isGuest: false, kind: 2 })).toBe('sheet');
    expect(showPressStep({ isGuest: true })).toBe('signin');
    expect(showPressStep({ isGuest: false })).toBe('sheet');
    expect([1, 2, 3].map((k) => increaseStep(k as 1 | 2 | 3))).toEqual(['count_up', 'repeat', 'repeat']);
    // Kind 0 can be passed without a cast because `customStep` takes any number; kinds other than
    // 2 and 3 give "none".
    expect([1, 2, 3, 0].map(customStep)).toEqual(['none', 'sheet', 'options', 'none']);
  });
});

describe('centring the active tab', () => {
  const W = 400;
  // With a window of 400, the middle tab gives 500 + 50 - 200 = 350. The first gives 20 + 40 - 200
  // = -140, raised to 0; the third gives 950, cut to 1200 - 400 = 800.
  test.each([
    ['a tab near the start scrolls to 0', { left: 20, width: 80 }, 1200, 0],
    ['a middle tab is centred', { left: 500, width: 100 }, 1200, 350],
    ['a tab near the end scrolls to the end of the row', { left: 1100, width: 100 }, 1200, 800],
    ['a row narrower than the window never scrolls', { left: 250, width: 100 }, 380, 0],
  ])('%s', (_name, tab, row, x) => {
    expect(centredTabX(tab, W, row)).toBe(x);
  });

  test('nothing before the tab or the row is measured', () => {
    // Null, not 0, marks a missing measurement, since 0 is a real scroll position.
    expect(centredTabX(undefined, W, 1200)).toBeNull();
    expect(centredTabX({ left: 0, width: 10 }, W, undefined)).toBeNull();
  });
});

describe('offer headline', () => {
  // An unknown type, an empty record and null all give an empty headline.
  test.each([
    [{ type: 'flat', value: 2000 }, 'FLAT 2000 OFF'],
    [{ type: 'percentage', percentage: 10, max_discount: 5000 }, '10% OFF UPTO TSH5000'],
    [{ type: 'percentage', percentage: 15, max_discount: 10000 }, '15% OFF UPTO TSH10000'],
    [{ type: 'cashback', value: 100 }, ''],
    [{}, ''],
    [null, ''],
  ])('%j: %p', (coupon, headline) => {
    expect(getOffername(coupon)).toBe(headline);
  });
});

describe('times of a menu reply', () => {
  // A whole second, so dividing by 1000 below loses nothing.
  const at = new Date('2026-12-27T11:00:00.000Z');
  test.each([
    ['ISO text', at.toISOString()],
    ['milliseconds', at.getTime()],
    ['a stored timestamp', { toDate: () => at }],
    ['seconds', { seconds: at.getTime() / 1000, nanoseconds: 0 }],
    ['_seconds', { _seconds: at.getTime() / 1000 }],
  ])('%s', (_name, value) => {
    expect(timeOf(value)?.getTime()).toBe(at.getTime());
  });

  // "not a date" does produce a Date, but an invalid one, whose NaN time is turned into null.
  test.each([undefined, null, '', false, 'not a date', {}])('%p names no time', (value) => {
    expect(timeOf(value)).toBeNull();
  });
});
