/*
 * Exercises the start screen from permission request through position fix and naming to the final
 * navigation reset, on Android, iOS and web. The real component and store run against a sandbox
 * server, while the platform modules are steered through their testing handles and the reset and
 * alert are mocks. A test sets the permission answer and the fix first, renders, then fires a
 * focus event, which is what starts the flow. The delays are real time, so tests that reach a
 * successful naming wait for the reset before ending. The last group replaces one mounted screen
 * by another while a visit is in progress.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { sandboxServer, sandboxSettings, withSandboxServer } from '../../sandbox/node';
import { reset } from '../core/navigation/navigation_ref';
import { configureSettings, getSetting } from '../core/settings';
import { makeStore } from '../core/store';
import { systemAlert } from '../platform/alerts';
import { deviceTesting } from '../platform/device';
import { geolocationTesting } from '../platform/geolocation';
import { PERMISSIONS, RESULTS, permissionsTesting } from '../platform/permissions';
import { pushTesting } from '../platform/push';
import type { ScreenProps } from '../core/navigation/types';
import Findlocation from './Findlocation';
import { screenProps } from '../test/location_screen_kit';
import { geocodeHandlers, namedAnswer, type MapsCalls } from '../test/geocode_handlers';
import { pushRoutingTesting } from './push_routing';
import { linkedRootHistory } from '../core/navigation/linking';
import { rootHistoryReady } from '../core/navigation/root_history';
import { handOnStartVisit } from './start_visit';

// Jest hoists these mocks above the imports, so the screen and the modules it loads receive the
// mocked reset and not a real navigator.
jest.mock('../core/navigation/navigation_ref', () => ({ reset: jest.fn(), navigate: jest.fn(), navigationRef: {} }));
jest.mock('../platform/alerts', () => ({ systemAlert: jest.fn(), showToast: jest.fn() }));

withSandboxServer();
const server = sandboxServer;
const resetMock = reset as jest.MockedFunction<typeof reset>;
const alertMock = systemAlert as jest.MockedFunction<typeof systemAlert>;
/**
 * The fix returned in every test unless it sets a geolocation error.
 */
const FIX = { coords: { latitude: -6.8161, longitude: 39.2803, accuracy: 8 }, timestamp: 1 };
const FINE = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
const WHEN_IN_USE = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;

/**
 * Replaced before each test; the geocode handlers are given the current object, so its length
 * counts the naming requests of that test alone.
 */
let calls: MapsCalls;

function mockNavigation(focusedAtMount = false) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  // Wrapped in act so that state changes set off by the listeners are flushed before the next
  // assertion.
  const fire = (event: 'focus' | 'blur') => act(() => listeners[event].forEach((listener) => listener()));
  return {
    addListener: jest.fn((event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    }),
    navigate: jest.fn(),
    // Fixed for the life of the mock; firing focus or blur does not change it.
    isFocused: () => focusedAtMount,
    focus: () => fire('focus'),
    blur: () => fire('blur'),
    listenerCount: () => listeners.focus.size + listeners.blur.size,
  };
}

/**
 * Sets the platform before rendering and gives each call a new store. With the default
 * focusedAtMount of false nothing is asked until the test calls navigation.focus().
 */
function show(os: 'android' | 'ios' | 'web', focusedAtMount = false) {
  deviceTesting.setOs(os);
  const navigation = mockNavigation(focusedAtMount);
  const view = render(
    <Provider store={makeStore()}>
      <Findlocation {...screenProps<ScreenProps<'Findlocation'>>(navigation, { name: 'Findlocation' })} />
    </Provider>,
  );
  return { navigation, view };
}

/** The start-up reset that follows a successful naming; waited for so that its timer never reaches the next test. */
const startupReset = () => waitFor(() => expect(resetMock).toHaveBeenCalled(), { timeout: 1500 });

/** The alert's button handler by its title. */
function pressAlertButton(text: string) {
  // The buttons are the third argument of the latest alert. A missing alert or title presses
  // nothing and throws nothing, so the assertions that follow have to catch it.
  const buttons = (alertMock.mock.calls.at(-1)?.[2] ?? []) as { text?: string; onPress?: () => void }[];
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
}

beforeAll(() => {
  configureSettings(sandboxSettings);
  rootHistoryReady(linkedRootHistory);
});
// The mocks and testing handles live at module level and outlast a test, so each is emptied here.
// The default permission answer is cleared too, which is why every flow test sets its own.
beforeEach(async () => {
  calls = { reverse: [], placeIds: [] };
  server.use(geocodeHandlers(calls, () => namedAnswer('Upanga West', 'Ilala')));
  await AsyncStorage.clear();
  resetMock.mockClear();
  alertMock.mockClear();
  pushRoutingTesting.clear();
  pushTesting.clear();
  permissionsTesting.clear();
  geolocationTesting.clear();
  geolocationTesting.setPosition(FIX);
});
afterEach(() => deviceTesting.clear());

// Android and web run the same cases because both ask for the fine location permission.
describe.each(['android', 'web'] as const)('%s road', (os) => {
  test('granted: shows the name, then resets to Bottom after 500 ms', async () => {
    permissionsTesting.setAnswer(FINE, RESULTS.GRANTED);
    const { navigation } = show(os);
    // The loading line is there from the first render, before any focus has started the flow.
    expect(screen.getByText('Loading...')).toBeTruthy();
    navigation.focus();
    expect(await screen.findByText('Upanga West, Ilala')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    // The name must be visible before the app moves on, so the reset may not have happened yet; it
    // is then given 1500 ms to arrive, well past the 500 ms delay.
    expect(resetMock).not.toHaveBeenCalled();
    await waitFor(() => expect(resetMock).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Bottom' }] }), {
      timeout: 1500,
    });
  });

  test('refused for good: the alert, whose Cancel shows the error line and the search link', async () => {
    permissionsTesting.setAnswer(FINE, RESULTS.BLOCKED);
    const { navigation } = show(os);
    navigation.focus();
    await waitFor(() => expect(alertMock).toHaveBeenCalled());
    expect(alertMock.mock.calls[0].slice(0, 2)).toEqual([
      'Location Permission Denied',
      'QUV need Location Permission to access your current location.',
    ]);
    expect((alertMock.mock.calls[0][2] as { text: string }[]).map((b) => b.text)).toEqual(['Cancel', 'Open Settings']);
    // With the alert still open the screen keeps loading; the error line appears once Cancel is
    // pressed.
    expect(screen.getByText('Loading...')).toBeTruthy();

    pressAlertButton('Cancel');
    expect(screen.getByText("we couldn't find your current location.")).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Search your Location' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Cartstack', { screen: 'setLoaction' });
  });
});

// A plain denial differs from a block: no alert is raised, and no position is sent to be named.
test('android, denied: the error line without an alert', async () => {
  permissionsTesting.setAnswer(FINE, RESULTS.DENIED);
  const { navigation } = show('android');
  navigation.focus();
  expect(await screen.findByText("we couldn't find your current location.")).toBeTruthy();
  expect(alertMock).not.toHaveBeenCalled();
  expect(calls.reverse).toHaveLength(0);
  // Compares the whole list, so a second request or a changed rationale text fails the test.
  expect(permissionsTesting.requests()).toEqual([
    {
      permission: FINE,
      rationale: {
        title: 'Location Permission',
        message: 'QUV Application needs access to your location to fetch nearby restaurants and stores',
        buttonPositive: 'OK',
      },
    },
  ]);
});

describe.each(['android', 'ios', 'web'] as const)('%s, refused for good, "Open Settings"', (os) => {
  const permission = os === 'ios' ? WHEN_IN_USE : FINE;

  // Brings the screen to the point where the settings page is open and the search link is already
  // visible. Both tests below start from there and differ in the answer found on return.
  async function toSettings() {
    permissionsTesting.setAnswer(permission, RESULTS.BLOCKED);
    const { navigation } = show(os);
    navigation.focus();
    await waitFor(() => expect(alertMock).toHaveBeenCalled());
    pressAlertButton('Open Settings');
    await waitFor(() => expect(permissionsTesting.openSettingsCalls()).toBe(1));
    // No settings page may ever hand the app back: the way out shows at once.
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByText('Search your Location')).toBeTruthy();
  }

  test('coming back with the permission granted takes the position', async () => {
    await toSettings();
    // The new answer must be in place before the return is signalled, since the return is what
    // makes the screen look at the permission again.
    permissionsTesting.setAnswer(permission, RESULTS.GRANTED);
    act(() => permissionsTesting.returnFromSettings());
    expect(await screen.findByText('Upanga West, Ilala')).toBeTruthy();
    await startupReset();
  });

  test('coming back still refused keeps the way out', async () => {
    await toSettings();
    act(() => permissionsTesting.returnFromSettings());
    // Nothing visible should change, so there is nothing to wait for; 20 ms inside act lets
    // pending promises settle before checking that the link is still there.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(screen.getByText('Search your Location')).toBeTruthy();
    expect(calls.reverse).toHaveLength(0);
  });
});

describe('ios road', () => {
  // Unlike Android and web, the error line shows while the alert is still open, so Cancel has
  // nothing left to reveal.
  test('blocked: the error line at once and the alert; Cancel changes nothing', async () => {
    permissionsTesting.setAnswer(WHEN_IN_USE, RESULTS.BLOCKED);
    const { navigation } = show('ios');
    navigation.focus();
    expect(await screen.findByText("we couldn't find your current location.")).toBeTruthy();
    expect(alertMock).toHaveBeenCalledTimes(1);
    pressAlertButton('Cancel');
    expect(screen.getByText('Search your Location')).toBeTruthy();
  });

  // Neither answer raises the alert; that is kept for a blocked permission.
  test.each([RESULTS.UNAVAILABLE, RESULTS.DENIED])('%s that stays refused: the error line', async (answer) => {
    permissionsTesting.setAnswer(WHEN_IN_USE, answer);
    const { navigation } = show('ios');
    navigation.focus();
    expect(await screen.findByText("we couldn't find your current location.")).toBeTruthy();
    expect(alertMock).not.toHaveBeenCalled();
  });

  test('granted: names the fix', async () => {
    permissionsTesting.setAnswer(WHEN_IN_USE, RESULTS.GRANTED);
    const { navigation } = show('ios');
    navigation.focus();
    expect(await screen.findByText('Upanga West, Ilala')).toBeTruthy();
    await startupReset();
  });
});

describe('position fix and naming failures', () => {
  // Runs after the outer beforeEach, which clears the permission answers, so the grant survives
  // into each test of this group.
  beforeEach(() => permissionsTesting.setAnswer(FINE, RESULTS.GRANTED));

  test('a fix refused with code 1 keeps the loading line and offers no link', async () => {
    // In the geolocation standard code 1 means permission denied and code 2 position unavailable;
    // the screen treats them differently, as this test and the next one show.
    geolocationTesting.setError(1);
    const { navigation } = show('android');
    navigation.focus();
    // The expected outcome is that nothing changes, so the test waits a fixed 50 ms and then
    // looks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('Search your Location')).toBeNull();
    expect(screen.queryByText('Search location')).toBeNull();
  });

  test('a fix failing otherwise: device location is off, with the search button', async () => {
    geolocationTesting.setError(2);
    const { navigation } = show('android');
    navigation.focus();
    expect(await screen.findByText('Device Location is off')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Search location/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('Cartstack', { screen: 'setLoaction' });
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  test('the picture is crossed out only once the location is known to be off', async () => {
    geolocationTesting.setError(2);
    const { navigation } = show('android');
    // Checked before the focus, so the crossed-out picture is proved to come from the failed fix
    // and not from the initial state.
    expect(screen.queryByTestId('locationoffbg-slash')).toBeNull();
    navigation.focus();
    expect(await screen.findByTestId('locationoffbg-slash')).toBeTruthy();
    expect(screen.queryByText('⌕')).toBeNull();
  });

  test('a naming that fails shows the error line and routes nowhere', async () => {
    // Handlers added later take precedence in msw, so this empty result replaces the one set up
    // before each test.
    server.use(geocodeHandlers(calls, () => ({ results: [] })));
    const { navigation } = show('android');
    navigation.focus();
    expect(await screen.findByText("we couldn't find your current location.")).toBeTruthy();
    // 600 ms outlasts the 500 ms routing delay, so a reset that was wrongly scheduled would have
    // fired by now.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(resetMock).not.toHaveBeenCalled();
  });

  test('the focus the screen mounts with runs the flow once, even when its focus event follows', async () => {
    permissionsTesting.setAnswer(FINE, RESULTS.DENIED);
    // The screen is told of its focus twice, by isFocused at mount and by the event that follows;
    // the single permission request shows they count as one.
    const { navigation } = show('android', true);
    navigation.focus();
    expect(await screen.findByText("we couldn't find your current location.")).toBeTruthy();
    expect(permissionsTesting.requests()).toHaveLength(1);
  });

  test('coming back to the screen runs the flow again', async () => {
    permissionsTesting.setAnswer(FINE, RESULTS.DENIED);
    const { navigation } = show('android');
    navigation.focus();
    expect(await screen.findByText("we couldn't find your current location.")).toBeTruthy();
    permissionsTesting.setAnswer(FINE, RESULTS.GRANTED);
    // The blur closes the first visit to the screen, so the focus after it counts as a new one.
    navigation.blur();
    navigation.focus();
    expect(await screen.findByText('Upanga West, Ilala')).toBeTruthy();
    // The second run does not clear the earlier error, so the error line and the name stand
    // together.
    expect(screen.getByText("we couldn't find your current location.")).toBeTruthy();
    await startupReset();
  });

  test('closing the screen removes its listeners and asks for the notification permission on Android', () => {
    const { navigation, view } = show('android');
    // The count adds focus and blur listeners together; it has to fall from 2 to 0 on unmount.
    expect(navigation.listenerCount()).toBe(2);
    view.unmount();
    expect(navigation.listenerCount()).toBe(0);
    // The screen was never focused, so the flow asked for nothing and the notification request can
    // come only from closing it.
    expect(permissionsTesting.requests().map((r) => r.permission)).toEqual([PERMISSIONS.ANDROID.POST_NOTIFICATIONS]);
  });
});

describe('push routing after the naming', () => {
  beforeEach(() => permissionsTesting.setAnswer(FINE, RESULTS.GRANTED));

  test('a cold start from an order message: Bottom and the order after 1000 ms', async () => {
    // Must be set before the flow runs, as it stands for the message that launched the app.
    pushTesting.setInitialNotification({ data: { type: 'ORDER_SCREEN', id: 'ord-11' } });
    const { navigation } = show('android');
    navigation.focus();
    await screen.findByText('Upanga West, Ilala');
    // 700 ms lies between the ordinary 500 ms delay and the 1000 ms one for a message, so a reset
    // at the ordinary time would be caught here.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(resetMock).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(resetMock).toHaveBeenCalledWith({
        index: 1,
        routes: [
          { name: 'Bottom' },
          { name: 'Profilestack', params: { screen: 'SingleOrder', params: { id: 'ord-11' } } },
        ],
      }),
    );
  });

  test('opened from the background after start-up: Bottom and the message route after 100 ms', async () => {
    const { navigation } = show('android');
    navigation.focus();
    await screen.findByText('Upanga West, Ilala');
    // Lets the start-up reset happen first, so the second call can be put down to the opened
    // message.
    await waitFor(() => expect(resetMock).toHaveBeenCalledTimes(1), { timeout: 1500 });
    await act(() => pushTesting.openFromBackground({ data: { type: 'DINE_IN_BOOKING' } }));
    await waitFor(() => expect(resetMock).toHaveBeenCalledTimes(2));
    expect(resetMock).toHaveBeenLastCalledWith({
      index: 1,
      routes: [{ name: 'Bottom' }, { name: 'Profilestack', params: { screen: 'prev_dine' } }],
    });
  });
});

describe('a visit handed on to the next start screen', () => {
  /** The start screen drawn alone, in a frame of its own, before the navigator's screen takes its place. */
  function showAlone() {
    deviceTesting.setOs('android');
    const store = makeStore();
    // The extra View gives the first screen a different place in the tree. Rerendering without it
    // therefore unmounts that screen and mounts a new one, where a bare rerender would just update
    // the old one.
    const view = render(
      <Provider store={store}>
        <View>
          <Findlocation navigation={mockNavigation(true)} />
        </View>
      </Provider>,
    );
    // The hand-on has to come before the rerender, because the new screen takes its visit while it
    // first renders. The store is shared, so a name found for the old screen is readable by the
    // new one.
    const takeOver = () => {
      handOnStartVisit();
      const navigation = mockNavigation(true);
      view.rerender(
        <Provider store={store}>
          <Findlocation navigation={navigation} />
        </Provider>,
      );
      return navigation;
    };
    return { takeOver };
  }

  test('keeps what the flow showed without running it again; a later focus runs it again', async () => {
    permissionsTesting.setAnswer(FINE, RESULTS.DENIED);
    const { takeOver } = showAlone();
    expect(await screen.findByText("we couldn't find your current location.")).toBeTruthy();
    const navigation = takeOver();
    // Gives a wrongly repeated flow time to send its request or bring back the loading line.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText("we couldn't find your current location.")).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    // One request: the new screen's first focus was the old one's, and the old one closed no visit.
    expect(permissionsTesting.requests().map((r) => r.permission)).toEqual([FINE]);

    // With the visit handed on, a blur and a new focus must still start a fresh run, this time
    // with the permission granted.
    permissionsTesting.setAnswer(FINE, RESULTS.GRANTED);
    navigation.blur();
    navigation.focus();
    expect(await screen.findByText('Upanga West, Ilala')).toBeTruthy();
    await startupReset();
  });

  test('a naming still under way lands on the next screen, which routes once', async () => {
    permissionsTesting.setAnswer(FINE, RESULTS.GRANTED);
    let asked = 0;
    // Replaced at once by the promise's resolver, since a promise runs its executor synchronously;
    // calling it later releases the held response.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(`${getSetting('MAPS_BASE_URL')}/maps/api/geocode/json`, async () => {
        // Counted on arrival, before the wait, so the test can tell that a request is under way
        // while its answer is still held back.
        asked += 1;
        await answered;
        return HttpResponse.json(namedAnswer('Upanga West', 'Ilala'));
      }),
    );
    const { takeOver } = showAlone();
    // Makes sure the naming has really started on the first screen before it is replaced.
    await waitFor(() => expect(asked).toBe(1));
    takeOver();
    // Released after the change of screens, so the name can reach only the second one.
    answer();
    expect(await screen.findByText('Upanga West, Ilala')).toBeTruthy();
    await startupReset();
    // Leaves another 100 ms for a second reset, which would show that both screens had routed.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(resetMock).toHaveBeenCalledTimes(1);
    expect(asked).toBe(1);
  });
});

