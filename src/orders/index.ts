export { get_notification_count } from './notification_count';
export { Get_Live_Orders } from './order_reads';
export { Get_vendor_reviews } from './review_actions';
export type { OrdersRouteParams, TrackingReturnRouteParams } from './route_params';
export { get_shop_reviews } from './shop_actions';
export { AnimatedProgressRing } from './tracking/AnimatedProgressRing';
export { ProgressRing } from './tracking/ProgressRing';
