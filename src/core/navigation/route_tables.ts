/*
 * Holds the navigation structure as plain data: which root routes exist, which screens the tabs
 * and stacks contain, and which transition and wrapper belong to them. Screens are named by text
 * instead of imported, so reading these tables loads no screen code. The linking module builds
 * page addresses from the route names, while the prefetching code looks the tabs' screen names up
 * in the screen registry. The literal types are kept throughout, so unions of names can be derived
 * from the lists; only the order of the root routes depends on the start phase.
 */
import type { Transition } from './transitions';

/** A route: its name, the screen drawn for it (a name of the screen registry, which checks them all), its transition. */
export interface RouteEntry {
  /**
   * Doubles as the address segment, so renaming a route changes its page address. It has to be
   * unique within its own list, because the address config is keyed by it, but may recur in
   * another stack: `Setlocationmap` exists in both `Profilestack` and `Cartstack`.
   */
  readonly name: string;
  /**
   * Several routes may share one screen: `Setlocationmap` and `SetlocationmapNew` in
   * `Profilestack` both show `ReturnPickupAddressScreen`.
   */
  readonly screen: string;
  /**
   * Left out by the tab, cinema and home routes; the stack routes get theirs from the two helpers
   * below.
   */
  readonly transition?: Transition;
}

/**
 * Each of these also stands in `rootRouteNames`. A stack missing there would still get addresses,
 * but a page reloaded on it would not be put back, since linking keeps root names only.
 */
export const stackNames = ['Restaurentstack', 'Profilestack', 'Cartstack', 'Loginstack', 'FullscreenStack'] as const;
export type StackName = (typeof stackNames)[number];

/** Root routes in declaration order; `Loginstack` moves to the front while the start phase is "Loginstack". */
export const rootRouteNames = [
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
] as const;
/**
 * Union of the literal names, which `as const` preserves; without it this would be plain `string`.
 */
export type RootRouteName = (typeof rootRouteNames)[number];

/**
 * Each name here is repeated in `rootRouteNames`, and `satisfies` checks only the shape of an
 * entry, so a new route has to be added to both lists. Route and screen names agree except for
 * `MovieContactDetail`, which shows `ContactDetail`.
 */
export const cinemaRoutes = [
  { name: 'MovieScreen', screen: 'MovieScreen' },
  { name: 'MovieDetails', screen: 'MovieDetails' },
  { name: 'MovieSeats', screen: 'MovieSeats' },
  { name: 'TicketSecuringScreen', screen: 'TicketSecuringScreen' },
  { name: 'MovieContactDetail', screen: 'ContactDetail' },
  { name: 'PaymentSummary', screen: 'PaymentSummary' },
  { name: 'PaymentScreen', screen: 'PaymentScreen' },
  { name: 'MoviePaymentWithMobile', screen: 'MoviePaymentWithMobile' },
  { name: 'MoviePaymentWithCard', screen: 'MoviePaymentWithCard' },
  { name: 'TicketBookSuccess', screen: 'TicketBookSuccess' },
  { name: 'MovieBookingHistory', screen: 'MovieBookingHistory' },
] as const satisfies readonly RouteEntry[];

/** The food home and the dine-out home: root routes that a service tile and the page address open. */
export const homeRoutes = [
  { name: 'FoodHome', screen: 'FoodHomeScreen' },
  { name: 'DineHome', screen: 'DineOutHomeScreen' },
] as const satisfies readonly RouteEntry[];

/**
 * `Home` shows the same screen as the root route `MovieScreen`, yet the two have different
 * addresses, "/Bottom/Home" and "/MovieScreen". The screens listed here are also the ones fetched
 * ahead of the others after the start.
 */
export const tabRoutes = [
  { name: 'Home', screen: 'MovieScreen' },
  { name: 'Cart', screen: 'CartTabScreen' },
  { name: 'History', screen: 'MyOrdersScreen' },
  { name: 'Profile', screen: 'ProfileTabScreen' },
] as const satisfies readonly RouteEntry[];
/**
 * Route names of the tabs, not their screen names: `Cart`, not `CartTabScreen`.
 */
export type TabName = (typeof tabRoutes)[number]['name'];

// Each keeps the literal route and screen names, from which the parameter lists are derived.
const horizontal = <N extends string, S extends string>(name: N, screen: S) =>
  ({ name, screen, transition: 'horizontal' }) as const;
/**
 * Differs from `horizontal` in the transition value alone; the type parameters keep `name` and
 * `screen` literal where plain `string` parameters would widen them.
 */
const platform = <N extends string, S extends string>(name: N, screen: S) =>
  ({ name, screen, transition: 'platform' }) as const;

/** Each stack's routes in declaration order; the first is where the stack opens without a screen it holds. */
export const stackRoutes = {
  Restaurentstack: [
    horizontal('Restaurent', 'RestaurantsHomeScreen'),
    horizontal('SingleRestaurent', 'VendorMenuScreen'),
    horizontal('RestaurentReview', 'VendorReviewsScreen'),
    horizontal('Grocery', 'ShopListScreen'),
    horizontal('SingleGrocery', 'ShopStorefrontScreen'),
    horizontal('Itemslist', 'Itemslist'),
    horizontal('Restaurantlist', 'Restlistcreen'),
    horizontal('Singlerestnew', 'Restlistcreen'),
    horizontal('NomeatScreen', 'NomeatScreen'),
    horizontal('favs', 'Fav'),
  ],
  Profilestack: [
    platform('Editprofile', 'EditProfileScreen'),
    platform('Address', 'AddressScreen'),
    platform('SingleOrder', 'OrderDetailScreen'),
    platform('Paymnets', 'Paymnetscreen'),
    platform('Notifications', 'NotificationsScreen'),
    platform('Webscreen', 'AboutUsWebScreen'),
    platform('delete_acc', 'DeleteAccount'),
    platform('aboutus', 'AboutUsStaticScreen'),
    platform('Terms', 'Terms'),
    platform('faq', 'Faq'),
    platform('help', 'Help'),
    platform('Chat', 'Chat'),
    platform('Refferal', 'Refferal'),
    platform('Referallist', 'Referallist'),
    platform('UserOffers', 'UserOffers'),
    platform('prev_history', 'OrderHistoryScreen'),
    platform('prev_dine', 'ReservationsScreen'),
    platform('rating_vendor', 'VendorRatingScreen'),
    platform('ReturnOrder', 'ReturnOrder'),
    platform('ReturnItemlist', 'ReturnItemlist'),
    platform('ReturnReason', 'ReturnReason'),
    platform('Setlocationmap', 'ReturnPickupAddressScreen'),
    platform('ConfirmReturn', 'ConfirmReturn'),
    platform('SetlocationmapNew', 'ReturnPickupAddressScreen'),
    platform('SucsessReturn', 'SucessReturn'),
  ],
  Cartstack: [
    horizontal('Paymnet', 'PaymentModeScreen'),
    horizontal('Setlocationmap', 'DeliveryAddressMapScreen'),
    horizontal('searchLoaction', 'PlaceSearchScreen'),
    horizontal('setLoaction', 'ChooseLocationScreen'),
    horizontal('mobilemoney', 'MobileMoneyPaymentScreen'),
    horizontal('cardpayment', 'CardPaymentScreen'),
    horizontal('paynow', 'PayNowScreen'),
    horizontal('webview', 'PaymentWebViewScreen'),
    horizontal('SetlocationmapHome', 'DeliveryLocationPickerScreen'),
    horizontal('Trackrider', 'TrackOrderScreen'),
    horizontal('Itemoptions', 'ItemOptionsScreen'),
    horizontal('Successscreen', 'Successcreen'),
    horizontal('AppyCoupon', 'AppyCoupon'),
    horizontal('BrowserScreen', 'BrowserScreen'),
    horizontal('EditSetlocationmap', 'EditAddressMapScreen'),
  ],
  Loginstack: [
    platform('Login', 'Loginscreen'),
    horizontal('OtpScreen', 'OtpScreen'),
    horizontal('Addname', 'AddNameScreen'),
  ],
  FullscreenStack: [
    horizontal('SingleRestaurent', 'VendorMenuScreen'),
    horizontal('SingleCombo', 'ComboBuilderScreen'),
    horizontal('Reserve', 'ReserveScreen'),
    horizontal('ChangeReserve', 'RescheduleReservationScreen'),
    horizontal('menuScreen', 'DineMenuImagesScreen'),
    horizontal('photoDetailView', 'DinePhotosScreen'),
    horizontal('dinepaynow', 'DinePayNowScreen'),
    horizontal('dinemobilemoney', 'DineMobileMoneyPaymentScreen'),
    horizontal('dinecardpayment', 'DineCardPaymentScreen'),
    horizontal('reserveDetails', 'DineInVendorScreen'),
    horizontal('paymentReserve', 'ReservationBillScreen'),
  ],
} as const satisfies Record<StackName, readonly RouteEntry[]>;

/** The wrapper each stack is drawn in: safe-area view with or without the top strip left out, or none. */
export const stackWrappers: Record<StackName, 'paddingTop' | 'safeArea' | 'none'> = {
  Restaurentstack: 'paddingTop',
  Profilestack: 'paddingTop',
  Cartstack: 'safeArea',
  Loginstack: 'none',
  FullscreenStack: 'none',
};

/**
 * Two of the phases share their text with root routes, but only `Loginstack` alters the
 * declaration order; `loading` and `Bottom` give the same one.
 */
export type StartPhase = 'loading' | 'Loginstack' | 'Bottom';

/** The root routes in the order they are declared in the given start phase. */
export function rootRouteOrder(phase: StartPhase): RootRouteName[] {
  // Copies the list, so a caller may change the returned array without touching the shared
  // constant.
  if (phase !== 'Loginstack') return [...rootRouteNames];
  // The name is filtered out of its usual second place so that it is not declared twice: the
  // result starts `Loginstack`, `Findlocation`, `Bottom` and still holds 20 names.
  return ['Loginstack', ...rootRouteNames.filter((name) => name !== 'Loginstack')];
}
