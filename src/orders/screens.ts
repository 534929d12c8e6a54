// The orders subsystem's screens; the screen registry loads them lazily, as one chunk.
export { default as MyOrdersScreen } from './MyOrdersScreen';
export { default as OrderHistoryScreen } from './OrderHistoryScreen';
export { default as OrderDetailScreen } from './OrderDetailScreen';
export { default as Paymnetscreen } from './Paymnetscreen';
