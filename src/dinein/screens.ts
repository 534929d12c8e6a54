// The dine-in screens; the screen registry loads them lazily, as one chunk.
export { default as ReserveScreen } from './ReserveScreen';
export { default as RescheduleReservationScreen } from './RescheduleReservationScreen';
export { default as ReservationsScreen } from './ReservationsScreen';
