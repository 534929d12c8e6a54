/*
 * Exercises a vendor's reviews page against the seeded sandbox data, then the single review card
 * without any data source. Each test starts from a fresh, seeded world; `open` mounts the screen
 * and waits for its first page, and `scrollToEnd` asks for the next one. Tests that count reads
 * put their spy in place before opening, because mounting already makes the first call. The
 * failure cases instead tell the database to fail its next read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { seedWorld } from '../../sandbox/node';
import { customerHomeScreen } from '../../sandbox/world/general';
import { store } from '../core/store';
import { dbTestHooks } from '../platform/docdb';
import { flush, freshWorld, renderScreen } from '../test/discovery_screen_kit';
import * as reviewActions from '../orders/review_actions';
import { Reviewcard } from './Reviewcard';
import type { ReviewsParams } from './route_params';
import { VendorReviewsScreen } from './VendorReviewsScreen';

// Kariakoo Biryani Corner has 25 visible reviews; Samaki Samaki five, beside a hidden one and the vendor's own.
const BUSY = 'vendor-kariakoo-biryani-corner';
const QUIET = 'vendor-samaki-samaki';

beforeEach(async () => {
  freshWorld(customerHomeScreen);
  await seedWorld();
});
// Puts the spied action back, so the call counts of one test do not run into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The flush lets the first page arrive before the test looks at the screen. A test that wants to
 * see the loading state has to call `renderScreen` itself.
 */
async function open(params: ReviewsParams) {
  const drawn = renderScreen(VendorReviewsScreen, { name: 'RestaurentReview', params });
  await flush();
  return drawn;
}
// The list draws its rows in batches, so what it holds is read from the list itself.
const shown = () => (screen.queryByTestId('reviews-list')?.props.data ?? []).length as number;
/**
 * Nothing really scrolls in a test, so the list's handler is fired by hand. The flush matters
 * between two calls: the screen ignores the event while a page is still being read.
 */
const scrollToEnd = async () => {
  fireEvent(screen.getByTestId('reviews-list'), 'onEndReached');
  await flush();
};

describe('paging by ten', () => {
  test('25 reviews come in pages of 10, 10 and 5; the short page ends the paging', async () => {
    const pages = jest.spyOn(reviewActions, 'Get_vendor_reviews');
    await open({ id: BUSY });
    expect(shown()).toBe(10);
    await scrollToEnd();
    expect(shown()).toBe(20);
    await scrollToEnd();
    expect(shown()).toBe(25);
    // The page of 5 was short and ended the paging, so this scroll asks for nothing: the three
    // calls are the opening and the first two scrolls.
    await scrollToEnd();
    expect(pages).toHaveBeenCalledTimes(3);
  });

  test('five reviews: all on opening, hidden ones and the vendor\'s own left out, no further call', async () => {
    const pages = jest.spyOn(reviewActions, 'Get_vendor_reviews');
    await open({ id: QUIET });
    expect(shown()).toBe(5);
    expect(screen.queryByText('Abusive text removed by support.')).toBeNull();
    expect(screen.queryByText('Thank you all!')).toBeNull();
    await scrollToEnd();
    expect(pages).toHaveBeenCalledTimes(1);
  });

  test('a vendor without reviews says so', async () => {
    await open({ id: 'vendor-mwenge-gas-point' });
    expect(screen.getByText('No reviews yet.')).toBeTruthy();
  });

  test("the reviews another vendor left in the store never show under this vendor's header", async () => {
    await open({ id: BUSY });
    // Proves that the store does hold another vendor's ten reviews, without which the checks below
    // would pass for nothing.
    expect(store.getState().review.reviews).toHaveLength(10);
    screen.unmount();
    // Rendered without a flush on purpose: the first frame is the moment when leftover reviews
    // could show.
    renderScreen(VendorReviewsScreen, { name: 'RestaurentReview', params: { id: 'vendor-mwenge-gas-point' } });
    expect(shown()).toBe(0);
    expect(screen.getByTestId('card-loader')).toBeTruthy();
    await flush();
    expect(screen.getByText('No reviews yet.')).toBeTruthy();
  });

  test.each([
    ['the first page', 0],
    ['a later page', 1],
  ])('a failed read of %s ends the skeleton with a message, and trying again goes on', async (_name, before) => {
    // The failure hits the next read, so it has to be armed just before the one meant: before
    // opening for the first page, after opening for the second.
    if (before === 0) dbTestHooks().failNext();
    await open({ id: BUSY });
    if (before === 1) {
      dbTestHooks().failNext();
      await scrollToEnd();
    }
    expect(screen.queryByTestId('card-loader')).toBeNull();
    expect(screen.getByText('Something went wrong please try again later')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    // Retrying the first page gives 10 × 1 = 10 rows. Retrying the second keeps the ten already
    // shown and gives 10 × 2 = 20.
    expect(shown()).toBe(10 * (before + 1));
  });
});

describe('the summary card', () => {
  test('the average and the count at each level, 0 for a level missing', async () => {
    // `three_star` is left out, so level 3 has to fall back to 0.
    await open({ id: QUIET, rating: { rating: 4.6, five_star: 212, four_star: 64, two_star: 6, one_star: 4 } });
    expect(screen.getByText('4.6')).toBeTruthy();
    const count = (level: number) => screen.getByTestId(`rating-level-${level}`);
    // `getByTestId` throws for an absent row, so the mapping itself checks that all five levels
    // are drawn.
    expect([5, 4, 3, 2, 1].map((l) => count(l))).toHaveLength(5);
    expect(count(5)).toHaveTextContent('212');
    expect(count(3)).toHaveTextContent('0');
  });

  test('no rating given: no summary card, the list as usual', async () => {
    await open({ id: QUIET });
    expect(screen.queryByTestId('rating-summary')).toBeNull();
    expect(shown()).toBe(5);
  });
});

describe('a review card', () => {
  test('name, stars, tags, comment and when it was written', () => {
    render(
      <Reviewcard
        title="Amina"
        rating={4}
        note={['Tasty', 'Fast']}
        comment="Lovely"
        time={new Date(2024, 2, 3, 21, 5)}
      />,
    );
    // Months count from 0 in `Date`, so month 2 is March, and 21:05 is written as 09.05 PM.
    for (const text of ['Amina', 'Tasty , Fast. ', 'Lovely', '03-03-2024', '09.05 PM']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByTestId('star-red')).toHaveLength(4);
  });

  test('without tags and comment: name, stars and the date line only', () => {
    render(<Reviewcard title="Juma" comment="" time={new Date(2024, 2, 3, 9, 0)} />);
    // With no rating passed, all five stars are grey.
    expect(screen.getAllByTestId('star-grey')).toHaveLength(5);
    expect(screen.queryByText(/\. $/)).toBeNull();
    expect(screen.getByText('09.00 AM')).toBeTruthy();
  });
});
