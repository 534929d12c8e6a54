// Dine-in data of the restaurants that take table reservations.

const WEEK = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export interface DineInSpec {
  /** Slots [from hour, to hour, seats, booking fee?] served every day but the closed ones. */
  slots: [number, number, number, boolean?][];
  closedOn?: string[];
  /** Holidays as days from the day of seeding. */
  holidaysInDays: number[];
  menuPages: number;
  photos: number;
  amenities: string[];
  /** What the vendor charges for a table: per guest, with a discount from a number of guests. */
  fee?: { perGuest: number; discountFrom: number; discount: number };
  /** Only the slots marked with a fee charge it: the vendor as a whole takes tables free. */
  slotFeesOnly?: boolean;
  /** The fewest guests a booking may bring. */
  minBooking?: number;
}

export const dineIn: Record<string, DineInSpec> = {
  'vendor-samaki-samaki': {
    slots: [
      [12, 15, 40, true],
      [18, 23, 60, true],
    ],
    holidaysInDays: [10, 24],
    menuPages: 3,
    photos: 4,
    amenities: ['Sea view', 'Wi-Fi', 'Parking', 'Card payment'],
    fee: { perGuest: 2000, discountFrom: 4, discount: 1000 },
    minBooking: 2,
  },
  'vendor-zanzibar-spice-house': {
    slots: [
      [11, 15, 30],
      [18, 22, 30],
    ],
    closedOn: ['Monday'],
    holidaysInDays: [5],
    menuPages: 2,
    photos: 3,
    amenities: ['Outdoor seating', 'Family friendly'],
    minBooking: 1,
  },
  'vendor-sinza-nyama-choma': {
    slots: [
      [12, 17, 80],
      [17, 24, 120, true],
    ],
    holidaysInDays: [],
    menuPages: 1,
    photos: 2,
    amenities: ['Live music', 'Big screen', 'Parking'],
    fee: { perGuest: 1000, discountFrom: 6, discount: 1500 },
    slotFeesOnly: true,
  },
  'vendor-upanga-dragon': {
    slots: [
      [12, 15, 24],
      [18, 22, 24],
    ],
    closedOn: ['Tuesday'],
    holidaysInDays: [3],
    menuPages: 2,
    photos: 2,
    amenities: ['Air conditioning', 'Private room'],
    minBooking: 2,
  },
};

export const weekDays = WEEK;

/** A slot's hour as the vendor writes it: "06:00 PM". */
export function slotTime(hour: number): string {
  const h = hour % 24;
  const twelve = h % 12 === 0 ? 12 : h % 12;
  return `${String(twelve).padStart(2, '0')}:00 ${h < 12 ? 'AM' : 'PM'}`;
}

/** The vendor document's dine-in fields: its fee and the fewest guests it takes. */
export function dineInVendorFields(vendorId: string): Record<string, unknown> {
  const spec = dineIn[vendorId];
  if (!spec) return {};
  return {
    booking_fee_status: !!spec.fee && !spec.slotFeesOnly,
    booking_fee: spec.fee?.perGuest ?? 0,
    seat_discount: spec.fee?.discountFrom ?? 0,
    booking_fee_discount: spec.fee?.discount ?? 0,
    dining_time: { min_booking: spec.minBooking ?? 1 },
  };
}
