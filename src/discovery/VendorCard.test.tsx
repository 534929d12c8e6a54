/*
 * Draws vendor cards inside a sign-in host and checks what they show and what their hearts write.
 * drawCards stores each vendor under its id before drawing the same fields, so a test can compare
 * the heart on screen with favorite_users in the document. The clock is faked, which fixes the
 * opening hours and lets the tests step through the heart's delay.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { db, dbTestHooks, GeoPoint, Timestamp } from '../platform/docdb';
import { advance, flush, freshWorld, MASAKI, renderScreen, signInAsUser } from '../test/discovery_screen_kit';
import { SignInAskHost } from './SignInAskHost';
import { HEART_DELAY_MS } from './useFavouriteHeart';
import { VendorCard } from './VendorCard';
import type { VendorFields } from './vendor_record';

/**
 * The date is 1 January while the tests run in March, so the card has to judge by the time of day
 * alone.
 */
const hoursOf = (from: number, to: number) => ({
  time_from: Timestamp.fromDate(new Date(2024, 0, 1, from)),
  time_to: Timestamp.fromDate(new Date(2024, 0, 1, to)),
});

/**
 * By default the vendor is open at noon, lies 0.02° north of MASAKI and has no rating, price or
 * offer. The overrides are spread last and replace whole fields: a new address does not keep the
 * old location.
 */
function vendor(fields: Partial<VendorFields> = {}): VendorFields {
  return {
    type: 'Restaurant',
    verified: true,
    online: true,
    shop_name: 'Samaki Samaki',
    address: { location: new GeoPoint(MASAKI.latitude + 0.02, MASAKI.longitude) },
    cooking_time: 20,
    working_time: hoursOf(0, 23),
    ...fields,
  };
}

function Cards({
  navigation,
  route,
}: {
  navigation: { navigate: jest.Mock };
  route: { params?: { cards: [string, VendorFields][] } };
}) {
  return (
    <SignInAskHost navigation={navigation}>
      {(route.params?.cards ?? []).map(([id, it]) => (
        <VendorCard key={id} id={id} it={it} onPress={() => navigation.navigate('opened', { id })} />
      ))}
    </SignInAskHost>
  );
}

async function drawCards(cards: [string, VendorFields][]) {
  await Promise.all(cards.map(([id, it]) => db().doc(`Vendors/${id}`).set(it)));
  return renderScreen(Cards, { name: 'cards', params: { cards } });
}

/**
 * Reads the stored state, not the drawn one. It is undefined until something has written the
 * field, which differs from the empty array left after a user is removed.
 */
const favourites = async (id: string) => (await db().doc(`Vendors/${id}`).get()).get('favorite_users');
const heart = (id: string) => screen.getByTestId(`vendor-heart-${id}`);
/**
 * Takes the checked state from whichever of the two accessibility props the element carries.
 */
const isOn = (id: string) => heart(id).props.accessibilityState?.checked ?? heart(id).props['aria-checked'];

// Noon lies within the default hours of 0 to 23, so a plain vendor counts as open. The Cuisines
// entry is what lets the id c_sea appear as "Seafood".
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 12, 0, 0) });
  freshWorld({ vendor_max_distance: 10, Cuisines: [{ id: 'c_sea', name: 'Seafood' }] });
});
afterEach(() => jest.useRealTimers());

describe('what the card shows', () => {
  test('name, rating, review count, cuisine, price for two, distance and ETA, offer and ribbon', async () => {
    await drawCards([
      [
        'v1',
        vendor({
          rating: { rating: 4.5, review_count: 1234 } as VendorFields['rating'],
          categories: ['c_sea', 'newly_added'],
          price_for_two: 1500,
          offer: { flat: true, offer: 500, max_discount: 2000, min_cart_value: 10000, percentage: 0 },
          isOfferRunning: true,
        }),
      ],
    ]);
    // The count of 1234 is shortened to 1.2k, and the category newly_added gives the "New" ribbon.
    for (const text of ['Samaki Samaki', '4.5', '(1.2k Reviews )', 'Seafood', ' for two', 'New'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(/1,500/)).toBeTruthy();
    // 0.02° of latitude is 2.2 km: 7 minutes at 20 km/h and 20 of cooking.
    expect(screen.getByTestId('vendor-distance')).toHaveTextContent('2.2km • 27Min');
    // For a flat offer the first line joins the amount, 500, with the minimum cart of 10000; the
    // second line gives the maximum discount.
    expect(screen.getByText('TSH 500 off above TSH10000')).toBeTruthy();
    expect(screen.getByText('Upto 2000')).toBeTruthy();
    expect(screen.queryByText('Closed')).toBeNull();
  });

  // Each row holds a name, the overridden fields, a text that must show and one that must not.
  test.each([
    ['the safety badge instead of the count', { best_safty: true }, 'Best Safety', '(0 Reviews )'],
    ['no price line for a price of 0', { price_for_two: 0 }, '(0 Reviews )', ' for two'],
    ['no badge for an offer not running', { offer: { flat: false, percentage: 10 } as never, isOfferRunning: false }, '0', '10% Off  '],
    ['"Closed" outside the hours', { working_time: hoursOf(18, 19) }, 'Closed', 'New'],
    ['hours across midnight are open at 01:00', { working_time: hoursOf(18, 2) }, 'Samaki Samaki', 'Closed'],
  ])('%s', async (name, fields, shown, absent) => {
    // The clock moves only for the case whose name contains "01:00". Under another name that case
    // would run at noon, when hours of 18 to 2 are closed.
    if (name.includes('01:00')) jest.setSystemTime(new Date(2024, 2, 6, 1, 0, 0));
    await drawCards([['v1', vendor(fields)]]);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });

  // With no distance to travel and no cooking time the ETA is 0, which the card treats as nothing
  // to show.
  test('no distance row when the ETA is 0 minutes', async () => {
    await drawCards([['v1', vendor({ address: { location: new GeoPoint(MASAKI.latitude, MASAKI.longitude) }, cooking_time: 0 })]]);
    expect(screen.queryByTestId('vendor-distance')).toBeNull();
  });

  test('a tap on the card calls its handler', async () => {
    const { navigation } = await drawCards([['v1', vendor()]]);
    fireEvent.press(screen.getByRole('button', { name: 'Samaki Samaki' }));
    expect(navigation.navigate).toHaveBeenCalledWith('opened', { id: 'v1' });
  });

  // Drawn without a stored document or a sign-in host, which the compact form can do because it
  // mounts no heart. The price line proves that the card was drawn at all.
  test('the compact form leaves out the rating, the distance and the heart', async () => {
    renderScreen(() => <VendorCard id="v1" it={vendor({ price_for_two: 1500 })} search />, { name: 'card' });
    expect(screen.getByText(' for two')).toBeTruthy();
    expect(screen.queryByText('(0 Reviews )')).toBeNull();
    expect(screen.queryByTestId('vendor-distance')).toBeNull();
    expect(screen.queryByTestId('vendor-heart-v1')).toBeNull();
  });
});

describe('the heart', () => {
  test('three taps within 500 ms make one write, of the state after the third', async () => {
    signInAsUser('u1');
    await drawCards([['v1', vendor()]]);
    // The taps fall at 0, 200 and 400 ms and turn the heart on, off and on. After the loop the
    // third tap is 200 ms old, and nothing may be written yet.
    for (let i = 0; i < 3; i++) {
      fireEvent.press(heart('v1'));
      await advance(200);
    }
    expect(isOn('v1')).toBe(true);
    expect(await favourites('v1')).toBeUndefined();
    await advance(HEART_DELAY_MS);
    expect(await favourites('v1')).toEqual(['u1']);
    expect(isOn('v1')).toBe(true);
  });

  test('hearts of two cards wait on their own: two writes', async () => {
    signInAsUser('u1');
    await drawCards([
      ['v1', vendor()],
      ['v2', vendor({ shop_name: 'Mamma Mia', favorite_users: ['u1'] })],
    ]);
    // The second vendor starts as a favourite of u1, so its tap removes while the first one adds.
    // With one shared timer the later tap would cancel the earlier write.
    expect(isOn('v2')).toBe(true);
    fireEvent.press(heart('v1'));
    await advance(200);
    fireEvent.press(heart('v2'));
    await advance(HEART_DELAY_MS);
    expect(await favourites('v1')).toEqual(['u1']);
    expect(await favourites('v2')).toEqual([]);
    expect([isOn('v1'), isOn('v2')]).toEqual([true, false]);
  });

  test('a failed write turns the heart back', async () => {
    signInAsUser('u1');
    await drawCards([['v1', vendor()]]);
    fireEvent.press(heart('v1'));
    expect(isOn('v1')).toBe(true);
    // Armed after the setup has stored its document, so the failure hits the heart's delayed
    // write. The heart is already on by then and has to turn back.
    dbTestHooks().failNext();
    await advance(HEART_DELAY_MS);
    await flush();
    expect(isOn('v1')).toBe(false);
    expect(await favourites('v1')).toBeUndefined();
  });

  test("a guest's heart opens the sign-in sheet and writes nothing", async () => {
    await drawCards([['v1', vendor()]]);
    fireEvent.press(heart('v1'));
    // Waits beyond the heart's delay, so that a write wrongly queued for a guest would have
    // happened before the checks.
    await advance(HEART_DELAY_MS + 400);
    expect(isOn('v1')).toBe(false);
    expect(screen.getByText('Get OTP')).toBeTruthy();
    expect(await favourites('v1')).toBeUndefined();
  });
});
