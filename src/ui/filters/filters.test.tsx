/*
 * Checks the filter panels through what they render and report, plus the slider's rounding
 * directly. The range panels get a mock `onChange` and are not re-rendered, so their props stay as
 * first given and each expected pair is computed from those starting values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { drag } from '../../test/pan_gesture';
import { FCuisine } from './FCuisine';
import { FPrice } from './FPrice';
import { FRating } from './FRating';
import { FSort } from './FSort';
import { offset_value } from './range_math';

const SORTS = [
  { id: 1, name: 'Popularity' },
  { id: 2, name: 'Rating high to low' },
];

describe('FSort', () => {
  test('marks the entry whose id matches and reports the very entry pressed', () => {
    const onSelect = jest.fn();
    // The name differs on purpose: the id alone must decide which radio is on.
    render(<FSort list={SORTS} active={{ id: 2, name: 'other name' }} onSelect={onSelect} />);
    expect(screen.getAllByTestId('radio-on')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Popularity' }));
    // `toBe` asks for the same object, not an equal copy.
    expect(onSelect.mock.calls[0][0]).toBe(SORTS[0]);
  });

  test('an active id in no entry leaves every radio off', () => {
    render(<FSort list={SORTS} active={{ id: 9 }} onSelect={() => {}} />);
    expect(screen.queryAllByTestId('radio-on')).toHaveLength(0);
  });
});

test('FCuisine filters case-sensitively, keeps the chosen entry, and shows all again when cleared', () => {
  const list = [
    { id: 'a', name: 'indian' },
    { id: 'b', name: 'Chinese' },
    { id: 'c', name: 'Italian' },
  ];
  render(<FCuisine list={list} active={list[0]} onSelect={() => {}} />);
  const input = screen.getByPlaceholderText('Search Cuisine');
  fireEvent.changeText(input, 'Indian');
  expect(screen.queryByText('indian')).toBeNull();
  fireEvent.changeText(input, 'ian');
  expect(screen.getByText('indian')).toBeTruthy();
  expect(screen.getByText('Italian')).toBeTruthy();
  expect(screen.queryByText('Chinese')).toBeNull();
  fireEvent.changeText(input, 'Chin');
  // The chosen entry is filtered out here, so no radio shows; it is on again once the text is
  // cleared.
  expect(screen.queryAllByTestId('radio-on')).toHaveLength(0);
  fireEvent.changeText(input, '');
  expect(screen.getAllByTestId(/^choice-row-/)).toHaveLength(3);
  expect(screen.getAllByTestId('radio-on')).toHaveLength(1);
});

// Offset 190 gives 4.8, rounds to 5 and is cut to the ceiling of 2; -500 is lifted to the floor of
// 1; 49 gives 1.98 and rounds to 2.
test.each([
  [190, 1, 5, 2],
  [-500, 1, 5, 1],
  [49, 1, 5, 2],
])('offset %p on a 1..5 track of 200 gives a whole number within bounds', (offset, min, max, expected) => {
  expect(offset_value(offset, { min, max, step: 1, length: 200 }, min, 2)).toBe(expected);
});

describe('FRating', () => {
  test('shows the range and reports whole pairs, the low thumb stopping at the high one', () => {
    const onChange = jest.fn();
    render(<FRating start={1} end={3} onChange={onChange} />);
    expect(screen.getByTestId('rating-range')).toHaveTextContent('(1 - 3)');
    expect(screen.getAllByTestId('star-red')).toHaveLength(5);
    // Offsets 20, 60 and 190 give 1.4, 2.2 and 4.8. The first still reports the unchanged pair,
    // and the last stops at the high value.
    drag(screen.getByTestId('rating-slider-low'), [20, 60, 190]);
    expect(onChange.mock.calls.map((c) => c[0])).toEqual([
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
  });

  test('the high thumb stays within 5', () => {
    const onChange = jest.fn();
    render(<FRating start={1} end={4} onChange={onChange} />);
    drag(screen.getByTestId('rating-slider-high'), [400]);
    expect(onChange).toHaveBeenLastCalledWith([1, 5]);
  });

  // With both thumbs on one value, the drag is started on the thumb that must not move, which
  // proves that direction picks the thumb.
  test.each([
    ['both at the top, dragged left: the low thumb moves', 5, -100, [3, 5]],
    ['both at the bottom, dragged right: the high thumb moves', 1, 100, [1, 3]],
  ])('%s', (_name, at, dx, expected) => {
    const onChange = jest.fn();
    render(<FRating start={at} end={at} onChange={onChange} />);
    drag(screen.getByTestId(dx < 0 ? 'rating-slider-high' : 'rating-slider-low'), [dx]);
    expect(onChange).toHaveBeenLastCalledWith(expected);
  });
});

test('FPrice reports whole numbers within 10..10000 and writes both ends as money', () => {
  const onChange = jest.fn();
  render(<FPrice start={10} end={10000} onChange={onChange} />);
  expect(screen.getByTestId('price-end')).toHaveTextContent('TSH 10,000');
  drag(screen.getByTestId('price-slider-high'), [-33.3]);
  drag(screen.getByTestId('price-slider-low'), [-50]);
  const [[high], [low]] = onChange.mock.calls;
  expect(Number.isInteger(high[1])).toBe(true);
  // The high thumb starts at offset 200; 166.7 / 200 of 9990 is 8326.665, rounded to 8327, plus
  // the minimum 10.
  expect(high).toEqual([10, 8337]);
  // The high end is still 10000 because the first drag was never passed back as props.
  expect(low).toEqual([10, 10000]);
});
