/*
 * Checks, by counting renders, that screens wrapped by frozenOutOfSight stop following the store
 * once they are out of sight and catch up when focused again. Small screens that show the search
 * keyword are placed in a stack and a nested tab navigator; each test navigates, dispatches a
 * keyword and compares the counts before and after. Fake timers let a test stop before or after
 * the freeze delay. The last group loads the screen registry under different platform names to see
 * where the wrapping applies.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Provider } from 'react-redux';
import { makeStore, useAppSelector } from '../../core/store';
import { SERACH_KEYWORD } from '../../core/store/action_types';
import { TRANSITION_SETTLED_MS, frozenOutOfSight } from './FreezeOutOfSight';

/**
 * Render counts by screen name, shared by all the screens below and emptied before each test.
 */
const draws: Record<string, number> = {};

/**
 * Selecting the keyword from the store makes every new keyword redraw the screen unless it is
 * frozen, which is what the counts measure.
 */
function searchShower(name: string) {
  return function Shows(): React.JSX.Element {
    const search = useAppSelector((state) => state.searchdata.search);
    draws[name] = (draws[name] ?? 0) + 1;
    return (
      <Text allowFontScaling={false} testID={`${name}-text`}>
        {search}
      </Text>
    );
  };
}

const ref = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
/**
 * Called once per screen at module level, because each call returns a new component type, and a
 * new type on a later render would make React remount the screen.
 */
const frozen = (name: string) => frozenOutOfSight(searchShower(name), name);
const First = frozen('First');
const Second = frozen('Second');
const TabA = frozen('TabA');
const TabB = frozen('TabB');

function Tabs(): React.JSX.Element {
  return (
    <Tab.Navigator screenOptions={{ tabBarIcon: () => null }}>
      <Tab.Screen name="TabA" component={TabA} />
      <Tab.Screen name="TabB" component={TabB} />
    </Tab.Navigator>
  );
}

function draw() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
          <Stack.Screen name="Tabs" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const search = (text: string) => act(async () => void store.dispatch({ type: SERACH_KEYWORD, payload: text }));
  return { search };
}

/** Navigates, then lets `ms` pass once the navigators have told the screens of it. */
async function go(fn: () => void, ms = TRANSITION_SETTLED_MS + 50): Promise<void> {
  // Two separate acts: the first lets the blur event start the freeze timer, the second moves the
  // clock. In a single act the time could pass before the timer exists. By default 1050 ms go by,
  // just past the 1000 ms delay.
  await act(async () => fn());
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Keys are deleted in place because the screens hold on to this same object.
  for (const key of Object.keys(draws)) delete draws[key];
});
afterEach(() => jest.useRealTimers());

describe('screens out of sight', () => {
  test('a covered stack screen does not redraw on store changes, and shows them when it is back', async () => {
    const { search } = draw();
    await go(() => ref.navigate('Second'));
    // Read after the freeze, so renders caused by the navigation itself are not counted against
    // the screen.
    const before = draws.First;
    await search('pilau');
    expect(draws.First).toBe(before);
    expect(screen.getByTestId('Second-text')).toHaveTextContent('pilau');
    await go(() => ref.goBack());
    expect(screen.getByTestId('First-text')).toHaveTextContent('pilau');
  });

  test('a covered screen still redraws while the transition that covers it runs', async () => {
    const { search } = draw();
    // Only 500 of the 1000 ms pass, so First has lost focus but its freeze timer has not fired,
    // and one keyword must add one render.
    await go(() => ref.navigate('Second'), TRANSITION_SETTLED_MS / 2);
    const before = draws.First;
    await search('chips');
    expect(draws.First).toBe(before + 1);
  });

  test('an unfocused tab does not redraw; the focused one does', async () => {
    const { search } = draw();
    // Both tabs are visited first because tabs are drawn lazily; a TabB that was never opened
    // would pass without being frozen.
    await go(() => ref.navigate('Tabs', { screen: 'TabB' }));
    await go(() => ref.navigate('Tabs', { screen: 'TabA' }));
    const [a, b] = [draws.TabA, draws.TabB];
    await search('samaki');
    expect(draws.TabA).toBe(a + 1);
    expect(draws.TabB).toBe(b);
    await go(() => ref.navigate('Tabs', { screen: 'TabB' }));
    expect(screen.getByTestId('TabB-text')).toHaveTextContent('samaki');
  });
});

describe('the screen registry', () => {
  function registryOn(os: string) {
    let registry: typeof import('./screen_registry') | undefined;
    // An isolated module registry makes screen_registry load afresh, against the platform mocked
    // here.
    jest.isolateModules(() => {
      jest.doMock('react-native', () => {
        const native = jest.requireActual<typeof import('react-native')>('react-native');
        const Platform = { ...native.Platform, OS: os };
        // The proxy swaps Platform alone and reads the rest on demand; copying the module would
        // trigger all of react-native's lazy getters.
        return new Proxy(native, { get: (target, key) => (key === 'Platform' ? Platform : Reflect.get(target, key)) });
      });
      registry = jest.requireActual<typeof import('./screen_registry')>('./screen_registry');
    });
    jest.dontMock('react-native');
    return registry!;
  }

  test.each([
    ['web', true],
    ['ios', false],
    ['android', false],
  ])('on %s a screen is drawn frozen out of sight: %s', (os, frozenInBrowser) => {
    const { screenComponent, screens } = registryOn(os);
    const drawn = screenComponent('AddressScreen');
    expect(drawn === screens.AddressScreen).toBe(!frozenInBrowser);
    // Asking twice must give the same component, or a redraw of the navigator would remount the
    // screen and lose its state.
    expect(screenComponent('AddressScreen')).toBe(drawn);
  });
});
