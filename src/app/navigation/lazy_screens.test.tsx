/*
 * Checks how lazily loaded screens move between loading, drawn and failed, with a fake subsystem
 * of two small screens standing in for a dynamic import. Each test builds its own subsystem, so
 * load counts and the loaded module do not carry over. The connection state is shared, so the
 * group that changes it sets it back to connected after each test.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { isLazyScreen, lazySubsystem } from './lazy_screens';
import { networkTesting } from '../../platform/network';

const First = ({ label }: { label: string }) => <Text allowFontScaling={false}>first {label}</Text>;
const Second = () => <Text allowFontScaling={false}>second</Text>;

/**
 * `load` rejects its first `fails` calls, then resolves. Jest records a call before running the
 * implementation, so with `fails` = 1 the first call sees a length of 1 and throws, and the second
 * sees 2 and returns the screens.
 */
function subsystem(fails = 0) {
  const load = jest.fn(async () => {
    if (load.mock.calls.length <= fails) throw new Error('chunk could not be fetched');
    return { First, Second };
  });
  return { load, screens: lazySubsystem(load) };
}

test('a screen draws once its subsystem is in; the subsystem loads once for all its screens', async () => {
  const { load, screens } = subsystem();
  const FirstScreen = screens.screen('First');
  const SecondScreen = screens.screen('Second');
  render(
    <>
      <FirstScreen label="one" />
      <SecondScreen />
    </>,
  );
  // Both screens mount before the load resolves, hence two spinners. Their effects share one
  // pending promise, which keeps the load count below at 1.
  expect(screen.getAllByTestId('screen-loading')).toHaveLength(2);
  expect(await screen.findByText('first one')).toBeTruthy();
  expect(screen.getByText('second')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a prepared screen draws at once, without the loading state', async () => {
  const { load, screens } = subsystem();
  const FirstScreen = screens.screen('First');
  expect(isLazyScreen(FirstScreen)).toBe(true);
  expect(isLazyScreen(First)).toBe(false);
  // Waiting here fills in the subsystem's loaded module before the first render, so the screen
  // skips the spinner and its effect returns without asking for another load.
  await FirstScreen.prepare();
  render(<FirstScreen label="ready" />);
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  expect(screen.getByText('first ready')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load says so and loads again on "Try again"', async () => {
  const { load, screens } = subsystem(1);
  const FirstScreen = screens.screen('First');
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(<FirstScreen label="again" />);
  expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
  quiet.mockRestore();
  // The press clears `failed`, which reruns the screen's effect. The rejected load had already
  // reset the shared promise to null, so this starts a second load instead of repeating the old
  // failure.
  await act(async () => {
    fireEvent.press(screen.getByText('Try again'));
  });
  expect(await screen.findByText('first again')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

describe('a load that failed', () => {
  afterEach(() => networkTesting.setConnected(true));
  // A real 20 ms wait inside `act`, giving an unwanted retry time to happen before the loads are
  // counted.
  const settle = () => act(async () => new Promise((r) => setTimeout(r, 20)));

  test('while offline, loads again by itself once the connection is back', async () => {
    networkTesting.setConnected(false);
    const { load, screens } = subsystem(1);
    const FirstScreen = screens.screen('First');
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<FirstScreen label="back online" />);
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    quiet.mockRestore();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => networkTesting.setConnected(true));
    expect(await screen.findByText('first back online')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('while online, waits for "Try again" instead of trying in a loop', async () => {
    networkTesting.setConnected(true);
    const { load, screens } = subsystem(1);
    const FirstScreen = screens.screen('First');
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<FirstScreen label="x" />);
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    quiet.mockRestore();
    await settle();
    // Connected again with no disconnection in between: the failed screen's `offline` flag is
    // still false, so there is no second load.
    await act(async () => networkTesting.setConnected(true));
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
  });
});
