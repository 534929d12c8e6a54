export { MovieActiveTicketHistory } from './MovieActiveTicketHistory';
export { default as MovieBookingHistory } from './MovieBookingHistory';
export { default as MovieScreen } from './MovieScreen';
export { DashedRule } from './TicketCells';
export { movie } from './movie_slice';
export type { MovieNameParams } from './route_params';
export { showStart, userBookings } from './ticket_history';
export type { TicketBooking } from './ticket_history';
export { checkAppUpdate } from './update_check';
