import type React from 'react';
import Findlocation from '../../location/Findlocation';
import MovieScreen from '../../cinema/MovieScreen';
import { Platform } from 'react-native';
import { frozenOutOfSight } from './FreezeOutOfSight';
import { lazySubsystem } from './lazy_screens';
import type { cinemaRoutes, homeRoutes, StackName, stackRoutes, tabRoutes } from '../../core/navigation/route_tables';

// Each subsystem's screens come in one chunk of their own, loaded the first time one of them is
// shown (or prepared). Only the start screen, the tab bar and its Home tab belong in the main chunk.
const location = lazySubsystem(() => import('../../location/screens'));
const signin = lazySubsystem(() => import('../../signin/screens'));
const profile = lazySubsystem(() => import('../../profile/screens'));
const cinema = lazySubsystem(() => import('../../cinema/screens'));
const discovery = lazySubsystem(() => import('../../discovery/screens'));
const storefront = lazySubsystem(() => import('../../storefront/screens'));
const checkout = lazySubsystem(() => import('../../checkout/screens'));
const dinein = lazySubsystem(() => import('../../dinein/screens'));
const orders = lazySubsystem(() => import('../../orders/screens'));

// Every screen the route tables show, by screen name. A subsystem that builds a screen swaps its
// placeholder here for `<subsystem>.screen('<ScreenName>')`.
export const screens = {
  Findlocation,

  // tab bar
  MovieScreen,
  CartTabScreen: checkout.screen('CartTabScreen'),
  MyOrdersScreen: orders.screen('MyOrdersScreen'),
  ProfileTabScreen: profile.screen('ProfileTabScreen'),

  // cinema booking
  MovieDetails: cinema.screen('MovieDetails'),
  MovieSeats: cinema.screen('MovieSeats'),
  TicketSecuringScreen: cinema.screen('TicketSecuringScreen'),
  ContactDetail: cinema.screen('ContactDetail'),
  PaymentSummary: cinema.screen('PaymentSummary'),
  PaymentScreen: cinema.screen('PaymentScreen'),
  MoviePaymentWithMobile: cinema.screen('MoviePaymentWithMobile'),
  MoviePaymentWithCard: cinema.screen('MoviePaymentWithCard'),
  TicketBookSuccess: cinema.screen('TicketBookSuccess'),
  MovieBookingHistory: cinema.screen('MovieBookingHistory'),

  // vendors and shops
  RestaurantsHomeScreen: discovery.screen('RestaurantsHomeScreen'),
  FoodHomeScreen: discovery.screen('FoodHomeScreen'),
  DineOutHomeScreen: discovery.screen('DineOutHomeScreen'),
  VendorMenuScreen: storefront.screen('VendorMenuScreen'),
  VendorReviewsScreen: discovery.screen('VendorReviewsScreen'),
  ShopListScreen: storefront.screen('ShopListScreen'),
  ShopStorefrontScreen: storefront.screen('ShopStorefrontScreen'),
  Itemslist: storefront.screen('Itemslist'),
  Restlistcreen: discovery.screen('Restlistcreen'),
  NomeatScreen: storefront.screen('NomeatScreen'),
  Fav: discovery.screen('Fav'),
  ComboBuilderScreen: storefront.screen('ComboBuilderScreen'),

  // profile, orders, returns, help
  EditProfileScreen: profile.screen('EditProfileScreen'),
  AddressScreen: location.screen('AddressScreen'),
  OrderDetailScreen: orders.screen('OrderDetailScreen'),
  Paymnetscreen: orders.screen('Paymnetscreen'),
  NotificationsScreen: orders.screen('NotificationsScreen'),
  AboutUsWebScreen: profile.screen('AboutUsWebScreen'),
  DeleteAccount: profile.screen('DeleteAccount'),
  AboutUsStaticScreen: profile.screen('AboutUsStaticScreen'),
  Terms: profile.screen('Terms'),
  Faq: profile.screen('Faq'),
  Help: profile.screen('Help'),
  Chat: profile.screen('Chat'),
  Refferal: profile.screen('Refferal'),
  Referallist: profile.screen('Referallist'),
  UserOffers: profile.screen('UserOffers'),
  OrderHistoryScreen: orders.screen('OrderHistoryScreen'),
  ReturnOrder: orders.screen('ReturnOrder'),
  ReturnItemlist: orders.screen('ReturnItemlist'),
  ReturnReason: orders.screen('ReturnReason'),
  ReturnPickupAddressScreen: location.screen('ReturnPickupAddressScreen'),
  ConfirmReturn: orders.screen('ConfirmReturn'),
  SucessReturn: orders.screen('SucessReturn'),

  // checkout, payments, addresses, tracking
  PaymentModeScreen: checkout.screen('PaymentModeScreen'),
  DeliveryAddressMapScreen: location.screen('DeliveryAddressMapScreen'),
  PlaceSearchScreen: location.screen('PlaceSearchScreen'),
  ChooseLocationScreen: location.screen('ChooseLocationScreen'),
  MobileMoneyPaymentScreen: checkout.screen('MobileMoneyPaymentScreen'),
  CardPaymentScreen: checkout.screen('CardPaymentScreen'),
  PayNowScreen: checkout.screen('PayNowScreen'),
  PaymentWebViewScreen: checkout.screen('PaymentWebViewScreen'),
  DeliveryLocationPickerScreen: location.screen('DeliveryLocationPickerScreen'),
  TrackOrderScreen: orders.screen('TrackOrderScreen'),
  ItemOptionsScreen: storefront.screen('ItemOptionsScreen'),
  Successcreen: checkout.screen('Successcreen'),
  AppyCoupon: checkout.screen('AppyCoupon'),
  BrowserScreen: checkout.screen('BrowserScreen'),
  EditAddressMapScreen: location.screen('EditAddressMapScreen'),

  // sign-in
  Loginscreen: signin.screen('Loginscreen'),
  OtpScreen: signin.screen('OtpScreen'),
  AddNameScreen: signin.screen('AddNameScreen'),

  // dine-in
  VendorRatingScreen: dinein.screen('VendorRatingScreen'),
  DineInVendorScreen: dinein.screen('DineInVendorScreen'),
  DineMenuImagesScreen: dinein.screen('DineMenuImagesScreen'),
  DinePhotosScreen: dinein.screen('DinePhotosScreen'),
  ReservationBillScreen: dinein.screen('ReservationBillScreen'),
  DinePayNowScreen: dinein.screen('DinePayNowScreen'),
  DineMobileMoneyPaymentScreen: dinein.screen('DineMobileMoneyPaymentScreen'),
  DineCardPaymentScreen: dinein.screen('DineCardPaymentScreen'),
  ReservationsScreen: dinein.screen('ReservationsScreen'),
  ReserveScreen: dinein.screen('ReserveScreen'),
  RescheduleReservationScreen: dinein.screen('RescheduleReservationScreen'),
};

export type ScreenName = keyof typeof screens;

type TableScreen =
  | (typeof stackRoutes)[StackName][number]['screen']
  | (typeof tabRoutes)[number]['screen']
  | (typeof cinemaRoutes)[number]['screen']
  | (typeof homeRoutes)[number]['screen'];
/** Every screen a route table names is registered: a table naming an unknown screen fails to compile here. */
export const tableScreensRegistered: [TableScreen] extends [ScreenName] ? true : never = true;

const drawn = new Map<ScreenName, React.ComponentType<object>>();

/**
 * The component drawn for a route, the same one each time it is asked for. Each screen is typed by the
 * routes it is drawn for and the tables pair routes with screens by name, which a navigator's types
 * cannot follow through a list: they meet here. In the browser a screen out of sight is frozen, as the
 * phone's navigator freezes it.
 */
export function screenComponent(name: ScreenName): React.ComponentType<object> {
  let component = drawn.get(name);
  if (!component) {
    const screen = screens[name] as React.ComponentType<object>;
    component = Platform.OS === 'web' ? frozenOutOfSight(screen, name) : screen;
    drawn.set(name, component);
  }
  return component;
}
