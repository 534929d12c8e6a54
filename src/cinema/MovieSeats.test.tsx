/*
 * Drives the seat screen through real taps against the sandbox server and checks both what is
 * drawn and what the store holds. A typical test opens the screen with openSeats, picks seats from
 * the sandbox plan with seatsOf, and confirms a count before it selects anything. The order
 * matters: until a count is confirmed a tap only opens a sheet, and a newly confirmed count
 * empties the selection. Further tests replace the seat-plan answer, make a reservation
 * beforehand, or follow the flow past the terms to the next screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse, delay } from 'msw';
import { Modal } from 'react-native';
import { sandboxRequests, sandboxServer, sandboxSettings, withSandboxServer } from '../../sandbox/node';
import { seatPlanData } from '../../sandbox/services/cinema';
import { clearSandboxReservations } from '../../sandbox/services/cinema_reservations';
import { configureSettings } from '../core/settings';
import { bookingStore, renderBooking, settle, showOf, MLIMANI_SCREEN_1 } from '../test/booking_screen_kit';
import type { SeatEntry } from './seat_plan_types';
import { AddLocation } from './movie_actions';
import { allowRenewals } from './token_renewal';

withSandboxServer();
beforeAll(() => configureSettings(sandboxSettings));
// Reservations live in the sandbox module, not in the store a test creates, so without clearing
// them seats reserved by one test would still be held in the next.
beforeEach(() => {
  allowRenewals();
  clearSandboxReservations();
});

/**
 * The path is appended with no separator, so it is passed without a leading slash.
 */
const api = (path: string) => `${sandboxSettings.CINEMA_BASE_URL}${path}`;
const planRequests = () => sandboxRequests().filter((r) => r.url === api('movie/seat-plan'));

/** Labels of the show's seats by what a tap may do with them. */
function seatsOf(showTimeId: string) {
  // The assertion expects a show the sandbox knows; another id would throw here instead of giving
  // empty lists.
  const data = seatPlanData(showTimeId)!.data;
  // Status '1' alone does not make a seat free: its label must also be missing from both the
  // booked and the held list, which are kept apart from the seats themselves.
  const free = (s: SeatEntry) =>
    s.status === '1' && !data.seat_plan_booked.includes(s.label!) && !data.seat_plan_hold.includes(s.label!);
  // The held and booked samples are the first entries of their lists, so the plan needs at least
  // one of each; an empty list would give undefined and the tap helpers would look for a seat of
  // that name.
  return {
    sellable: data.seat_plan.filter(free).map((s) => s.label!),
    held: data.seat_plan_hold[0],
    booked: data.seat_plan_booked[0],
  };
}

/**
 * The comma after the label ends the match, so looking for A1 does not also find A10. The rest of
 * the accessibility label, such as "selected" or "available", is left open because it changes with
 * taps.
 */
const seatButton = (label: string) => screen.getByRole('checkbox', { name: new RegExp(`^Seat ${label},`) });
const tapSeat = (label: string) => fireEvent.press(seatButton(label));
const bookNow = () => screen.getByTestId('book-now');

/**
 * Resolves only when the grid is on screen, so a test can tap at once. The options go to the
 * store's set-up, and the result joins the store with what renderBooking returns, such as the
 * route readers and the view.
 */
async function openSeats(options: Parameters<typeof bookingStore>[0] = {}) {
  const store = await bookingStore(options);
  const road = renderBooking(store);
  await screen.findByTestId('seat-plan', {}, { timeout: 5000 });
  return { store, ...road };
}

/**
 * Needs the seat-count sheet to be open or opening already, since it waits for the radio button
 * but does not open the sheet itself. The name is singular for one, so 1 looks for "1 seat" and 2
 * for "2 seats". Seats are to be tapped after this returns: a changed count empties the selection.
 */
async function confirmCount(n: number) {
  await waitFor(() => screen.getByRole('radio', { name: `${n} ${n === 1 ? 'seat' : 'seats'}` }));
  fireEvent.press(screen.getByRole('radio', { name: `${n} ${n === 1 ? 'seat' : 'seats'}` }));
  fireEvent.press(within(screen.getByLabelText('How many seats?')).getByRole('button', { name: 'Continue' }));
  await settle(400);
}

/**
 * Reads the store, not the screen, and keeps the order in which the seats were tapped.
 */
const selectedLabels = (store: Awaited<ReturnType<typeof bookingStore>>) =>
  (store.getState().movie.selected_seats as SeatEntry[]).map((s) => s.label);

describe('seat taps', () => {
  test('a guest tap, even on an unavailable seat, opens the sign-in sheet and selects nothing; closing it lets the next tap open it again', async () => {
    const { store } = await openSeats({ guest: true });
    const { held, sellable } = seatsOf(showOf(MLIMANI_SCREEN_1));
    // A held seat is used on purpose: the guest check has to come before the seat's own state, or
    // this tap would do nothing.
    tapSeat(held);
    expect(await screen.findByTestId('login-modal')).toBeTruthy();
    expect(selectedLabels(store)).toEqual([]);
    fireEvent.press(screen.getByTestId('login-modal-close'));
    await waitFor(() => expect(screen.queryByTestId('login-modal')).toBeNull());
    // The second opening depends on the screen resetting its login flag when the sheet closes. If
    // the flag stayed true, setting it to true again would change nothing and the sheet would
    // remain shut.
    tapSeat(sellable[0]);
    expect(await screen.findByTestId('login-modal')).toBeTruthy();
    expect(selectedLabels(store)).toEqual([]);
  });

  test('with no count confirmed a signed-in tap opens the seat-count sheet and selects nothing', async () => {
    const { store } = await openSeats();
    tapSeat(seatsOf(showOf(MLIMANI_SCREEN_1)).sellable[0]);
    expect(await screen.findByLabelText('How many seats?')).toBeTruthy();
    expect(selectedLabels(store)).toEqual([]);
    // No number has been picked yet, so the sheet cannot be confirmed with an empty choice.
    const proceed = within(screen.getByLabelText('How many seats?')).getByRole('button', { name: 'Continue' });
    expect(proceed.props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('with a count of 2: seats toggle up to the count, a third is refused, held and booked seats never change the selection', async () => {
    const { store } = await openSeats();
    const { sellable, held, booked } = seatsOf(showOf(MLIMANI_SCREEN_1));
    // This first tap only brings up the count sheet and selects nothing, which is why the same
    // seat is tapped again further down.
    tapSeat(sellable[0]);
    await confirmCount(2);
    expect(screen.getByRole('button', { name: /^2 Tickets/ })).toBeTruthy();

    tapSeat(held);
    tapSeat(booked);
    expect(selectedLabels(store)).toEqual([]);
    expect(bookNow().props.accessibilityState).toMatchObject({ disabled: true });
    // The bar's texts are joined without spaces: "TZS 0", then "0 tickets", then "Book Now".
    expect(bookNow()).toHaveTextContent('TZS 00 ticketsBook Now');

    // The second seat is tapped before the first to show that the selection keeps tap order, not
    // plan order. The third tap comes when two of two are taken and is refused; it does not push
    // out an earlier seat.
    tapSeat(sellable[1]);
    tapSeat(sellable[0]);
    tapSeat(sellable[2]);
    expect(selectedLabels(store)).toEqual([sellable[1], sellable[0]]);
    expect(screen.getByTestId('seat-numbers')).toHaveTextContent(`${sellable[1]} - ${sellable[0]}`);
    expect(bookNow().props.accessibilityState).toMatchObject({ disabled: false });
    // Two seats at 12000 give "TZS 24000", directly followed by "2 tickets".
    expect(bookNow()).toHaveTextContent('TZS 240002 ticketsBook Now');
    expect(seatButton(sellable[0]).props.accessibilityLabel).toBe(`Seat ${sellable[0]}, selected`);

    // Tapping a selected seat takes it out. One seat of two is left, and Book Now needs the exact
    // count, so it is disabled again.
    tapSeat(sellable[1]);
    expect(selectedLabels(store)).toEqual([sellable[0]]);
    expect(bookNow().props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('confirming 3 after 2 empties the selection; confirming 2 again keeps it', async () => {
    const { store } = await openSeats();
    const { sellable } = seatsOf(showOf(MLIMANI_SCREEN_1));
    tapSeat(sellable[0]);
    await confirmCount(2);
    tapSeat(sellable[0]);
    // Confirming 2 over 2 leaves the screen's count state unchanged, so the effect that empties
    // the selection does not run. Going from 2 to 3 below is a real change and does run it.
    fireEvent.press(screen.getByRole('button', { name: /^2 Tickets/ }));
    await confirmCount(2);
    expect(selectedLabels(store)).toEqual([sellable[0]]);
    fireEvent.press(screen.getByRole('button', { name: /^2 Tickets/ }));
    await confirmCount(3);
    expect(selectedLabels(store)).toEqual([]);
    expect(screen.getByRole('button', { name: /^3 Tickets/ })).toBeTruthy();
  });

  test('Book Now follows the confirmed count when a number is tapped and the sheet is put away without Continue', async () => {
    const { store } = await openSeats();
    const { sellable } = seatsOf(showOf(MLIMANI_SCREEN_1));
    tapSeat(sellable[0]);
    await confirmCount(2);
    tapSeat(sellable[0]);
    tapSeat(sellable[1]);
    fireEvent.press(screen.getByRole('button', { name: /^2 Tickets/ }));
    // Tapping a number changes only the sheet's pending choice. The confirmed count is still 2, so
    // the two selected seats keep Book Now enabled although 3 was the last number touched.
    fireEvent.press(await screen.findByRole('radio', { name: '3 seats' }));
    // the phone's back action puts the sheet away
    fireEvent(screen.UNSAFE_getAllByType(Modal)[0], 'requestClose');
    await settle(400);
    expect(selectedLabels(store)).toHaveLength(2);
    expect(bookNow().props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('loading', () => {
  test('another show time empties the selection, keeps the count and loads that show’s plan', async () => {
    const { store } = await openSeats();
    const { sellable } = seatsOf(showOf(MLIMANI_SCREEN_1));
    tapSeat(sellable[0]);
    await confirmCount(1);
    tapSeat(sellable[0]);
    expect(selectedLabels(store)).toHaveLength(1);
    // Pressing a time stores its id and its text together, and the plan for the new id is then
    // loaded.
    fireEvent.press(screen.getByRole('radio', { name: '06:00 PM' }));
    expect(store.getState().movie.location).toMatchObject({
      selectedTimeId: showOf(MLIMANI_SCREEN_1, '18:00'),
      showTimeSlots: '06:00 PM',
    });
    await screen.findByTestId('seat-plan', {}, { timeout: 5000 });
    await settle();
    expect(selectedLabels(store)).toEqual([]);
    expect(screen.getByRole('button', { name: /^1 Tickets/ })).toBeTruthy();
    // Exactly one request per show time, in order: neither confirming the count nor emptying the
    // selection may load a plan again.
    expect(planRequests().map((r) => (r.body as { show_time_id: string }).show_time_id)).toEqual([
      showOf(MLIMANI_SCREEN_1),
      showOf(MLIMANI_SCREEN_1, '18:00'),
    ]);
  });

  test('a plan that answers after another show time was chosen is dropped', async () => {
    const first = showOf(MLIMANI_SCREEN_1);
    const second = showOf(MLIMANI_SCREEN_1, '18:00');
    // The handler answers only for the first show. Returning undefined lets msw pass the request
    // on to the sandbox's usual handler, so the second show gets its ordinary plan.
    sandboxServer.use(
      http.post(api('movie/seat-plan'), async ({ request }) => {
        // A request body can be read only once, so a clone is read and the original stays usable
        // for the handler that may follow.
        const body = (await request.clone().json()) as { show_time_id: string };
        if (body.show_time_id !== first) return undefined;
        await delay(300);
        // Seat Z1 is a marker put only into the delayed plan. If it ever appears on screen, the
        // late answer has replaced the newer one.
        return HttpResponse.json({ status: true, data: { ...seatPlanData(first)!.data, seat_plan: [{ id: 'late', row: '0', label: 'Z1', status: '1' }] } });
      }),
    );
    const store = await bookingStore();
    renderBooking(store);
    fireEvent.press(screen.getByRole('radio', { name: '06:00 PM' }));
    await screen.findByTestId('seat-plan', {}, { timeout: 5000 });
    // Waiting 500 ms outlasts the 300 ms delay, so the late answer has had time to arrive before
    // its absence is checked.
    await settle(500);
    expect(screen.queryByRole('checkbox', { name: /^Seat Z1,/ })).toBeNull();
    expect(seatButton(seatsOf(second).sellable[0])).toBeTruthy();
  });

  test('with no token the screen fetches one first, then loads rates and plan with it', async () => {
    const { store } = await openSeats({ withToken: false });
    const calls = sandboxRequests().map((r) => r.url);
    // The token request has to be the very first call, because the rates request checked below
    // carries that token in its header.
    expect(calls[0]).toBe(sandboxSettings.AUTH_URL);
    const token = store.getState().movie.access_token;
    expect(token).toBeTruthy();
    const rates = sandboxRequests().find((r) => r.url === api('movie/configurations'));
    expect(rates?.headers.authorization).toBe(`Bearer ${token}`);
    expect(store.getState().movie.ticket).toMatchObject({ tariffs: [{ gross_ticket_price: 12000 }] });
  });

  test('a plan that fails ends the spinner with a way to try again', async () => {
    // The handler reads this flag on each request, so setting it to false lets the retry through
    // to the sandbox's usual answer without changing handlers.
    let fail = true;
    sandboxServer.use(
      http.post(api('movie/seat-plan'), () => (fail ? HttpResponse.json({ message: 'down' }, { status: 500 }) : undefined)),
    );
    const store = await bookingStore();
    renderBooking(store);
    await screen.findByText(/The seat plan could not be loaded/, {}, { timeout: 5000 });
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByTestId('seat-plan', {}, { timeout: 5000 });
  });
});

test('seats the customer’s own reservation still holds can be chosen again; others’ holds cannot', async () => {
  const show = showOf(MLIMANI_SCREEN_1);
  const [mine] = seatsOf(show).sellable;
  const store = await bookingStore();
  const token = store.getState().movie.access_token!;
  // The reservation is made directly through the API before the screen is rendered, so the sandbox
  // already holds the seat when the plan is requested. Seat ids are built from show and label, and
  // the tariff quantity of 1 matches the one seat.
  const reserved = await fetch(api('movie/create-reservation'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      identifier: sandboxSettings.IDENTIFIER,
      cinema_uuid: sandboxSettings.CINEMA_UUID,
      location_id: '7',
      selected_seats: [{ id: `${show}-${mine}`, label: mine }],
      tariff: [{ qty: 1, tariff_id: 'tariff-exp-2d' }],
    }),
  });
  const { data } = (await reserved.json()) as { data: { uuid: string } };
  // Gives the store the record of that hold: the same uuid, show and label, and an end one minute
  // ahead so that it is still running when the plan arrives. This is what sets the customer's own
  // hold apart from the others.
  store.dispatch(
    AddLocation({
      reservationUuid: data.uuid,
      reservationHold: { uuid: data.uuid, showTimeId: show, seatIds: [`${show}-${mine}`], labels: [mine], tariffId: 'tariff-exp-2d', until: Date.now() + 60000 },
    }),
  );
  renderBooking(store);
  await screen.findByTestId('seat-plan', {}, { timeout: 5000 });
  // Both seats are held on the server, yet only the one recorded in the store is offered again.
  expect(seatButton(mine).props.accessibilityLabel).toBe(`Seat ${mine}, available`);
  expect(seatButton(seatsOf(show).held).props.accessibilityLabel).toMatch(/unavailable$/);
});

describe('terms and Book Now', () => {
  test('Decline keeps everything; Accept stores the amounts, and the seats are secured in the screen’s place', async () => {
    const { store, route, routes } = await openSeats();
    const { sellable } = seatsOf(showOf(MLIMANI_SCREEN_1));
    tapSeat(sellable[0]);
    await confirmCount(2);
    tapSeat(sellable[0]);
    tapSeat(sellable[1]);
    fireEvent.press(bookNow());
    const terms = await screen.findByLabelText('Terms & Conditions');
    // The first and the last number together show that the list of twelve rules is drawn to its
    // end.
    expect(within(terms).getByText('1.')).toBeTruthy();
    expect(within(terms).getByText('12.')).toBeTruthy();
    fireEvent.press(within(terms).getByRole('button', { name: 'Decline' }));
    await settle(400);
    expect(selectedLabels(store)).toEqual([sellable[0], sellable[1]]);
    // The amounts are written on Accept only, so after Decline the total is still unset while the
    // seats stay chosen.
    expect(store.getState().movie.location.totalPrice).toBeUndefined();

    fireEvent.press(bookNow());
    fireEvent.press(within(await screen.findByLabelText('Terms & Conditions')).getByRole('button', { name: 'Accept' }));
    // Two seats at 12000 make 24000, and the fee of 1000 brings the total to 25000.
    expect(store.getState().movie.location).toMatchObject({ ticketPrice: 24000, bookingFeeAmount: 1000, totalPrice: 25000 });
    await waitFor(() => expect(route()).toBe('MovieContactDetail'), { timeout: 5000 });
    // The seat screen and the securing screen are both gone from the stack, so going back from the
    // contact details leads to the film's page and not to seats already secured.
    expect(routes()).toEqual(['MovieDetails', 'MovieContactDetail']);
  });
});

test('the hold countdown goes on while the screen is open and stops with it', async () => {
  const { store, view } = await openSeats({ timer: 3 });
  // Loading the plan may use up part of the time, so either 3 or 2 seconds may be showing by now.
  expect(screen.getByTestId('movie-timer')).toHaveTextContent(/^0:0[23]$/);
  // Real time passes here, a little over a second, which is enough for the stored count to fall
  // below 3.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 1100));
  });
  expect(store.getState().movie.movie_timer).toBeLessThan(3);
  view.unmount();
  // Read after unmounting, so the comparison below starts from the value at which the countdown
  // was left.
  const left = store.getState().movie.movie_timer;
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 1100));
  });
  expect(store.getState().movie.movie_timer).toBe(left);
});
