import { Timestamp } from '../../platform/docdb';
import { best_offer_badge } from './best_offer_badge';
import { needs_forced_update } from './forced_update';
import { items_line, order_date_text } from './past_order_texts';
import { service_tiles } from './service_tiles';

describe('the forced update', () => {
  const BUILD = 151;
  test.each([
    ['a higher Android minimum', { android: true, android_number: 152 }, 'android', true],
    ['a higher minimum given as text', { android: true, android_number: '200' }, 'android', true],
    ['an equal minimum', { android: true, android_number: 151 }, 'android', false],
    ['a lower minimum', { android: true, android_number: 1 }, 'android', false],
    ['a higher minimum switched off', { android: false, android_number: 999 }, 'android', false],
    ['no minimum at all', undefined, 'android', false],
    ['the iOS pair on iOS', { android: false, ios: true, ios_number: 152 }, 'ios', true],
    ['the Android pair is not read on iOS', { android: true, android_number: 999, ios: false }, 'ios', false],
    ['the browser reads the Android pair', { android: true, android_number: 152 }, 'web', true],
  ])('%s', (_case, min_version, os, expected) => {
    expect(needs_forced_update(min_version, os, BUILD)).toBe(expected);
  });
});

describe('the service tiles', () => {
  const doc = { id: 'c1', data: () => ({ category: 'Restaurant' }) };
  test.each([
    ['an empty city list shows none', [], []],
    ['no city list shows none', undefined, []],
    ['documents that name no type show Movies and Dine Out', [doc], ['Movies', 'Dine Out']],
    ['a list naming Movies drops the Movies tile', ['Restaurant', 'Movies'], ['Dine Out', 'Restaurant']],
    ['Grocery alone', ['Grocery'], ['Movies', 'Dine Out', 'Grocery']],
    ['every service', ['Grocery', 'Restaurant'], ['Movies', 'Dine Out', 'Restaurant', 'Grocery']],
  ])('%s', (_case, loc_card, expected) => {
    expect(service_tiles(loc_card)).toEqual(expected);
  });
});

describe('the best-offer badge', () => {
  test.each([
    ['a flat offer', { flat: true, offer: 2000, percentage: 5 }, true, '2000 off'],
    ['a percentage offer', { flat: false, offer: 3000, percentage: 10 }, true, '10% Off  '],
    ['a dimmed tile shows only its percentage', { flat: true, offer: 2000, percentage: 10 }, false, '10%'],
    ['a dimmed tile without an offer map', undefined, false, '%'],
  ])('%s', (_case, offer, offered, expected) => {
    expect(best_offer_badge(offer, offered)).toBe(expected);
  });
});

describe('a past order card', () => {
  test('the items line names each item, its variant and count, and ends with two blanks', () => {
    const items = [
      { item_name: 'Burger', price_code: { name: 'Regular' }, count: 2 },
      { item_name: 'Fries', price_code: { name: 'Large' }, count: 1 },
    ];
    expect(items_line(items)).toBe('Burger (Regular) X 2 + Fries (Large) X 1  ');
  });

  test('a combo line without a variant reads without parentheses; no items read as nothing', () => {
    expect(items_line([{ item_name: 'Family combo', price_code: {}, count: 1 }])).toBe('Family combo X 1  ');
    expect(items_line(undefined)).toBe('');
  });

  test('the date reads in local time as "DD MMM yyyy | hh.mm A"', () => {
    const date = Timestamp.fromDate(new Date(2024, 5, 9, 14, 5));
    expect(order_date_text(date)).toBe('09 Jun 2024 | 02.05 PM');
    expect(order_date_text(undefined)).toBe('');
  });
});
