// The dine-in screens; the screen registry loads them lazily, as one chunk.
export { default as ReserveScreen } from './ReserveScreen';
export { default as RescheduleReservationScreen } from './RescheduleReservationScreen';
export { default as ReservationsScreen } from './ReservationsScreen';
export { default as DineInVendorScreen } from './vendor_page/DineInVendorScreen';
export { default as DineMenuImagesScreen } from './vendor_page/DineMenuImagesScreen';
export { default as DinePhotosScreen } from './vendor_page/DinePhotosScreen';
export { default as VendorRatingScreen } from './rating/VendorRatingScreen';
export { default as ReservationBillScreen } from './fees/ReservationBillScreen';
export { default as DinePayNowScreen } from './fees/DinePayNowScreen';
export { default as DineMobileMoneyPaymentScreen } from './fees/DineMobileMoneyPaymentScreen';
export { default as DineCardPaymentScreen } from './fees/DineCardPaymentScreen';
