/*
 * Gathers the params of the built routes into one interface and merges it into the core navigation
 * types. Subsystems that export a whole map of routes join through `extends`, and the other routes
 * are listed by name. Everything here is types only and is erased when compiled, so these imports
 * pull no subsystem code into the main chunk.
 */
import type { AppyCouponParams, BrowserScreenParams, CheckoutRouteParams } from '../../checkout';
import type { MovieNameParams } from '../../cinema';
import type { ChangeReserveParams, ReserveParams } from '../../dinein';
import type { FeeRouteParams } from '../../dinein';
import type { RatingRouteParams } from '../../dinein';
import type { DineVendorRouteParams } from '../../dinein';
import type { FavParams, RestaurantsHomeParams, RestlistParams, ReviewsParams } from '../../discovery';
import type { AddressMapParams, LocationPickerParams, PlaceSearchParams } from '../../location';
import type { TrackingReturnRouteParams } from '../../orders';
import type { OrdersRouteParams } from '../../orders';
import type { ChatParams, GeneralQueryParams } from '../../profile';
import type { AddNameParams, LoginParams, OtpScreenParams } from '../../signin';
import type { ItemOptionsParams, ShopItemsParams, ShopListParams, ShopStorefrontParams, SingleComboParams, VendorMenuParams } from '../../storefront';

/**
 * The params each route is opened with, by route name, for the routes whose screens are built. A
 * route's params are the same in every stack that holds it. A subsystem that builds a screen names
 * its routes' params here.
 */
export interface BuiltRouteParams
  extends CheckoutRouteParams,
    OrdersRouteParams,
    TrackingReturnRouteParams,
    DineVendorRouteParams,
    RatingRouteParams,
    FeeRouteParams {
  /**
   * A plain `undefined` marks a route that takes no params.
   */
  Findlocation: undefined;
  // profile
  Address: undefined;
  /**
   * With `| undefined` the route may be opened with or without params, so its screen has to handle
   * both.
   */
  SetlocationmapNew: AddressMapParams | undefined;
  Editprofile: undefined;
  help: undefined;
  Chat: ChatParams | undefined;
  Refferal: undefined;
  Referallist: undefined;
  Webscreen: undefined;
  aboutus: undefined;
  Terms: GeneralQueryParams | undefined;
  faq: GeneralQueryParams | undefined;
  UserOffers: undefined;
  delete_acc: undefined;
  // checkout (and the return pickup, which shares the name "Setlocationmap" in the profile stack)
  Setlocationmap: AddressMapParams | undefined;
  /**
   * Shares `AddressMapParams` with `Setlocationmap` and `SetlocationmapNew`; a change to that type
   * reaches all three routes.
   */
  EditSetlocationmap: AddressMapParams | undefined;
  searchLoaction: PlaceSearchParams | undefined;
  setLoaction: undefined;
  SetlocationmapHome: LocationPickerParams | undefined;
  // sign-in
  Login: LoginParams | undefined;
  /**
   * Params are required here, unlike for the sign-in routes before and after it.
   */
  OtpScreen: OtpScreenParams;
  Addname: AddNameParams | undefined;
  // vendor discovery
  Restaurent: RestaurantsHomeParams | undefined;
  RestaurentReview: ReviewsParams;
  Restaurantlist: RestlistParams | undefined;
  Singlerestnew: RestlistParams | undefined;
  favs: FavParams | undefined;
  SingleRestaurent: VendorMenuParams;
  FoodHome: undefined;
  DineHome: undefined;
  AppyCoupon: AppyCouponParams | undefined;
  BrowserScreen: BrowserScreenParams | undefined;
  /**
   * This route and the next three cannot be opened without params.
   */
  Itemoptions: ItemOptionsParams;
  SingleCombo: SingleComboParams;
  SingleGrocery: ShopStorefrontParams;
  Itemslist: ShopItemsParams;
  Grocery: ShopListParams | undefined;
  NomeatScreen: undefined;
  // cinema
  Home: undefined;
  MovieScreen: undefined;
  /**
   * The same params type serves `MovieSeats` and `PaymentSummary`, so the three routes change
   * together.
   */
  MovieDetails: MovieNameParams | undefined;
  MovieSeats: MovieNameParams | undefined;
  TicketSecuringScreen: undefined;
  MovieContactDetail: undefined;
  PaymentSummary: MovieNameParams | undefined;
  PaymentScreen: undefined;
  // dine-in
  Reserve: ReserveParams;
  ChangeReserve: ChangeReserveParams;
  prev_dine: undefined;
}

/**
 * Declaration merging adds these routes to the interface already declared in that module. The body
 * stays empty because the members arrive through `extends`, and the path has to resolve to the
 * module that declares `RegisteredRouteParams`.
 */
declare module '../../core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RegisteredRouteParams extends BuiltRouteParams {}
}
