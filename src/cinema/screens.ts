// The cinema's booking screens; the screen registry loads them lazily, as one chunk. The Home tab
// (`MovieScreen`) is drawn at start-up and stays in the main chunk.
export { default as MovieDetails } from './MovieDetails';
export { default as MovieSeats } from './MovieSeats';
export { default as TicketSecuringScreen } from './TicketSecuringScreen';
export { default as ContactDetail } from './ContactDetail';
export { default as PaymentSummary } from './PaymentSummary';
export { default as PaymentScreen } from './PaymentScreen';
export { default as MoviePaymentWithMobile } from './MoviePaymentWithMobile';
export { default as MoviePaymentWithCard } from './MoviePaymentWithCard';
export { default as TicketBookSuccess } from './TicketBookSuccess';
export { default as MovieBookingHistory } from './MovieBookingHistory';
