export { MovieActiveTicketHistory } from './MovieActiveTicketHistory';
export { default as MovieBookingHistory } from './MovieBookingHistory';
export { DashedRule } from './TicketCells';
export type { MovieNameParams } from './route_params';
export { showStart, userBookings } from './ticket_history';
export type { TicketBooking } from './ticket_history';
export { checkAppUpdate } from './update_check';
