/** The reservations. */
export const BOOKINGS = 'Customer_dining_booking';
/** The notices the vendor side reads. */
export const BOOKING_NOTICES = 'Booking_Notifications';
