/*
 * Pins how stored bookings, time slots, logos and addresses are read when their shape cannot be
 * relied on. Hand-made snapshots go through the readers: good records come back with their extra
 * fields, bad ones drop out without failing the rest.
 */
import { bookedAddress, bookingDocsOf, bookingOf, pictureUrl, recordsOfAnswer, TimeSlotSchema } from './booking_schema';

/**
 * Snapshots exist unless told otherwise, so snap('s3', undefined) is a document that exists but
 * has no fields.
 */
const snap = (id: string, data: Record<string, unknown> | undefined, exists = true) => ({ id, exists, data: () => data });

describe('stored bookings at the seam', () => {
  // The readers log what they leave out; the mock keeps that out of the test output.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  test('a booking keeps the fields nobody named and is read with its id', () => {
    const [doc] = bookingDocsOf([snap('b1', { uid: 'u1', status: 'saved', vendor_side_note: 'window' })]);
    expect(doc).toEqual({ id: 'b1', data: { uid: 'u1', status: 'saved', vendor_side_note: 'window' } });
  });

  test.each([
    ['a missing document', snap('b1', undefined, false)],
    ['an owner that is not an id', snap('b1', { uid: 42 })],
    ['a guest count that is a map', snap('b1', { no_of_people: { n: 2 } })],
  ])('%s is no booking', (_what, given) => {
    expect(bookingOf(given)).toBeUndefined();
    expect(bookingDocsOf([given])).toEqual([]);
  });

  test('a misshapen slot is left out, the others kept, a failed query answers none', () => {
    // s2 is dropped because its day is a number; s3 has no data, is read as {} and passes, since
    // the slot's fields are all optional.
    const answer = [snap('s1', { day: 'Monday' }), snap('s2', { day: 7 }), snap('s3', undefined)];
    expect(recordsOfAnswer(TimeSlotSchema, answer, 'Dining_Timeslot')).toEqual([{ day: 'Monday' }, {}]);
    expect(recordsOfAnswer(TimeSlotSchema, {}, 'Dining_Timeslot')).toEqual([]);
  });

  test.each([
    [{ signed_url: 'https://x/logo.png' }, 'https://x/logo.png'],
    ['https://x/logo.png', undefined],
    [null, undefined],
  ])('the logo %p shows %p', (logo, url) => {
    expect(pictureUrl(logo)).toBe(url);
  });

  test('a copied address is read only when it is a map', () => {
    expect(bookedAddress({ place: 'Masaki' })).toEqual({ place: 'Masaki' });
    expect(bookedAddress('Masaki')).toBeUndefined();
  });
});
