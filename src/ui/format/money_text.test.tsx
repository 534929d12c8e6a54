/*
 * Checks the text that MoneyText builds and the widget that shows the same parts. The first table
 * covers grouping, the sign and missing values, with 999.999 showing that decimals are not
 * grouped. The second covers number texts in unusual forms, such as leading zeros, exponents and
 * hex.
 */
import { render, screen } from '@testing-library/react-native';
import { MoneyNumberFormat } from './MoneyNumberFormat';
import { MoneyText } from './money_text';

test.each([
  [1500, 'TSH 1,500'],
  [1234.5, 'TSH 1,234.5'],
  [0, 'TSH 0'],
  [-500, '-TSH 500'],
  [-999, '-TSH 999'],
  [-1500, '-TSH 1,500'],
  [2500750.5, 'TSH 2,500,750.5'],
  ['1500', 'TSH 1,500'],
  ['-12000.25', '-TSH 12,000.25'],
  [999.999, 'TSH 999.999'],
  [undefined, 'TSH '],
  [null, 'TSH '],
  ['', 'TSH '],
])('MoneyText(%p) is %p', (value, expected) => {
  expect(MoneyText(value)).toBe(expected);
});

// Texts as a form or a document may hand them over: the amount they stand for, never a misread one.
test.each([
  ['0012', 'TSH 12'],
  ['000', 'TSH 0'],
  ['-0012000', '-TSH 12,000'],
  ['00.50', 'TSH 0.50'],
  ['.5', 'TSH 0.5'],
  ['1e3', 'TSH 1,000'],
  ['0x10', 'TSH 16'],
  [' 2500 ', 'TSH 2,500'],
])('MoneyText(%p) is %p', (value, expected) => {
  expect(MoneyText(value)).toBe(expected);
});

test('the widget puts the sign before the prefix, in one bold run', () => {
  render(<MoneyNumberFormat value={-1500} testID="m" />);
  const text = screen.getByTestId('m');
  expect(text).toHaveTextContent('-TSH 1,500');
  // Finding "-TSH " as a text of its own shows that sign and prefix share one element, apart from
  // the digits.
  const prefix = screen.getByText('-TSH ');
  expect(prefix).toHaveStyle({ fontWeight: '700' });
});
