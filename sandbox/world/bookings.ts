import { Timestamp, type DocumentData } from '../../src/platform/docdb';
import { slotTime } from './catalogue/dinein';
import { customers, fullMobile } from './customers';
import { vendorDocuments } from './vendors';

// The seeded customers' table reservations, one of each state the vendor side leaves them in. Days
// count from the day of seeding; each booking's document id names it, so a tester can open one by
// address (`?screen=FullscreenStack/ChangeReserve&params={"id":"<vendor>","item_id":"<id>"}`).

type Status = 'pending' | 'accepted' | 'completed' | 'rejected';

interface BookingSpec {
  id: string;
  customer: string;
  vendor: string;
  status: Status;
  inDays: number;
  slot: [number, number];
  guests: number;
  bookId: string;
  instruction?: string;
  rating?: number;
  changeRequest?: boolean;
}

const WEEK = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export const seededBookings: BookingSpec[] = [
  {
    id: 'booking-amina-zanzibar-visit',
    customer: 'amina',
    vendor: 'vendor-zanzibar-spice-house',
    status: 'completed',
    inDays: -12,
    slot: [18, 22],
    guests: 4,
    bookId: 'BI4417203958',
    instruction: 'A table by the window, please',
  },
  {
    id: 'booking-amina-samaki-visit',
    customer: 'amina',
    vendor: 'vendor-samaki-samaki',
    status: 'completed',
    inDays: -30,
    slot: [12, 15],
    guests: 2,
    bookId: 'BI2290417736',
    rating: 4,
  },
  {
    id: 'booking-amina-dragon-upcoming',
    customer: 'amina',
    vendor: 'vendor-upanga-dragon',
    status: 'accepted',
    inDays: 6,
    slot: [18, 22],
    guests: 3,
    bookId: 'BI7301958824',
    instruction: 'Birthday dinner',
  },
  {
    id: 'booking-amina-sinza-cancelled',
    customer: 'amina',
    vendor: 'vendor-sinza-nyama-choma',
    status: 'rejected',
    inDays: -4,
    slot: [12, 17],
    guests: 6,
    bookId: 'BI5518820463',
  },
  {
    id: 'booking-baraka-zanzibar-request',
    customer: 'baraka',
    vendor: 'vendor-zanzibar-spice-house',
    status: 'pending',
    inDays: 3,
    slot: [11, 15],
    guests: 2,
    bookId: 'BI6604471125',
    changeRequest: true,
  },
];

function dayFromSeeding(days: number): Date {
  const d = new Date();
  d.setDate(d.getDate() + days);
  d.setHours(0, 0, 0, 0);
  return d;
}

function bookingDocument(spec: BookingSpec): DocumentData {
  const customer = customers.find((c) => c.key === spec.customer)!;
  const vendor = vendorDocuments()[spec.vendor] as DocumentData;
  const day = dayFromSeeding(spec.inDays);
  const made = dayFromSeeding(Math.min(spec.inDays, 0) - 2);
  return {
    book_id: spec.bookId,
    change_request: !!spec.changeRequest,
    date: `${day.getDate()}-${day.getMonth() + 1}-${day.getFullYear()}`,
    date_new: Timestamp.fromDate(day),
    day: WEEK[day.getDay()],
    from_time: slotTime(spec.slot[0]),
    to_time: slotTime(spec.slot[1]),
    no_of_people: spec.guests,
    email: customer.email,
    mobile: fullMobile(customer),
    user_name: customer.name,
    user_id: customer.userId,
    uid: customer.uid,
    vendor_id: spec.vendor,
    shop_name: vendor.shop_name,
    vendor_logo: vendor.logo,
    vendor_address: vendor.address,
    city_id: vendor.city_id,
    zone_id: vendor.zone_id,
    verified: false,
    created_at: Timestamp.fromDate(made),
    status: spec.status,
    instruction: spec.instruction ?? '',
    isCancelled: spec.status === 'rejected' || !!spec.changeRequest,
    ...(spec.rating ? { rating: spec.rating, reviews: ['Great food', 'Friendly staff'], comments: '' } : {}),
  };
}

export function bookingDocuments(): [string, DocumentData][] {
  return seededBookings.map((spec) => [`Customer_dining_booking/${spec.id}`, bookingDocument(spec)]);
}
