/*
 * Renders the bill card and the gifts card with sample data and checks which rows appear and how
 * their values are written. `order` builds a complete cash order and each case overrides just the
 * fields it is about. Rows that should be absent are looked up with the `queryBy` functions, which
 * give null where `getBy` would throw.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { ComplementaryList } from './ComplementaryList';
import { Historycard } from './Historycard';

/**
 * `fields` is spread last and shallowly: an override replaces a whole top-level field, so a case
 * that changes one part of `check_out` copies the rest from `order().check_out`. The date is built
 * from local parts with months counted from 0, so 11 is December, and the expected text does not
 * hang on the machine's time zone.
 */
const order = (fields: Record<string, unknown> = {}) => ({
  order_id: 'OD990',
  date: new Date(2026, 11, 24, 19, 5),
  vendor: { shop_name: 'Samaki Samaki', shop_id: 'SAMAKI', address: { full_address: 'Plot 7', place: 'Masaki' } },
  user: { name: 'Amina Mushi', user_id: 'CU498' },
  check_out: {
    address: { address_line_1: 'House 14', address_line_2: 'Chole Rd', place: 'Masaki' },
    bills: [
      { id: 1, head: 'Item Total', rate: 22000 },
      { id: 2, head: 'Delivery Fee', rate: 2000 },
    ],
    total: 24000,
  },
  items: [
    {
      id: 1,
      item_name: 'Grilled Kingfish',
      count: 1,
      price: 22000,
      price_code: { name: 'Half' },
      common_attributes: [{ name: 'Kachumbari' }],
    },
  ],
  payment_type: 1,
  payment_details: { type: 'COD' },
  ...fields,
});

describe('the bill card', () => {
  test('a cash order: parties, lines with the bare price, the bill in money, and no difference row', () => {
    // A difference is given on purpose: with `payment_type` 1 its row must stay away even though
    // the amount is not zero.
    render(<Historycard data={order({ money_difference: 3000 })} />);
    expect(screen.getByText('24-12-2026 | 07:05 PM')).toBeTruthy();
    expect(screen.getByText('Plot 7, Masaki')).toBeTruthy();
    expect(screen.getByText('House 14, Chole Rd, Masaki')).toBeTruthy();
    // `getByText` throws on more than one match, so this also shows that the "Item Total" line,
    // which has the same amount, is not written bare.
    expect(screen.getByText('22000')).toBeTruthy();
    expect(screen.getByText('Half, Kachumbari')).toBeTruthy();
    expect(screen.getByText('x1')).toBeTruthy();
    expect(screen.getByTestId('historycard-total')).toHaveTextContent('TSH 24,000');
    expect(screen.getByText('COD')).toBeTruthy();
    expect(screen.queryByTestId('historycard-difference')).toBeNull();
    expect(screen.queryByTestId('historycard-refund')).toBeNull();
    expect(screen.queryByTestId('historycard-rider')).toBeNull();
  });

  // The sign of the difference picks the heading, and a minus goes before the currency: 1500 is an
  // amount to collect, -500 a balance written as `-TSH 500`.
  test.each([
    [1500, 'COD collection Amount', 'TSH 1,500'],
    [-500, 'Balance Amount', '-TSH 500'],
  ])('an online order with a difference of %i shows "%s"', (difference, head, amount) => {
    render(
      <Historycard
        data={order({ payment_type: 2, payment_details: { type: 'ONLINE' }, money_difference: difference })}
      />,
    );
    const row = screen.getByTestId('historycard-difference');
    expect(within(row).getByText(head)).toBeTruthy();
    expect(row).toHaveTextContent(`${head}${amount}`);
  });

  test('an online order without a difference shows no difference row', () => {
    render(<Historycard data={order({ payment_type: 2, money_difference: 0 })} />);
    expect(screen.queryByTestId('historycard-difference')).toBeNull();
  });

  test('a pick-up blanks the delivery fee line but keeps its row; no date, rider or address lines when absent', () => {
    render(
      <Historycard
        data={order({ pickup: true, date: undefined, check_out: { ...order().check_out, address: undefined } })}
      />,
    );
    // The base order has two bills, so a count of 2 means that the fee's row was not dropped along
    // with its label.
    expect(screen.getAllByTestId('historycard-bill')).toHaveLength(2);
    expect(screen.queryByText('Delivery Fee')).toBeNull();
    expect(screen.getByText('Item Total')).toBeTruthy();
    expect(screen.queryByTestId('historycard-date')).toBeNull();
    expect(screen.queryByTestId('historycard-address')).toBeNull();
  });

  test('an address without its second line is written without the empty part', () => {
    const check_out = { ...order().check_out, address: { address_line_1: 'Plot 12 🏠 Blue gate', address_line_2: '', place: 'Masaki' } };
    render(<Historycard data={order({ check_out })} />);
    // The anchors make the whole line count, so a stray comma left by the empty second part would
    // fail here.
    expect(screen.getByTestId('historycard-address')).toHaveTextContent(/^Plot 12 🏠 Blue gate, Masaki$/);
  });

  test('a rider shows with the id pill', () => {
    render(<Historycard data={order({ rider: { name: 'Halima Said', rider_id: 'RD1034' } })} />);
    expect(within(screen.getByTestId('historycard-rider')).getByText('ID: RD1034')).toBeTruthy();
  });

  // `refund_response` outranks `refund_details` as soon as it is present: even an empty object
  // wins and gives an empty status instead of falling back to `Requested`.
  test.each([
    ['the response status stands for the refund', { refund_response: { status: 'Refunded' } }, 'Refunded'],
    ['an empty response leaves the status empty', { refund_response: {} }, ''],
    ['without a response the details say', {}, 'Requested'],
  ])('a refund: %s', (_name, more, status) => {
    render(
      <Historycard
        data={order({
          refund_request: true,
          refund_details: { amount: 2500, status: 'Requested' },
          refund_request_date: new Date(2026, 11, 25, 14, 30),
          ...more,
        })}
      />,
    );
    expect(screen.getByText('Refund Details')).toBeTruthy();
    expect(screen.getByText('25-12-2026 14:30 PM')).toBeTruthy();
    // Reads the child directly, because an empty status leaves no text to search for.
    expect(screen.getByTestId('refund-status').props.children).toBe(status);
  });

  test('a refund asked for without details shows no refund card', () => {
    render(<Historycard data={order({ refund_request: true })} />);
    expect(screen.queryByTestId('historycard-refund')).toBeNull();
  });
});

describe('the gifts card', () => {
  test('an empty list shows the title alone; a gift without a picture gets the gift drawing', () => {
    const { rerender } = render(<ComplementaryList data={[]} />);
    expect(screen.getByText('Complimentary Items')).toBeTruthy();
    expect(screen.queryAllByTestId('complementary-item')).toHaveLength(0);
    rerender(
      <ComplementaryList
        data={[
          { _data: { item_name: 'Passion juice' } },
          { _data: { item_name: 'Mandazi', image: { uri: 'https://files.test/m.png' } } },
        ]}
      />,
    );
    expect(screen.getAllByTestId('complementary-item')).toHaveLength(2);
    expect(screen.getAllByText('a complimentary Item.')).toHaveLength(2);
    // Two gifts but a single `Image`: the one without a `uri` is drawn by `GiftPicture`, which
    // does not add to this count.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });
});
