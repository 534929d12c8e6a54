import { fireEvent, screen } from '@testing-library/react-native';
import { configureSettings } from '../core/settings';
import { alertsTesting } from '../platform/alerts';
import { db, dbTestHooks, resetDb } from '../platform/docdb';
import { storage, storageTesting } from '../platform/storage';
import { settle } from '../test/location_screen_kit';
import { AMINA, renderProfileScreen, storeLoginRecord } from '../test/profile_screen_kit';
import { testSettings } from '../test/test_settings';
import { EditProfileScreen } from './EditProfileScreen';

/**
 * Built on each call, so that every use gets its reference from the database as it is after the
 * reset.
 */
const userDoc = () => db().doc(`users/${AMINA.uid}`);

beforeAll(() => configureSettings(testSettings));
// The clearing comes before the seeding, otherwise the new login record and document would be
// wiped. default_contact repeats the name and number because a save has to update that nested copy
// too.
beforeEach(async () => {
  resetDb();
  alertsTesting.clear();
  await storageTesting.clear();
  await storeLoginRecord();
  await userDoc().set({
    name: AMINA.name,
    email: AMINA.email,
    mobile: AMINA.mobile,
    user_id: AMINA.user_id,
    default_contact: { name: AMINA.name, mobile: AMINA.mobile },
  });
});

/**
 * The form is filled from a record that is read asynchronously, so the fields hold their values
 * only after settling. Typing earlier could be overwritten by that fill.
 */
async function openEdit() {
  const shown = renderProfileScreen(EditProfileScreen, { routeName: 'Editprofile' });
  await settle();
  return shown;
}

function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/**
 * Save sets off a chain of asynchronous writes, so this waits longer than opening does before
 * anything is checked.
 */
async function save() {
  fireEvent.press(screen.getByText('Save'));
  await settle(40);
}

test('opens on the login record, the number shown and not editable', async () => {
  await openEdit();
  expect(screen.getByPlaceholderText('Enter Your Name...').props.value).toBe(AMINA.name);
  expect(screen.getByPlaceholderText('Enter Your Email...').props.value).toBe(AMINA.email);
  expect(screen.getByText(AMINA.mobile)).toBeTruthy();
  expect(screen.getByText('Edit Profile')).toBeTruthy();
});

// The spaces around the name and the capitals in the e-mail are deliberate input: both must be
// stored exactly as typed. The contact's mobile is checked as well, since changing the contact
// name must not drop it.
test('a save writes name, contact name and e-mail together, keeps the record in step and reloads the store', async () => {
  const { store, navigation } = await openEdit();
  type('Enter Your Name...', ' Zoë Mushi ');
  type('Enter Your Email...', 'ZOE@EXAMPLE.CO.TZ');
  await save();
  const saved = (await userDoc().get()).data();
  expect(saved).toMatchObject({
    name: ' Zoë Mushi ',
    email: 'ZOE@EXAMPLE.CO.TZ',
    default_contact: { name: ' Zoë Mushi ', mobile: AMINA.mobile },
  });
  // toEqual is strict about the set of fields, so the user part of the login record must hold
  // these three and no more.
  expect(JSON.parse((await storage.getItem('user'))!).user).toEqual({
    name: ' Zoë Mushi ',
    email: 'ZOE@EXAMPLE.CO.TZ',
    mobile: AMINA.mobile,
  });
  // The store's copy must carry the new name as well, so screens that read it do not go on showing
  // the old one.
  expect(store.getState().user.user.name).toBe(' Zoë Mushi ');
  expect(alertsTesting.toast()).toBe('Profile Update Successfully');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// Empty counts as a valid e-mail, so a customer can clear the address. The stored value is an
// empty string, not a missing field.
test('an empty e-mail is saved as empty', async () => {
  await openEdit();
  type('Enter Your Email...', '');
  await save();
  expect((await userDoc().get()).get('email')).toBe('');
});

describe('a refused field saves nothing', () => {
  // The last two columns are the expected messages, with null where the field is accepted. "Al" is
  // refused although it is all letters, and "amina@example" although it has an @. The third row
  // proves that both messages can show at once.
  test.each([
    ['a bad e-mail', 'Amina Juma', 'amina@example', 'Please enter a valid email', null],
    ['a bad name', 'Al', 'amina@example.co.tz', null, 'Please enter a name with alphabets'],
    ['both', 'Amina2', 'amina@', 'Please enter a valid email', 'Please enter a name with alphabets'],
  ])('%s', async (_, name, email, emailError, nameError) => {
    const { navigation } = await openEdit();
    type('Enter Your Name...', name);
    type('Enter Your Email...', email);
    await save();
    // The screen puts a space before the message, so the query does too. For a null column the
    // query looks for " null", finds nothing, and both sides come out false.
    expect(screen.queryByText(` ${emailError}`) !== null).toBe(emailError !== null);
    expect(screen.queryByText(` ${nameError}`) !== null).toBe(nameError !== null);
    expect((await userDoc().get()).data()).toMatchObject({ name: AMINA.name, email: AMINA.email });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(alertsTesting.toast()).toBeNull();
  });

  // Both fields are refused first. The new e-mail text, "bad@x", is typed without another save, so
  // the message goes because of the typing and not because of a fresh check.
  test("typing in a row hides that row's error only", async () => {
    await openEdit();
    type('Enter Your Name...', 'Al');
    type('Enter Your Email...', 'bad@');
    await save();
    type('Enter Your Email...', 'bad@x');
    expect(screen.queryByText(' Please enter a valid email')).toBeNull();
    expect(screen.getByText(' Please enter a name with alphabets')).toBeTruthy();
  });
});

// The name typed is valid, so the save gets past the field checks and reaches the database.
test('a write that fails says so and stays, with nothing saved', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { navigation } = await openEdit();
  type('Enter Your Name...', 'Amina Juma');
  // Armed after the screen has opened, so that the failure falls on the save and not on anything
  // read while opening.
  dbTestHooks().failNext(1);
  await save();
  expect(alertsTesting.toast()).toBe('Something went wrong please try again later');
  expect(navigation.goBack).not.toHaveBeenCalled();
  // Neither copy may change: a login record updated after a failed write would disagree with the
  // document.
  expect((await userDoc().get()).get('name')).toBe(AMINA.name);
  expect(JSON.parse((await storage.getItem('user'))!).user.name).toBe(AMINA.name);
  log.mockRestore();
});

// Unmounting throws away the form's own state, so the value seen on the second opening must come
// from what was stored.
test('reopening after a save shows the saved values', async () => {
  await openEdit();
  type('Enter Your Name...', 'Amina Juma');
  await save();
  screen.unmount();
  await openEdit();
  expect(screen.getByPlaceholderText('Enter Your Name...').props.value).toBe('Amina Juma');
});
