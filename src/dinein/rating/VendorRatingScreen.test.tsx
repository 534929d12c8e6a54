/*
 * Drives the vendor rating screen as a customer would and then reads the database to see what was
 * stored. A visit id opens it for rating, the id "true" for reading only. The tests cover the
 * summary, the review and reservation records written by a submit, the cases where nothing may be
 * written, a failed write with its retry, and the layer the rating sheet stands on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { sandboxSettings, seedWorld } from '../../../sandbox/node';
import { configureSettings } from '../../core/settings';
import { db, resetDb } from '../../platform/docdb';
import { failWhen } from '../../test/db_failures';
import { AMINA, paymentStore } from '../../test/payment_kit';
import { renderSignin } from '../../test/signin_screen_kit';
import * as toast from '../../ui/Tost';
import VendorRatingScreen from './VendorRatingScreen';

beforeAll(() => configureSettings(sandboxSettings));

const VENDOR = 'vendor-zanzibar-spice-house';
const VISIT = 'booking-amina-zanzibar-visit';
/**
 * Replaced before each test by a fresh spy on the toast, so messages can be checked without being
 * shown.
 */
let said: jest.SpyInstance;

/**
 * Thirty rounds of microtasks inside act let the screen's chained reads and writes finish before
 * the next check.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

/**
 * Changes to the seeded records have to be made before this call if the first load is to see them.
 */
async function open(id = VISIT) {
  const store = await paymentStore();
  // The route names someone else: the rating must still be the signed-in customer's.
  renderSignin(VendorRatingScreen as never, { name: 'rating_vendor', store, params: { vid: VENDOR, id, uid: 'someone-else', user_name: 'Someone Else' } as never });
  await settle();
}

/**
 * Reads what is stored under this vendor id. The tests that expect an empty list rely on the seed
 * holding no such review.
 */
const written = async () =>
  (await db().collection('Vendor_Reviews').where('vendor_id', '==', VENDOR).get()).docs.map((d) => d.data()!);
const visit = async () => (await db().doc(`Customer_dining_booking/${VISIT}`).get()).data()!;

/**
 * Goes through the whole sheet: star, optional review dialog, submit. With 0 stars no star is
 * pressed, and with an empty comment the dialog is never opened, so both defaults can be tested.
 */
async function rate(stars: number, comment = '') {
  fireEvent.press(screen.getByText('Add Rating'));
  // The accessible name is singular for one star, so the lookup has to differ there.
  if (stars) fireEvent.press(screen.getByRole('radio', { name: stars === 1 ? '1 star' : `${stars} stars` }));
  if (comment) {
    fireEvent.press(screen.getByRole('button', { name: '+ Write review' }));
    fireEvent.changeText(screen.getByTestId('review-text'), comment);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  }
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await settle();
}

// The database is emptied and seeded anew each time, because the tests change the vendor and the
// visit.
beforeEach(async () => {
  resetDb();
  await seedWorld();
  said = jest.spyOn(toast, 'Tost').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('opened from the dine-in page ("true"): the summary and the reviews, no "Add Rating"', async () => {
  // The dotted path changes just the nested rating and leaves the rest of that record alone.
  await db().doc(`Vendors/${VENDOR}`).update({ 'rating.rating': 4.7 });
  await open('true');
  expect(screen.getByTestId('rating-summary')).toHaveTextContent('4.7');
  // A rating of 4.7 lights four stars, not five: a star begun but not reached stays unlit.
  expect(screen.getAllByTestId('summary-star-on')).toHaveLength(4);
  // Asks for a count of at least 1 without fixing the number the seed happens to hold.
  expect(screen.getByTestId('rating-count')).toHaveTextContent(/^[1-9]\d* Reviews$/);
  expect(screen.queryByText('Add Rating')).toBeNull();
});

test('a vendor without a rating record shows 0 and no lit star', async () => {
  await db().doc(`Vendors/${VENDOR}`).update({ rating: null });
  await open('true');
  expect(screen.getByTestId('rating-summary')).toHaveTextContent('0');
  expect(screen.queryAllByTestId('summary-star-on')).toHaveLength(0);
});

test('four stars and a comment: the review and the reservation carry them, under the signed-in customer', async () => {
  await open();
  await rate(4, 'Lovely courtyard');
  // Comparing the whole list also proves that exactly one review was written.
  expect(await written()).toEqual([
    expect.objectContaining({
      created_by: 'User',
      rating: 4,
      reviews: [],
      comment: 'Lovely courtyard',
      custom_comment: true,
      created_user_name: 'Amina Mushi',
      isHidden: false,
      vendor_id: VENDOR,
      vendor: expect.objectContaining({ shop_name: 'Zanzibar Spice House' }),
    }),
  ]);
  const [review] = await written();
  // The customer and the vendor are stored as document references, so they are compared by path.
  // The path holds the signed-in customer's id, although the route named another.
  expect((review.created_by_id as { path: string }).path).toBe(`User/${AMINA.uid}`);
  expect((review.vid as { path: string }).path).toBe(`Vendors/${VENDOR}`);
  expect(review.order_id).toBeUndefined();
  // The reservation keeps the text under `comments`, the review under `comment`; the status must
  // come through the update unchanged.
  expect(await visit()).toMatchObject({ rating: 4, reviews: [], comments: 'Lovely courtyard', status: 'completed' });
  expect(screen.queryByText('Add Rating')).toBeNull();
});

test('three stars, no comment: empty comment, no custom comment', async () => {
  await open();
  await rate(3);
  expect(await written()).toEqual([expect.objectContaining({ rating: 3, comment: '', custom_comment: false })]);
  expect(await visit()).toMatchObject({ rating: 3, comments: '' });
});

// The stars are what makes a rating: the comment is saved in the dialog, yet submitting without a
// star leaves both records untouched.
test('a comment without a star writes nothing and "Add Rating" stays', async () => {
  await open();
  await rate(0, 'Just words');
  expect(await written()).toEqual([]);
  expect((await visit()).rating).toBeUndefined();
  expect(screen.getByText('Add Rating')).toBeTruthy();
});

test('"Cancel" in the review dialog empties a comment saved earlier', async () => {
  await open();
  fireEvent.press(screen.getByText('Add Rating'));
  fireEvent.press(screen.getByRole('button', { name: '+ Write review' }));
  fireEvent.changeText(screen.getByTestId('review-text'), 'Draft');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(screen.getByTestId('rating-comment-link')).toHaveTextContent('Draft');
  // Once a comment is saved, the link's accessible name carries it, so the dialog is reopened
  // under that new name.
  fireEvent.press(screen.getByRole('button', { name: 'Review: Draft' }));
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.getByTestId('rating-comment-link')).toHaveTextContent('+ Write review');
});

test('a failed write is not shown as saved; the retry writes what is missing, once', async () => {
  await open();
  // Only the write to the reservation is made to fail; the review's own write is not targeted.
  failWhen(`writing "Customer_dining_booking/${VISIT}"`);
  await rate(5);
  expect(said).toHaveBeenCalledWith('Something went wrong please try again later');
  expect(screen.getByText('Add Rating')).toBeTruthy();
  // Lifts the forced failure so that the retry can write; the toast spy goes with it.
  jest.restoreAllMocks();
  // Submit is pressed directly, since the sheet is still open with its five stars after the
  // failure.
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await settle();
  // One review after two submits shows that the retry did not store a second one.
  expect(await written()).toHaveLength(1);
  expect(await visit()).toMatchObject({ rating: 5 });
  expect(screen.queryByText('Add Rating')).toBeNull();
});

test('a reservation of another customer is not rated', async () => {
  // The visit is handed to another customer before opening, while the signed-in one stays the
  // same.
  await db().doc(`Customer_dining_booking/${VISIT}`).update({ uid: 'sandbox-user-baraka' });
  await open();
  await rate(4);
  expect(await written()).toEqual([]);
  expect(said).toHaveBeenCalledWith('Something went wrong please try again later');
});

test.each([
  ['a visit', VISIT, 3],
  ['reading only ("true")', 'true', -1],
])('opened for %s, the rating sheet stands in front (3) or behind (-1)', async (_for, id, zIndex) => {
  await open(id);
  // The style is flattened first because it may be a nested list, where zIndex could not be read
  // directly.
  expect(StyleSheet.flatten(screen.getByTestId('hided-sheet-layer').props.style).zIndex).toBe(zIndex);
});
