/*
 * Runs Calculate_tax through a table of carts, covering both ways it computes: a percentage of the
 * amount less its packed lines, or a sum over lines of each one's own rate. Further rows give it
 * missing lists, null lines, numeric texts and a text that is no number.
 */
import { Calculate_tax } from './tax';

/**
 * Only the packed 200 changes the result: 1000 less 200 leaves 800, and 18 percent of that is 144.
 */
const packedLines = [{ price: 800 }, { price: 200, packed: true }];

test.each([
  ['packed lines carry no tax', packedLines, 1000, 18, false, 144],
  ['no packed line', [{ price: 1000 }], 1000, 18, false, 180],
  ['no lines', [], 1000, 18, false, 180],
  ['absent lines', undefined, 1000, 18, false, 180],
  ['numeric texts', [], '1000', '18', false, 180],
  [
    'per-line rates skip packed lines',
    [
      { price: 100, gst_percentage: 18 },
      { price: 50, packed: true, gst_percentage: 18 },
    ],
    0,
    0,
    true,
    18,
  ],
  ['per-line lines without a rate', [{ price: 100 }, { price: 300, gst_percentage: 10 }], 0, 0, true, 30],
  ['per-line and no lines', [], 1000, 18, true, 0],
  ['a half rounds up', [], 25, 10, false, 3],
  ['a tax that rounds to 0', [], 2, 10, false, 0],
  ['zero percent', [], 1000, 0, false, 0],
  ['packed above the amount', [{ price: 2000, packed: true }], 1000, 18, false, 0],
  ['not a number', [], 'abc', 18, false, 0],
  // A cart line gone missing in a stored cart counts as no line.
  ['a null line beside a packed one', [null, { price: 200, packed: true }], 1000, 18, false, 144],
  ['a null line per line', [null, { price: 100, gst_percentage: 18 }, undefined], 0, 0, true, 18],
])('%s', (_name, lines, amount, percent, perLine, tax) => {
  expect(Calculate_tax(lines as never, amount, percent, perLine)).toEqual({ tax });
});
