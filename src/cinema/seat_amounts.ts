import { isRecord } from '../core/values/is_record';

/** A rate as a number: a numeric text counts as its number, anything else as 0. */
function rate(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

export interface SeatAmounts {
  ticketPrice: number;
  bookingFeeAmount: number;
  totalPrice: number;
}

/** The first tariff of the show's ticket configuration, when it has one. */
export function firstTariff(ticket: unknown): Record<string, unknown> | undefined {
  const tariffs = isRecord(ticket) ? ticket.tariffs : undefined;
  const first: unknown = Array.isArray(tariffs) ? tariffs[0] : undefined;
  return isRecord(first) ? first : undefined;
}

/** Ticket price, booking fee and total of `count` seats at the show's first tariff, in shillings. */
export function seatAmounts(count: number, ticket: unknown): SeatAmounts {
  const tariff = firstTariff(ticket);
  const ticketPrice = count * rate(tariff?.gross_ticket_price);
  const bookingFeeAmount = count * rate(tariff?.booking_fee_amount);
  return { ticketPrice, bookingFeeAmount, totalPrice: ticketPrice + bookingFeeAmount };
}
