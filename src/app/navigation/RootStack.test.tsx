/*
 * Pins down the app's route tables and navigation rules by driving the real navigators through
 * names and reading the resulting state. Screens are largely replaced by placeholders, so a test
 * can tell which route is shown without running the screen's own work. Two ways of navigating are
 * used: the app's navigate helper, and an action dispatched on the container ref as a screen would
 * do it. Each test renders a new tree, and the history it builds step by step decides what the
 * later steps do, so the order of calls within a test matters.
 */
import { screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { CardStyleInterpolators } from '@react-navigation/stack';
import { navigate, navigationRef, reset } from '../../core/navigation/navigation_ref';
import { focusedPath, renderRoutes, rootState, step } from '../../test/route_harness';

// Jest lifts these mock calls above the imports, so every factory loads makePlaceholder for
// itself. The name passed in is the text the placeholder shows; its test id follows the route
// instead, so the Paymnet route is found both as placeholder-Paymnet and by the text
// PaymentModeScreen.
jest.mock('../../location/Findlocation', () => {
  const { makePlaceholder } = jest.requireActual('../placeholders/placeholder_screens');
  return { __esModule: true, default: makePlaceholder('Findlocation') };
});
// The route tables are under test here, not the cinema's screens.
jest.mock('../../orders/MyOrdersScreen', () => {
  const { makePlaceholder } = jest.requireActual('../placeholders/placeholder_screens');
  return { __esModule: true, default: makePlaceholder('MyOrdersScreen') };
});
jest.mock('../../orders/OrderDetailScreen', () => {
  const { makePlaceholder } = jest.requireActual('../placeholders/placeholder_screens');
  return { __esModule: true, default: makePlaceholder('OrderDetailScreen') };
});
jest.mock('../../orders/OrderHistoryScreen', () => {
  const { makePlaceholder } = jest.requireActual('../placeholders/placeholder_screens');
  return { __esModule: true, default: makePlaceholder('OrderHistoryScreen') };
});
jest.mock('../../orders/Paymnetscreen', () => {
  const { makePlaceholder } = jest.requireActual('../placeholders/placeholder_screens');
  return { __esModule: true, default: makePlaceholder('Paymnetscreen') };
});
jest.mock('../../checkout/cart_tab/CartTabScreen', () => {
  const { makePlaceholder } = jest.requireActual('../placeholders/placeholder_screens');
  return { __esModule: true, default: makePlaceholder('CartTabScreen') };
});
jest.mock('../../cinema/MovieScreen', () => {
  const { makePlaceholder } = jest.requireActual('../placeholders/placeholder_screens');
  return { __esModule: true, default: makePlaceholder('MovieScreen') };
});
jest.mock('../../cinema/MovieDetails', () => {
  const { makePlaceholder } = jest.requireActual('../placeholders/placeholder_screens');
  return { __esModule: true, default: makePlaceholder('MovieDetails') };
});
jest.mock('../../checkout/PaymentModeScreen', () => {
  const { makePlaceholder } = jest.requireActual('../placeholders/placeholder_screens');
  return { __esModule: true, default: makePlaceholder('PaymentModeScreen') };
});
jest.mock('../../checkout/PayNowScreen', () => {
  const { makePlaceholder } = jest.requireActual('../placeholders/placeholder_screens');
  return { __esModule: true, default: makePlaceholder('PayNowScreen') };
});
jest.mock('../../checkout/MobileMoneyPaymentScreen', () => {
  const { makePlaceholder } = jest.requireActual('../placeholders/placeholder_screens');
  return { __esModule: true, default: makePlaceholder('MobileMoneyPaymentScreen') };
});
jest.mock('../../checkout/Successcreen', () => {
  const { makePlaceholder } = jest.requireActual('../placeholders/placeholder_screens');
  return { __esModule: true, default: makePlaceholder('Successcreen') };
});
// The route is called MovieContactDetail, while the text looked for in the test is the
// ContactDetail given here.
jest.mock('../../cinema/ContactDetail', () => {
  const { makePlaceholder } = jest.requireActual('../placeholders/placeholder_screens');
  return { __esModule: true, default: makePlaceholder('ContactDetail') };
});

/**
 * The order matters as well as the names, since the tests compare it with the navigator's
 * routeNames. A route added to, removed from or moved in the root table has to be changed here
 * too.
 */
const ROOT = [
  'Findlocation',
  'Loginstack',
  'Bottom',
  'Restaurentstack',
  'Profilestack',
  'Cartstack',
  'FullscreenStack',
  'MovieScreen',
  'MovieDetails',
  'MovieSeats',
  'TicketSecuringScreen',
  'MovieContactDetail',
  'PaymentSummary',
  'PaymentScreen',
  'MoviePaymentWithMobile',
  'MoviePaymentWithCard',
  'TicketBookSuccess',
  'MovieBookingHistory',
  'FoodHome',
  'DineHome',
];

// Routing is tested by name, also with names no route table holds, so the names go in untyped.
const navigateByName = navigate as (name: string, params?: object) => void;
/**
 * Wraps the navigation in step so that its effects are applied before the next line reads the
 * state.
 */
const go = (name: string, params?: object) => step(() => navigateByName(name, params));
// What a screen's own `navigation.navigate(name, params)` dispatches from the focused navigator.
const screenGo = (name: string, params?: object) =>
  step(() => navigationRef.dispatch(CommonActions.navigate(name, params)));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Relies on no container being mounted yet, which is why the calls come before renderRoutes. If
// either call had been queued, the history afterwards would hold Bottom instead of Findlocation
// alone.
test('navigate and reset before the container exists do nothing and are not queued', async () => {
  expect(navigationRef.isReady()).toBe(false);
  expect(() => navigate('Bottom', { screen: 'Cart' })).not.toThrow();
  expect(() => reset({ index: 0, routes: [{ name: 'Bottom' }] })).not.toThrow();

  renderRoutes();
  expect(await screen.findByTestId('placeholder-Findlocation')).toBeTruthy();
  expect(rootState().routes.map((r) => r.name)).toEqual(['Findlocation']);
});

describe('root route table', () => {
  test('declares every route in order and opens on Findlocation', async () => {
    renderRoutes();
    expect(await screen.findByTestId('placeholder-Findlocation')).toBeTruthy();
    expect(rootState().routeNames).toEqual(ROOT);
  });

  // Changing the phase reorders the declared routes of a navigator that is already mounted. The
  // order decides where a navigator starts, but the history that exists is kept, so Findlocation
  // stays focused both when Loginstack moves to the front and when it moves back.
  test('the Loginstack phase moves Loginstack first without changing the screen shown', async () => {
    const { setPhase } = renderRoutes('loading');
    await screen.findByTestId('placeholder-Findlocation');

    setPhase('Loginstack');
    expect(rootState().routeNames).toEqual(['Loginstack', ...ROOT.filter((n) => n !== 'Loginstack')]);
    expect(screen.getByTestId('placeholder-Findlocation')).toBeTruthy();
    expect(focusedPath()).toEqual(['Findlocation']);

    setPhase('Bottom');
    expect(rootState().routeNames).toEqual(ROOT);
    expect(focusedPath()).toEqual(['Findlocation']);
  });

  test('cinema routes show their screens with the parameters they got', async () => {
    renderRoutes();
    await go('MovieDetails', { movieName: 'Dune' });
    // The placeholder prints its parameters as text, so the check looks for the printed pair,
    // including the space after the colon.
    expect(screen.getByTestId('placeholder-MovieDetails-params').props.children).toContain('"movieName": "Dune"');
    await go('MovieContactDetail');
    expect(screen.getByText('ContactDetail')).toBeTruthy();
  });

  test('the tab bar holds Home, Cart, History and Profile with an icon each', async () => {
    renderRoutes();
    await go('Bottom');
    // Index 1 because Findlocation, the opening route, is still below Bottom in the history.
    const tabs = rootState().routes[1].state;
    expect(tabs?.routeNames).toEqual(['Home', 'Cart', 'History', 'Profile']);
    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
    for (const tab of ['Home', 'Cart', 'History', 'Profile']) {
      // More than one match is allowed, as the tab library draws a focused and an unfocused copy
      // of each icon.
      expect(screen.getAllByTestId(`tab-icon-${tab}`).length).toBeGreaterThan(0);
    }
  });
});

describe('stack route tables', () => {
  // Names are compared exactly as the tables spell them, so a corrected spelling on one side only
  // would fail here. SingleRestaurent and Setlocationmap each appear in two stacks, which is
  // allowed because names need to be unique only within one navigator.
  test.each([
    [
      'Restaurentstack',
      [
        'Restaurent',
        'SingleRestaurent',
        'RestaurentReview',
        'Grocery',
        'SingleGrocery',
        'Itemslist',
        'Restaurantlist',
        'Singlerestnew',
        'NomeatScreen',
        'favs',
      ],
    ],
    [
      'Profilestack',
      [
        'Editprofile',
        'Address',
        'SingleOrder',
        'Paymnets',
        'Notifications',
        'Webscreen',
        'delete_acc',
        'aboutus',
        'Terms',
        'faq',
        'help',
        'Chat',
        'Refferal',
        'Referallist',
        'UserOffers',
        'prev_history',
        'prev_dine',
        'rating_vendor',
        'ReturnOrder',
        'ReturnItemlist',
        'ReturnReason',
        'Setlocationmap',
        'ConfirmReturn',
        'SetlocationmapNew',
        'SucsessReturn',
      ],
    ],
    [
      'Cartstack',
      [
        'Paymnet',
        'Setlocationmap',
        'searchLoaction',
        'setLoaction',
        'mobilemoney',
        'cardpayment',
        'paynow',
        'webview',
        'SetlocationmapHome',
        'Trackrider',
        'Itemoptions',
        'Successscreen',
        'AppyCoupon',
        'BrowserScreen',
        'EditSetlocationmap',
      ],
    ],
    ['Loginstack', ['Login', 'OtpScreen', 'Addname']],
    [
      'FullscreenStack',
      [
        'SingleRestaurent',
        'SingleCombo',
        'Reserve',
        'ChangeReserve',
        'menuScreen',
        'photoDetailView',
        'dinepaynow',
        'dinemobilemoney',
        'dinecardpayment',
        'reserveDetails',
        'paymentReserve',
      ],
    ],
  ])('%s declares its routes in order and opens on the first', async (stack, routes) => {
    renderRoutes();
    await go(stack);
    // The stack just opened is the last root route. Its nested state exists only once its
    // navigator has been drawn, hence the optional chaining.
    const opened = rootState().routes.at(-1);
    expect(opened?.name).toBe(stack);
    expect(opened?.state?.routeNames).toEqual(routes);
    // First screens that are drawn for real here, by their own test ids. Cartstack is not listed,
    // so its first route is looked up as placeholder-Paymnet.
    const builtFirst: Record<string, string> = {
      Loginstack: 'Loginscreen',
      Restaurentstack: 'RestaurantsHomeScreen',
      Profilestack: 'EditProfileScreen',
      FullscreenStack: 'VendorMenuScreen',
    };
    expect(screen.getByTestId(builtFirst[stack] ?? `placeholder-${routes[0]}`)).toBeTruthy();
  });

  // A route name alone does not decide the screen: Setlocationmap shows the return map in
  // Profilestack and the delivery map in Cartstack, while SingleRestaurent shows the same menu
  // screen in both of its stacks.
  test.each([
    ['Restaurentstack', 'SingleRestaurent', 'VendorMenuScreen'],
    ['FullscreenStack', 'SingleRestaurent', 'VendorMenuScreen'],
    ['Profilestack', 'Setlocationmap', 'address-map-return'],
    ['Cartstack', 'Setlocationmap', 'address-map-delivery'],
    ['Restaurentstack', 'Singlerestnew', 'Restlistcreen'],
  ])('%s %s shows its own screen', async (stack, route, testId) => {
    renderRoutes();
    // The outer object names the nested route; only the inner params reach that route's screen.
    await go(stack, { screen: route, params: { id: 'v1' } });
    expect(focusedPath()).toEqual([stack, route]);
    expect(await screen.findByTestId(testId)).toBeTruthy();
  });
});

// The slide is chosen per route and not per stack: within Loginstack, Login has none while
// OtpScreen has one.
test.each([
  ['Profilestack', { screen: 'Editprofile' }, false],
  ['Profilestack', { screen: 'Chat' }, false],
  ['Loginstack', { screen: 'Login' }, false],
  ['Loginstack', { screen: 'OtpScreen' }, true],
  ['Cartstack', { screen: 'Paymnet' }, true],
  ['Restaurentstack', { screen: 'favs' }, true],
  ['FullscreenStack', { screen: 'SingleRestaurent' }, true],
  ['MovieSeats', { movieName: 'Dune' }, true],
])('%s %j: horizontal slide %s, no library header', async (route, params, horizontal) => {
  renderRoutes();
  await go(route, params);
  // Gives the options of the innermost focused route, so for a nested stack these belong to the
  // screen and not to the stack's entry in the root.
  const options = navigationRef.getCurrentOptions() as Record<string, unknown>;
  expect(options.headerShown).toBe(false);
  // Without the slide the interpolator must be left unset, which leaves the animation to the
  // navigator's default.
  expect(options.cardStyleInterpolator).toBe(horizontal ? CardStyleInterpolators.forHorizontalIOS : undefined);
});

describe('navigation rules', () => {
  test('a stack opened with a screen it does not hold starts on its first route; back returns to the tab', async () => {
    renderRoutes();
    await go('Bottom', { screen: 'Cart' });
    expect(screen.getByTestId('placeholder-Cart')).toBeTruthy();

    // Cartstack holds Paymnet but no Payment. As the stack is not open yet, the unknown name is
    // dropped and the stack starts on its first route. An open stack treats the same call
    // differently, as a later test shows.
    await go('Cartstack', { screen: 'Payment' });
    expect(focusedPath()).toEqual(['Cartstack', 'Paymnet']);
    expect(screen.getByText('PaymentModeScreen')).toBeTruthy();

    await step(() => navigationRef.goBack());
    expect(focusedPath()).toEqual(['Bottom', 'Cart']);
  });

  test('opening a stack with a screen starts it with that screen alone, so back leaves the stack', async () => {
    renderRoutes();
    await step(() => reset({ index: 0, routes: [{ name: 'Bottom' }] }));
    await go('Cartstack', { screen: 'paynow' });
    // Paymnet, the stack's first route, is not placed below paynow. With a single entry in the
    // stack, going back has nothing to pop there and passes to the root, which returns to Bottom.
    expect(
      rootState()
        .routes.at(-1)
        ?.state?.routes.map((r) => r.name),
    ).toEqual(['paynow']);
    await step(() => navigationRef.goBack());
    expect(focusedPath()).toEqual(['Bottom', 'Home']);
  });

  test('opening Bottom with History from Cartstack closes the stack and selects the tab', async () => {
    renderRoutes();
    // Leaves Bottom as the only root route, so the later check for exactly one route shows that
    // Cartstack was closed and not just covered.
    await step(() => reset({ index: 0, routes: [{ name: 'Bottom' }] }));
    await go('Cartstack', { screen: 'Successscreen' });
    expect(screen.getByTestId('placeholder-Successscreen')).toBeTruthy();

    // Sent from inside Cartstack, which has no route called Bottom, so the action passes up to the
    // root navigator that does.
    await screenGo('Bottom', { screen: 'History' });
    expect(rootState().routes.map((r) => r.name)).toEqual(['Bottom']);
    expect(focusedPath()).toEqual(['Bottom', 'History']);
    expect(screen.getByTestId('placeholder-History')).toBeTruthy();
  });

  test('a name already in the history closes the screens above it and takes the new params', async () => {
    renderRoutes();
    await go('Cartstack', { screen: 'Paymnet', params: { a: 1 } });
    await screenGo('paynow');
    await screenGo('mobilemoney');
    // The stack holds Paymnet, paynow and mobilemoney at this point. Going to Paymnet removes the
    // two above it and adds no second Paymnet.
    await screenGo('Paymnet', { b: 2 });
    const cart = rootState().routes.at(-1)?.state;
    expect(cart?.routes.map((r) => r.name)).toEqual(['Paymnet']);
    // The new params replace the old ones and are not merged with them: a is gone and only b is
    // left.
    expect(cart?.routes[0].params).toEqual({ b: 2 });
  });

  test('an open stack goes to a named screen by the same rule', async () => {
    renderRoutes();
    await go('Profilestack', { screen: 'Notifications' });
    await screenGo('SingleOrder', { id: 'o1' });
    // Puts Bottom above the open Profilestack, which keeps its own history of Notifications and
    // SingleOrder underneath.
    await screenGo('Bottom');
    await screenGo('Profilestack', { screen: 'SingleOrder', params: { id: 'o2' } });
    const profile = rootState().routes.at(-1);
    // The existing SingleOrder entry is reused with o2 in place of o1, and Notifications stays
    // below it. Had the stack been started anew, SingleOrder would be its only entry.
    expect(profile?.state?.routes.map((r) => [r.name, r.params])).toEqual([
      ['Notifications', undefined],
      ['SingleOrder', { id: 'o2' }],
    ]);
  });

  // Both calls name a target that cannot be reached. Cartstack is already open in the second case,
  // so an unknown screen is refused instead of falling back to the first route.
  test.each([
    ['a route that no navigator holds', () => navigateByName('Paynowscreen')],
    ['an open stack given a screen it does not hold', () => navigate('Cartstack', { screen: 'Payment' })],
  ])('%s changes nothing', async (_label, call) => {
    // the library reports the unhandled action on the console in development
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderRoutes();
    await go('Cartstack', { screen: 'Paymnet' });
    await go('paynow');
    // Kept for comparison after the call. The route entries carry their keys, so equality means
    // the same entries are still there, not new ones with the same names.
    const before = rootState().routes.at(-1)?.state;

    await step(call);
    // Shows that the call did reach the navigators and was reported as unhandled, so the unchanged
    // state is not the result of a call that was never made.
    expect(errorSpy).toHaveBeenCalled();
    errorSpy.mockRestore();
    expect(focusedPath()).toEqual(['Cartstack', 'paynow']);
    expect(rootState().routes.at(-1)?.state?.routes).toEqual(before?.routes);
    expect(screen.getByTestId('placeholder-paynow')).toBeTruthy();
  });

  test('reset from inside a nested stack replaces the root history', async () => {
    renderRoutes();
    await go('Bottom');
    await go('Profilestack', { screen: 'help' });
    await go('Chat', { order_id: 'GENERAL' });

    // The focus is two levels deep, on Chat inside Profilestack, yet the reset applies to the
    // root: the whole history becomes the one route given, with no trace of Bottom or
    // Profilestack.
    await step(() => reset({ index: 0, routes: [{ name: 'Findlocation' }] }));
    expect(rootState().routes.map((r) => r.name)).toEqual(['Findlocation']);
    expect(screen.getByTestId('placeholder-Findlocation')).toBeTruthy();

    // Index 1 focuses the second route, Profilestack, and leaves Bottom below it for going back.
    // No nested state is given; the screen param alone makes the new stack start on Notifications
    // instead of its first route, Editprofile.
    await step(() =>
      reset({ index: 1, routes: [{ name: 'Bottom' }, { name: 'Profilestack', params: { screen: 'Notifications' } }] }),
    );
    expect(rootState().routes.map((r) => r.name)).toEqual(['Bottom', 'Profilestack']);
    expect(focusedPath()).toEqual(['Profilestack', 'Notifications']);
  });
});
