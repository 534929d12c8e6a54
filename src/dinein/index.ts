export type { FeeRouteParams } from './fees/route_params';
export type { RatingRouteParams } from './rating/route_params';
export type { ChangeReserveParams, ReserveParams } from './route_params';
export type { DineVendorRouteParams } from './vendor_page/route_params';
