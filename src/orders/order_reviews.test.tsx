/*
 * Exercises the rating of an order in two halves that meet at the submitted choice. The hook tests
 * run under a signed-in store and a reset database: they submit choices, check the state shown at
 * once, then let the write finish and read the stored documents back. The sheet tests need neither
 * store nor database; they press the controls and check what `onSubmit` receives. The sheet passes
 * on whatever was chosen, while deciding whether it is worth writing belongs to the hook's side.
 */
import type React from 'react';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Timestamp, db, resetDb } from '../platform/docdb';
import { AMINA, signedInStore } from '../test/profile_screen_kit';
import { failWhen } from '../test/db_failures';
import * as toast from '../ui/Tost';
import { OrderRatingSheet } from './OrderRatingSheet';
import { REVIEW_NOT_SAVED, useOrderReviews } from './useOrderReviews';

/**
 * The vendor and the rider's document id appear both as a reference and as a plain id, as orders
 * may hold either. `rider.rider_id` is a different value, RD1034, the one the rider sheet shows.
 */
const order = {
  id: 'OD971',
  order_id: 'OD971',
  vid: db().doc('Vendors/vendor-samaki-samaki'),
  vendor_id: 'vendor-samaki-samaki',
  vendor: { shop_name: 'Samaki Samaki', type: 'Restaurant', address: { place: 'Masaki' } },
  rider: { name: 'Halima Said', rider_id: 'RD1034' },
  rider_id: db().doc('Riders/rider-halima'),
  rid: 'rider-halima',
};

beforeEach(() => resetDb());
afterEach(() => jest.restoreAllMocks());

/**
 * Waits 30 ms of real time inside `act`, so state updates from lookups and writes that finish
 * meanwhile are applied before the next assertion.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

/**
 * The order is built inside the render callback, so the hook gets a new object with new references
 * on each render, made after `resetDb`; the fixture's own were made when the module loaded.
 */
function reviewsHook() {
  const store = signedInStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(
    () =>
      useOrderReviews({
        ...order,
        vid: db().doc('Vendors/vendor-samaki-samaki'),
        rider_id: db().doc('Riders/rider-halima'),
      }),
    { wrapper },
  );
}

/**
 * Reads the collection without a filter, so an unwanted document would show up as well.
 */
async function stored(collection: string) {
  const snap = await db().collection(collection).get();
  return snap.docs.map((d) => d.data() ?? {});
}

describe('the ratings of an order', () => {
  // The customer's review has 0 stars and one tag, so being rated has to follow from the stored
  // review and not from a rating above zero.
  test('a stored review counts as rated; the other subject is offered', async () => {
    await db()
      .collection('Vendor_Reviews')
      .add({
        order_id: db().doc('Orders/OD971'),
        created_by: 'User',
        rating: 0,
        reviews: ['Tasty'],
        comment: 'Fresh',
        time: Timestamp.now(),
      });
    // Same order, but written by the vendor about the customer's side of it: if it were taken for
    // the customer's review, the rating would be 1 and the tags empty.
    await db()
      .collection('Vendor_Reviews')
      .add({ order_id: db().doc('Orders/OD971'), created_by: 'Vendor', rating: 1, reviews: [] });
    const { result } = reviewsHook();
    await settle();
    expect(result.current.reviews.loading).toBe(false);
    expect(result.current.reviews.vendor).toMatchObject({ rated: true, rating: 0, tags: ['Tasty'] });
    expect(result.current.reviews.vendor.stored?.comment).toBe('Fresh');
    expect(result.current.reviews.rider.rated).toBe(false);
  });

  test('the vendor and rider reviews are written with their references, and the lookup finds them again', async () => {
    const { result } = reviewsHook();
    await settle();
    // Stars without tags here and tags without stars for the rider below: either one is enough for
    // `isRating`.
    act(() => result.current.submit('Vendor', { rating: 3, reviews: [], comment: '' }));
    // Checked before settling, so the choice has to show without waiting for the write.
    expect(result.current.reviews.vendor).toMatchObject({ rated: true, rating: 3 });
    act(() => result.current.submit('Rider', { rating: 0, reviews: ['Polite', 'On time'], comment: 'Kind' }));
    await settle();
    const [vendor] = await stored('Vendor_Reviews');
    // `vendor_id` is the id taken from the `vid` reference, and `custom_comment` is false because
    // the comment is empty.
    expect(vendor).toMatchObject({
      created_by: 'User',
      rating: 3,
      reviews: [],
      created_user_name: AMINA.name,
      isHidden: false,
      vendor_id: 'vendor-samaki-samaki',
      oid: 'OD971',
      comment: '',
      custom_comment: false,
      vendor: order.vendor,
    });
    // References are compared by path, which names the collection as well as the id. The author's
    // is under `User`, not the app's `users`.
    expect((vendor.vid as { path: string }).path).toBe('Vendors/vendor-samaki-samaki');
    expect((vendor.created_by_id as { path: string }).path).toBe(`User/${AMINA.uid}`);
    expect((vendor.order_id as { path: string }).path).toBe('Orders/OD971');
    // The document is written with a server time value; what is read back has to be a real
    // timestamp.
    expect(vendor.time).toBeInstanceOf(Timestamp);
    const [rider] = await stored('Rider_Reviews');
    // In a rider review `vid` is the vendor's plain id, whereas a vendor review keeps a reference
    // under that name. The rider has both forms: `rid` plain and `rider_id` a reference.
    expect(rider).toMatchObject({
      rating: 0,
      reviews: ['Polite', 'On time'],
      rid: 'rider-halima',
      vid: 'vendor-samaki-samaki',
      comment: 'Kind',
      custom_comment: true,
    });
    expect((rider.rider_id as { path: string }).path).toBe('Riders/rider-halima');
    expect(result.current.reviews.rider.stored?.comment).toBe('Kind');
  });

  // With 0 stars and no tags `isRating` is false, whatever the comment says, so neither the
  // database nor the shown state changes.
  test('a comment alone writes nothing', async () => {
    const { result } = reviewsHook();
    await settle();
    act(() => result.current.submit('Vendor', { rating: 0, reviews: [], comment: 'Only words' }));
    await settle();
    expect(await stored('Vendor_Reviews')).toEqual([]);
    expect(result.current.reviews.vendor.rated).toBe(false);
  });

  test('a failed write does not stay shown as saved, and says so', async () => {
    const said = jest.spyOn(toast, 'Tost').mockImplementation(() => {});
    const { result } = reviewsHook();
    await settle();
    // Set after the first lookup has settled, so the failure meets the submit and not that lookup.
    failWhen('Rider_Reviews');
    act(() => result.current.submit('Rider', { rating: 4, reviews: [], comment: '' }));
    // The rating shows as saved while the write is pending; once it fails, the state goes back to
    // unrated with 0 stars and the customer is told.
    expect(result.current.reviews.rider.rated).toBe(true);
    await settle();
    expect(result.current.reviews.rider).toMatchObject({ rated: false, rating: 0 });
    expect(said).toHaveBeenCalledWith(REVIEW_NOT_SAVED);
  });
});

describe('the rating sheet', () => {
  // Eight tags, two more than the sheet offers: Tag 0 to Tag 5 show, and Tag 6 is the first left
  // out.
  const tags = Array.from({ length: 8 }, (_, i) => ({ id: `t${i}`, tag: `Tag ${i}` }));

  test('stars, tags in the order chosen (a second press takes one out), the first six only', () => {
    const onSubmit = jest.fn();
    render(<OrderRatingSheet subject="Vendor" order={order} tags={tags} onSubmit={onSubmit} />);
    expect(screen.getByText('How would you rate Restaurant service?')).toBeTruthy();
    expect(screen.queryByText('Tag 6')).toBeNull();
    // The presses build 3, then 3 and 1, then 3, 1 and 5; the second press on Tag 1 leaves 3 and
    // 5. Order follows the presses, not the list.
    fireEvent.press(screen.getByText('Tag 3'));
    fireEvent.press(screen.getByText('Tag 1'));
    fireEvent.press(screen.getByText('Tag 5'));
    fireEvent.press(screen.getByText('Tag 1'));
    fireEvent.press(screen.getByTestId('star-2'));
    fireEvent.press(screen.getByTestId('rating-submit'));
    expect(onSubmit).toHaveBeenCalledWith({ rating: 2, reviews: ['Tag 3', 'Tag 5'], comment: '' });
  });

  test('"Cancel" empties the comment, "Save" keeps it and the link shows it; a shop is named "Shop"', () => {
    const onSubmit = jest.fn();
    render(
      <OrderRatingSheet
        subject="Vendor"
        order={{ ...order, vendor: { ...order.vendor, type: 'Liquor' } }}
        tags={[]}
        onSubmit={onSubmit}
      />,
    );
    expect(screen.getByText('How would you rate Shop service?')).toBeTruthy();
    fireEvent.press(screen.getByText('+ Write review'));
    fireEvent.changeText(screen.getByTestId('review-text'), 'Late');
    // Cancelling drops "Late", so the link shows its prompt again and the text cannot reach the
    // submitted comment.
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('+ Write review')).toBeTruthy();
    fireEvent.press(screen.getByText('+ Write review'));
    fireEvent.changeText(screen.getByTestId('review-text'), 'Quick and kind');
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText('Quick and kind')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rating-submit'));
    // The sheet submits a comment without stars or tags; it does not apply the `isRating` rule
    // itself.
    expect(onSubmit).toHaveBeenCalledWith({ rating: 0, reviews: [], comment: 'Quick and kind' });
  });

  // The id shown is the rider map's `rider_id`, not the order's `rid`, which would read
  // rider-halima.
  test('the rider sheet names the rider, or "0" for an order without one', () => {
    const { rerender } = render(<OrderRatingSheet subject="Rider" order={order} tags={[]} onSubmit={jest.fn()} />);
    expect(screen.getByText('Please rate your experience with Delivery Boy')).toBeTruthy();
    expect(screen.getByText('ID: RD1034')).toBeTruthy();
    rerender(
      <OrderRatingSheet subject="Rider" order={{ ...order, rider: undefined }} tags={[]} onSubmit={jest.fn()} />,
    );
    expect(screen.getByText('ID: 0')).toBeTruthy();
  });
});
