/*
 * Checks the pure helpers behind the return steps with plain objects, without rendering or a
 * database. The first group follows an order's lines from keyed list through ticking to total and
 * summary text; the second feeds the confirmation check one complete input with single fields
 * changed. Both depend on exact values, so a change in key format, wording or check order shows up
 * here.
 */
import {
  buildReturnList,
  confirmChecks,
  returnTotal,
  summaryText,
  tickedLines,
  type ConfirmErrors,
} from './return_request';

/**
 * Given fields are spread last, so they override the defaults; the id doubles as the name.
 */
const line = (item_id: string, fields: Record<string, unknown> = {}) => ({
  item_id,
  item_name: item_id,
  count: 1,
  ...fields,
});

describe('the lines offered for return', () => {
  test('two lines of one item stay two returnable lines, in the order of the order', () => {
    const list = buildReturnList([
      line('biryani', { price_code: { name: 'S' }, item_cost: 1000 }),
      line('pilau'),
      line('biryani', { price_code: { name: 'M' }, item_cost: 1500 }),
    ]);
    // The second biryani line is number 2 of its item, hence the "#2" suffix; with the bare id as
    // its key it would overwrite the first. Object.keys gives such non-numeric keys in insertion
    // order.
    expect(Object.keys(list)).toEqual(['biryani', 'pilau', 'biryani#2']);
    expect(Object.values(list).every((l) => l.add_active === false)).toBe(true);
    expect(list['biryani#2'].price_code).toEqual({ name: 'M' });
  });

  test('only lines ticked exactly true count, and each adds its unit cost once', () => {
    // Here `a` has a count of 2, `b` has its cost as text, and `c` has a truthy tick that is not
    // `true`.
    const list = {
      a: { ...line('a', { item_cost: 1500, count: 2, price: 3000 }), add_active: true },
      b: { ...line('b', { item_cost: '2500', count: 1, price: 2500 }), add_active: true },
      c: { ...line('c', { item_cost: 9000 }), add_active: 'yes' as unknown as boolean },
    };
    const ticked = tickedLines(list);
    expect(ticked.map((l) => l.item_id)).toEqual(['a', 'b']);
    // 1500 + 2500 = 4000: the text cost is converted, and neither `count` nor `price` is read.
    // Multiplying by count would give 5500.
    expect(returnTotal(ticked)).toBe(4000);
  });

  test('the summary names each line with its variant and count', () => {
    expect(
      summaryText([
        line('Chicken Biryani', { price_code: { name: 'Large' }, count: 2 }),
        line('Combo', { price_code: {} }),
      ]),
    ).toBe('Chicken Biryani (Large) X 2 + Combo X 1');
  });
});

describe('the confirmation checks, in their order', () => {
  // Also serves as the marks already on screen, which is the second argument of the check.
  const none: ConfirmErrors = { err_reason: false, err_date: false, err_checked: false };
  // Passes every check as it stands, so each row below fails only through what it changes.
  const full = {
    address: { address_line_1: 'Plot 4' },
    mydate: new Date(),
    return_reason: 'Torn',
    lines: [{ add_active: true }],
    type: 'return',
    isSelected: true,
  };

  // Each row holds a name, the changed fields, the marks shown before, and the verdict. In the
  // third row the missing date is handled before the unticked box, so the date is marked, the old
  // reason mark is cleared and the box is not mentioned.
  test.each([
    ['everything there', {}, none, { pass: true }],
    [
      'no date and no reason',
      { mydate: null, return_reason: null },
      none,
      { err_date: true, err_reason: true, err_checked: false, toast: false },
    ],
    [
      'no date, a reason, box unticked',
      { mydate: null, isSelected: false },
      { ...none, err_reason: true },
      { err_date: true, err_reason: false, err_checked: false, toast: false },
    ],
    [
      'a reason erased to nothing',
      { return_reason: '' },
      { ...none, err_date: true },
      { err_date: false, err_reason: true, err_checked: false, toast: false },
    ],
    [
      'box unticked, an earlier reason message stays',
      { isSelected: false },
      { ...none, err_reason: true },
      { err_date: false, err_reason: true, err_checked: true, toast: false },
    ],
    ['box ticked but no line', { lines: [] }, none, { ...none, toast: true }],
    ['box ticked but no kind', { type: '' }, none, { ...none, toast: true }],
  ])('%s', (_name, change, shown, expected) => {
    const verdict = confirmChecks({ ...full, ...change } as never, shown);
    if ('pass' in expected && expected.pass) expect(verdict).toEqual({ pass: true });
    else {
      const { toast, ...errors } = expected as ConfirmErrors & { toast: boolean };
      expect(verdict).toEqual({ pass: false, errors, toast });
    }
  });
});
