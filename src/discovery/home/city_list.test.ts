import { city_list_from, has_entries, offers_type } from './city_list';

const HOME = { latitude: -6.7466, longitude: 39.2795 };
// One degree of latitude on the 6371 km sphere; a hair is added so that rounding in the fixture's own
// arithmetic cannot put a point at 15.999... km.
const KM_PER_DEGREE = (6371 * Math.PI) / 180;
const HAIR = 1e-9;

function city(category: string, km: number, category_status: unknown = true) {
  return {
    id: `${category}-${km}`,
    data: () => ({
      category,
      category_status,
      coordinates: { latitude: HOME.latitude - (km + HAIR) / KM_PER_DEGREE, longitude: HOME.longitude },
    }),
  };
}

const build = (answer: unknown) => city_list_from(answer, HOME.latitude, HOME.longitude);

test.each([
  ['15.9 km counts as 15 and is listed', [city('Restaurant', 15.9)], ['Restaurant']],
  ['16 km is not', [city('Restaurant', 16.0), city('Grocery', 2)], ['Grocery']],
  ['a text "true" is not a true status', [city('Restaurant', 1, 'true'), city('Cakes', 1)], ['Cakes']],
  ['names repeat in the answered order', [city('Gas', 3), city('Restaurant', 1), city('Gas', 9)], ['Gas', 'Restaurant', 'Gas']],
])('%s', (_case, answer, expected) => {
  expect(build(answer)).toEqual(expected);
});

test('documents of which none qualifies stay as they came: entries, but no vendor type', () => {
  const answer = [city('Restaurant', 40), city('Grocery', 1, false)];
  const list = build(answer);
  expect(list).toBe(answer);
  expect(has_entries(list)).toBe(true);
  expect(offers_type(list, 'Restaurant')).toBe(false);
});

test.each([
  ['a failed read', {}],
  ['no answer', undefined],
  ['an empty collection', []],
])('%s gives an empty city list', (_case, answer) => {
  expect(build(answer)).toEqual([]);
  expect(has_entries(build(answer))).toBe(false);
});
