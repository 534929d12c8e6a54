// The orders subsystem's screens; the screen registry loads them lazily, as one chunk.
export { default as MyOrdersScreen } from './MyOrdersScreen';
export { default as OrderHistoryScreen } from './OrderHistoryScreen';
export { default as OrderDetailScreen } from './OrderDetailScreen';
export { default as Paymnetscreen } from './Paymnetscreen';
export { default as NotificationsScreen } from './notifications/NotificationsScreen';
export { default as ReturnOrder } from './returns/ReturnOrder';
export { default as ReturnItemlist } from './returns/ReturnItemlist';
export { default as ReturnReason } from './returns/ReturnReason';
export { default as ConfirmReturn } from './returns/ConfirmReturn';
export { default as SucessReturn } from './returns/SucessReturn';
export { default as TrackOrderScreen } from './tracking/TrackOrderScreen';
