/*
 * Maps each screen name used by the route tables to the component drawn for it. Entries are either
 * imported screens or placeholders made from their own name, and both kinds are looked up the same
 * way, so a placeholder can be replaced without touching a route. The placeholders are created
 * once, when this module loads, and routes that name the same screen share one component. The
 * prefetching code walks this object too: it takes the tabs' screens first, then the remaining
 * keys in the order they are written here, and skips those that are not lazy.
 */
import type React from 'react';
import AddressScreen from '../../location/AddressScreen';
import ChooseLocationScreen from '../../location/ChooseLocationScreen';
import DeliveryAddressMapScreen from '../../location/DeliveryAddressMapScreen';
import DeliveryLocationPickerScreen from '../../location/DeliveryLocationPickerScreen';
import EditAddressMapScreen from '../../location/EditAddressMapScreen';
import Findlocation from '../../location/Findlocation';
import PlaceSearchScreen from '../../location/PlaceSearchScreen';
import ReturnPickupAddressScreen from '../../location/ReturnPickupAddressScreen';
import { AddNameScreen, Loginscreen, OtpScreen } from '../../signin';
import ComboBuilderScreen from '../../storefront/ComboBuilderScreen';
import ItemOptionsScreen from '../../storefront/ItemOptionsScreen';
import { makePlaceholder } from '../placeholders/placeholder_screens';
import VendorMenuScreen from '../../storefront/VendorMenuScreen';

// Every screen the route tables show, by screen name. A subsystem that builds a screen swaps its entry here.
export const screens = {
  Findlocation: Findlocation as React.ComponentType<any>,

  // tab bar
  MovieScreen: makePlaceholder('MovieScreen'),
  CartTabScreen: makePlaceholder('CartTabScreen'),
  MyOrdersScreen: makePlaceholder('MyOrdersScreen'),
  ProfileTabScreen: makePlaceholder('ProfileTabScreen'),

  // cinema booking
  MovieDetails: makePlaceholder('MovieDetails'),
  MovieSeats: makePlaceholder('MovieSeats'),
  TicketSecuringScreen: makePlaceholder('TicketSecuringScreen'),
  ContactDetail: makePlaceholder('ContactDetail'),
  PaymentSummary: makePlaceholder('PaymentSummary'),
  PaymentScreen: makePlaceholder('PaymentScreen'),
  MoviePaymentWithMobile: makePlaceholder('MoviePaymentWithMobile'),
  MoviePaymentWithCard: makePlaceholder('MoviePaymentWithCard'),
  TicketBookSuccess: makePlaceholder('TicketBookSuccess'),
  MovieBookingHistory: makePlaceholder('MovieBookingHistory'),

  // vendors and shops
  RestaurantsHomeScreen: makePlaceholder('RestaurantsHomeScreen'),
  VendorMenuScreen: VendorMenuScreen as React.ComponentType<any>,
  VendorReviewsScreen: makePlaceholder('VendorReviewsScreen'),
  ShopListScreen: makePlaceholder('ShopListScreen'),
  ShopStorefrontScreen: makePlaceholder('ShopStorefrontScreen'),
  Itemslist: makePlaceholder('Itemslist'),
  Restlistcreen: makePlaceholder('Restlistcreen'),
  NomeatScreen: makePlaceholder('NomeatScreen'),
  Fav: makePlaceholder('Fav'),
  ComboBuilderScreen: ComboBuilderScreen as React.ComponentType<any>,

  // profile, orders, returns, help
  EditProfileScreen: makePlaceholder('EditProfileScreen'),
  AddressScreen: AddressScreen as React.ComponentType<any>,
  OrderDetailScreen: makePlaceholder('OrderDetailScreen'),
  Paymnetscreen: makePlaceholder('Paymnetscreen'),
  NotificationsScreen: makePlaceholder('NotificationsScreen'),
  AboutUsWebScreen: makePlaceholder('AboutUsWebScreen'),
  DeleteAccount: makePlaceholder('DeleteAccount'),
  AboutUsStaticScreen: makePlaceholder('AboutUsStaticScreen'),
  Terms: makePlaceholder('Terms'),
  Faq: makePlaceholder('Faq'),
  Help: makePlaceholder('Help'),
  Chat: makePlaceholder('Chat'),
  Refferal: makePlaceholder('Refferal'),
  Referallist: makePlaceholder('Referallist'),
  UserOffers: makePlaceholder('UserOffers'),
  OrderHistoryScreen: makePlaceholder('OrderHistoryScreen'),
  ReturnOrder: makePlaceholder('ReturnOrder'),
  ReturnItemlist: makePlaceholder('ReturnItemlist'),
  ReturnReason: makePlaceholder('ReturnReason'),
  ReturnPickupAddressScreen: ReturnPickupAddressScreen as React.ComponentType<any>,
  ConfirmReturn: makePlaceholder('ConfirmReturn'),
  SucessReturn: makePlaceholder('SucessReturn'),

  // checkout, payments, addresses, tracking
  PaymentModeScreen: makePlaceholder('PaymentModeScreen'),
  DeliveryAddressMapScreen: DeliveryAddressMapScreen as React.ComponentType<any>,
  PlaceSearchScreen: PlaceSearchScreen as React.ComponentType<any>,
  ChooseLocationScreen: ChooseLocationScreen as React.ComponentType<any>,
  MobileMoneyPaymentScreen: makePlaceholder('MobileMoneyPaymentScreen'),
  CardPaymentScreen: makePlaceholder('CardPaymentScreen'),
  PayNowScreen: makePlaceholder('PayNowScreen'),
  PaymentWebViewScreen: makePlaceholder('PaymentWebViewScreen'),
  DeliveryLocationPickerScreen: DeliveryLocationPickerScreen as React.ComponentType<any>,
  TrackOrderScreen: makePlaceholder('TrackOrderScreen'),
  ItemOptionsScreen: ItemOptionsScreen as React.ComponentType<any>,
  Successcreen: makePlaceholder('Successcreen'),
  AppyCoupon: makePlaceholder('AppyCoupon'),
  BrowserScreen: makePlaceholder('BrowserScreen'),
  EditAddressMapScreen: EditAddressMapScreen as React.ComponentType<any>,

  // sign-in
  Loginscreen: Loginscreen as React.ComponentType<any>,
  OtpScreen: OtpScreen as React.ComponentType<any>,
  AddNameScreen: AddNameScreen as React.ComponentType<any>,

  // dine-in
  ReservationsScreen: makePlaceholder('ReservationsScreen'),
  VendorRatingScreen: makePlaceholder('VendorRatingScreen'),
  DineInVendorScreen: makePlaceholder('DineInVendorScreen'),
  ReserveScreen: makePlaceholder('ReserveScreen'),
  RescheduleReservationScreen: makePlaceholder('RescheduleReservationScreen'),
  DineMenuImagesScreen: makePlaceholder('DineMenuImagesScreen'),
  DinePhotosScreen: makePlaceholder('DinePhotosScreen'),
  ReservationBillScreen: makePlaceholder('ReservationBillScreen'),
  DinePayNowScreen: makePlaceholder('DinePayNowScreen'),
  DineMobileMoneyPaymentScreen: makePlaceholder('DineMobileMoneyPaymentScreen'),
  DineCardPaymentScreen: makePlaceholder('DineCardPaymentScreen'),
} satisfies Record<string, React.ComponentType<any>>;

/**
 * Union of the literal keys above. `satisfies` checks that each value is a component without
 * widening the object to a plain record, which would turn this type into `string`. The keys are
 * what the `screen` fields of the route tables refer to, so a renamed key needs the same change
 * there; one key can serve several routes, as `Restlistcreen` does for `Restaurantlist` and
 * `Singlerestnew`. The imported screens are cast to accept any props, so the compiler does not
 * compare a route's parameters with what its screen expects at this point.
 */
export type ScreenName = keyof typeof screens;
