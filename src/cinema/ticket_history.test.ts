/*
 * Checks how ticket history reads stored dates and times, keeps the shows that have begun and
 * loads one user's bookings. The date readers come first because the filter depends on them: a
 * booking whose start cannot be read is never listed as past. The store is emptied before each
 * test, so each one adds the bookings it needs.
 */
import { db, resetDb, Timestamp } from '../platform/docdb';
import { failWhen } from '../test/db_failures';
import { listDate, loadTicketOrderHistory, pastBookings, sessionDate, showStart, ticketChips } from './ticket_history';
import { MOVIE_BOOKINGS } from './ticket_payment';

beforeEach(() => resetDb());
afterEach(() => jest.restoreAllMocks());

describe('dates', () => {
  // Month 13 matches the pattern but fails the range check, so it gives an empty text instead of
  // an undefined month name.
  test.each([
    ['2026-12-06 20:45:00', '6 Dec'],
    ['2026-01-31 09:00:00', '31 Jan'],
    ['2026-13-01 09:00:00', ''],
    ['Dec 26, 2026', ''],
    [undefined, ''],
  ])('session %p shows %p', (session, shown) => {
    expect(sessionDate(session)).toBe(shown);
  });

  test.each([
    ['Dec 6, 2026', '6 Dec'],
    ['Dec 06, 2026', '6 Dec'],
    ['Foo 6, 2026', ''],
    ['2026-12-06', ''],
    [null, ''],
  ])('film-page date %p shows %p', (date, shown) => {
    expect(listDate(date)).toBe(shown);
  });

  // The hour is taken modulo 12 before PM adds 12, so 12:05 AM starts at 0:05 and 12:30 PM at
  // 12:30. A time without AM or PM gives no start.
  test.each([
    ['Dec 26, 2026', '08:45 PM', new Date(2026, 11, 26, 20, 45)],
    ['Dec 26, 2026', '12:05 AM', new Date(2026, 11, 26, 0, 5)],
    ['Dec 26, 2026', '12:30 PM', new Date(2026, 11, 26, 12, 30)],
    ['Feb 30, 2026', '08:45 PM', null],
    ['Dec 26, 2026', '20:45', null],
    ['Dec 26, 2026', '13:00 PM', null],
    ['Dec 26, 2026', undefined, null],
  ])('%p %p starts at %p', (date, time, start) => {
    expect(showStart(date, time)).toEqual(start);
  });
});

describe('past bookings', () => {
  const now = new Date(2026, 11, 26, 19, 0);
  const booking = (id: string, movieDate: string, movieTime?: string) => ({ id, movieDate, movieTime });

  test('only shows that have begun, in the order given; later today and unreadable times are left out', () => {
    const list = [
      booking('later-today', 'Dec 26, 2026', '08:45 PM'),
      booking('begun', 'Dec 26, 2026', '06:00 PM'),
      booking('no-time', 'Dec 20, 2026'),
      booking('last-month', 'Nov 2, 2026', '10:00 AM'),
    ];
    // At 19:00 the 18:00 show has begun and the 20:45 one has not; by 21:00 both have. The filter
    // keeps the incoming order and does not sort by show date.
    expect(pastBookings(list, now).map((b) => b.id)).toEqual(['begun', 'last-month']);
    // After its start the later show is listed too.
    expect(pastBookings(list, new Date(2026, 11, 26, 21, 0)).map((b) => b.id)).toEqual(['later-today', 'begun', 'last-month']);
  });

  test('loaded for the user alone, newest booking first', async () => {
    const add = (user_id: string, created: number, movieDate: string) =>
      db().collection(MOVIE_BOOKINGS).add({ user_id, created_at: Timestamp.fromMillis(created), movieDate, movieTime: '10:00 AM' });
    await add('u1', 1000, 'Nov 1, 2026');
    await add('u1', 3000, 'Nov 3, 2026');
    await add('u2', 2000, 'Nov 2, 2026');
    // The newest booking of u1, but its show is four days after now, so it drops out after the
    // query.
    await add('u1', 4000, 'Dec 30, 2026');
    const list = await loadTicketOrderHistory('u1', () => now);
    expect(list?.map((b) => b.movieDate)).toEqual(['Nov 3, 2026', 'Nov 1, 2026']);
  });

  test('no booking, or a failed query, leaves the list as it was', async () => {
    // Null means the user has no bookings at all. A user whose shows are all still to come gets an
    // empty list instead.
    expect(await loadTicketOrderHistory('nobody')).toBeNull();
    failWhen(MOVIE_BOOKINGS);
    expect(await loadTicketOrderHistory('u1')).toBeNull();
  });
});

test.each([
  [{ id: 'a', experienceName: '3D' }, ['3D']],
  [{ id: 'b' }, []],
])('chips of %p', (booking, chips) => {
  expect(ticketChips(booking)).toEqual(chips);
});
