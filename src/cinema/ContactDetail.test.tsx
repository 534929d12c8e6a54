/*
 * Drives the contact form as a customer would, from the stored login record to the booking in the
 * store. Each test calls openContact, which prepares the record and two seats and then renders the
 * screen; the helpers below it find the fields and press the button. Accepted details must reach
 * the store and open the summary, while refused ones must leave the store, the route and the typed
 * text alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sandboxSettings, withSandboxServer } from '../../sandbox/node';
import { configureSettings } from '../core/settings';
import { storage } from '../platform/storage';
import { Tost } from '../ui/Tost';
import { bookingStore, renderBooking, settle } from '../test/booking_screen_kit';
import { AddSelectedSeats } from './movie_actions';

// Only Tost is replaced; the module's other exports stay real.
jest.mock('../ui/Tost', () => ({ ...jest.requireActual('../ui/Tost'), Tost: jest.fn() }));

withSandboxServer();
beforeAll(() => configureSettings(sandboxSettings));
// The mock is shared by the whole file, so without this a toast from an earlier test could satisfy
// a later assertion.
beforeEach(() => jest.mocked(Tost).mockClear());

/**
 * The argument has three meanings: left out keeps the stored record as it is, null removes it, and
 * a string replaces only the mobile number inside it. Storage is changed before the screen is
 * rendered, so the form starts from the prepared record.
 */
async function openContact(mobile?: string | null) {
  const store = await bookingStore();
  if (mobile === null) await storage.removeItem('user');
  else if (mobile !== undefined) {
    // Relies on a user record being in storage by now; without one the parse gives null and
    // reading its user throws.
    const record = JSON.parse((await storage.getItem('user'))!);
    await storage.setItem('user', JSON.stringify({ ...record, user: { ...record.user, mobile } }));
  }
  store.dispatch(AddSelectedSeats([{ id: 'x-A1', label: 'A1' }, { id: 'x-A2', label: 'A2' }]));
  const road = renderBooking(store, 'MovieContactDetail');
  await settle();
  return { store, ...road };
}

/**
 * Functions rather than constants, so each use queries the tree as it is at that moment.
 */
const phone = () => screen.getByLabelText('Phone number');
const email = () => screen.getByLabelText('Email');
const update = () => fireEvent.press(screen.getByRole('button', { name: 'Update Contact Details' }));

test('the form is filled from the login record, and accepted details go to the booking and open the summary', async () => {
  const { store, route } = await openContact();
  const prefilled = phone().props.value;
  expect(prefilled).toMatch(/^\d{9}$/);
  expect(email().props.value).toBe('amina.mushi@example.co.tz');
  expect(screen.getByText('Zanzibar Express')).toBeTruthy();
  expect(screen.getByTestId('card-seats')).toHaveTextContent('A1 - A2');
  update();
  await waitFor(() => expect(route()).toBe('PaymentSummary'));
  expect(store.getState().movie.location).toMatchObject({
    email: 'amina.mushi@example.co.tz',
    phoneNo: prefilled,
  });
});

test.each([
  ['+255712345678', '712345678'],
  ['255712345678', '712345678'],
  ['0712345678', '0712345678'],
])('a stored mobile %s prefills %s', async (mobile, shown) => {
  await openContact(mobile);
  // The number arrives through an effect after the record is read, hence the wait.
  await waitFor(() => expect(phone().props.value).toBe(shown));
});

// In each row one field breaks a rule while the other holds an ordinary value.
test.each([
  ['a phone of ten characters', '0712345678', 'amina@example.com'],
  ['nine characters that are not all digits', '71234567a', 'amina@example.com'],
  ['an e-mail whose ending is four characters long', '712345678', 'amina@example.info'],
  ['an e-mail with two dots in a row', '712345678', 'amina..m@example.com'],
])('%s is refused: the toast shows and the form stays as typed', async (_, typedPhone, typedEmail) => {
  const { store, route } = await openContact();
  // changeText calls the handler directly, so the input's maxLength does not cut the ten
  // characters and the check on press has to refuse them.
  fireEvent.changeText(phone(), typedPhone);
  fireEvent.changeText(email(), typedEmail);
  update();
  expect(Tost).toHaveBeenCalledWith('Please enter a contact detail');
  expect(route()).toBe('MovieContactDetail');
  expect(phone().props.value).toBe(typedPhone);
  expect(store.getState().movie.location.phoneNo).toBe('');
});

test('without a login record both fields stay empty and are refused until filled', async () => {
  const { route } = await openContact(null);
  expect(phone().props.value).toBe('');
  expect(email().props.value).toBe('');
  update();
  expect(Tost).toHaveBeenCalledWith('Please enter a contact detail');
  fireEvent.changeText(phone(), '754000111');
  fireEvent.changeText(email(), 'guest@mail.example.co.tz');
  update();
  await waitFor(() => expect(route()).toBe('PaymentSummary'));
});
