/*
 * Checks the builders that turn a chosen item into a cart line, and the decision whether an add
 * must first ask to replace the cart. Plain objects go in and the returned values are compared,
 * with no store or rendering involved. The first group covers sheet, pre-order, options and combo
 * lines; the second covers the vendor choice.
 */
import { comboLine, comboPrice, optionsLine, sheetLine, sheetPreorderLine } from './cart_line';
import { addTarget } from './cart_vendor';
import type { ComboLevel, ItemRecord, ItemVariant } from './item_records';

/**
 * Shared by several tests, which spread it into a copy when they need another price or id, so it
 * must not be mutated.
 */
const variant: ItemVariant = { id: 'v1', name: 'Large', price: 250, active: true, weight: 0.5 };
const item: ItemRecord = { name: 'Pilau', veg: false, container_charge: 30 };

describe('line builders', () => {
  test('a sheet line of three units: unit, line and container sums, no pre-order rows', () => {
    // Three units at 250 give a price of 750, and three containers at 30 give 90, while item_cost
    // stays at the single unit's 250.
    const line = sheetLine({ itemId: 'i1', item, variant, count: 3 });
    expect(line).toMatchObject({
      item_id: 'i1',
      item_name: 'Pilau',
      veg: false,
      packed: false,
      count: 3,
      price_code: variant,
      item_cost: 250,
      price: 750,
      container_charge: 30,
      total_container_charge: 90,
      return_status: false,
      preorder_date: '',
      preorder_time: '',
      preorder_instruction: '',
    });
    // toMatchObject ignores extra keys, so the absence of this one needs its own check.
    expect(line).not.toHaveProperty('preorder_status');
    // The id is not a fixed value, so only its range is pinned: 0 is allowed, 1 is not.
    expect(line.id).toBeGreaterThanOrEqual(0);
    expect(line.id).toBeLessThan(1);
  });

  test('a sheet pre-order line carries its choice and no return flag', () => {
    // The month argument counts from 0, so 0 means January.
    const date = new Date(2030, 0, 2);
    const line = sheetPreorderLine({
      itemId: 'i1',
      item,
      variant,
      count: 1,
      preorder: { date, time: date, instruction: 'Gate B' },
    });
    expect(line).toMatchObject({ preorder_status: true, preorder_date: date, preorder_instruction: 'Gate B' });
    expect(line).not.toHaveProperty('return_status');
  });

  // The variant costs 800, so the ticked 100 and 50 make 950. The add-on at 70 is active but lacks
  // add_active, so it adds nothing.
  test.each([
    [
      'two ticked add-ons',
      [
        { id: 'a', name: 'A', price: 100, active: true, add_active: true },
        { id: 'b', name: 'B', price: 50, active: true, add_active: true },
        { id: 'c', name: 'C', price: 70, active: true },
      ],
      950,
      2,
    ],
    ['none ticked', [{ id: 'c', name: 'C', price: 70, active: true }], 800, 0],
  ])('an options line with %s', (_name, addOns, cost, ticked) => {
    const line = optionsLine({
      itemId: 'i2',
      item: { name: 'Pizza' },
      variant: { ...variant, price: 800 },
      addOns,
      return_status: true,
    });
    // An item without a container charge yields null here, unlike the combo line below, which
    // expects 0.
    expect(line).toMatchObject({
      count: 1,
      item_cost: cost,
      price: cost,
      container_charge: null,
      total_container_charge: null,
      return_status: true,
    });
    // common_attributes can be false instead of a list, so false is counted as zero picks.
    expect(line.common_attributes === false ? 0 : line.common_attributes!.length).toBe(ticked);
  });

  test('a combo line: empty variant, one unit, container 0, only levels with picks; prices as text sum alike', () => {
    // Prices and group_count mix text and numbers on purpose of the case: text prices must be
    // added as numbers, not joined.
    const levels: ComboLevel[] = [
      {
        id: 'l1',
        group_name: 'Fish',
        group_count: '1',
        add_item: [
          { item_name: 'Kingfish', price: '0', selected: true },
          { item_name: 'Snapper', price: '3000' },
        ],
      },
      {
        id: 'l2',
        group_name: 'Drink',
        group_count: 1,
        add_item: [{ item_name: 'Coconut', price: '1500', selected: true }],
      },
      { id: 'l3', group_name: 'Extra', add_item: [{ item_name: 'Chips', price: 1000 }] },
    ];
    // 20000 plus the selected 0 and 1500 gives 21500; Snapper at 3000 and Chips at 1000 are not
    // selected and stay out.
    const running = comboPrice('20000', levels);
    expect(running).toBe(21500);
    const line = comboLine({ itemId: 'c1', item: { name: 'Fish Lunch', combo: true }, levels, runningPrice: running });
    expect(line).toMatchObject({
      price_code: {},
      count: 1,
      item_cost: 21500,
      price: 21500,
      container_charge: 0,
      combo: true,
    });
    // Level l3 has no pick and drops out whole, while l1 keeps only Kingfish.
    expect(line.levels!.map((l) => [l.id, l.level_selected_count, l.add_item.map((p) => p.item_name)])).toEqual([
      ['l1', 1, ['Kingfish']],
      ['l2', 1, ['Coconut']],
    ]);
  });

  test('two lines of one item are two lines with their own ids', () => {
    const a = sheetLine({ itemId: 'i1', item, variant, count: 1 });
    const b = sheetLine({ itemId: 'i1', item, variant: { ...variant, id: 'v2' }, count: 2 });
    expect(a.item_id).toBe(b.item_id);
    // The shared item_id cannot tell two variants of one dish apart, so each line needs its own
    // id.
    expect(a.id).not.toBe(b.id);
  });
});

describe('which vendor an add goes under', () => {
  // The cast lets a record with just two fields stand where the full vendor type is required.
  const vendor = { id: 'v-b', shop_name: 'B' } as never;
  // With no lines the old vendor reference is ignored, so no question is asked. With lines, any
  // reference that does not match v-b asks, including one that is no object at all.
  test.each([
    ['an empty cart', { items: [], vid: { id: 'v-a' } }, false],
    ['a cart of the same vendor', { items: [{}], vid: { id: 'v-b' } }, false],
    ['a cart of another vendor', { items: [{}], vid: { id: 'v-a' } }, true],
    ['lines without a vendor reference', { items: [{}], vid: '' }, true],
  ] as const)('%s', (_name, cart, ask) => {
    const target = addTarget(cart, vendor);
    // The target is the vendor passed in, whether or not the question is asked.
    expect(target).toEqual({ askReplace: ask, vendor });
  });
});
