/*
 * Checks the translation between navigation states and page addresses in both directions, using
 * the same config the app gives its container. `toPath` and `toState` call the two `webLinking`
 * functions directly, so no navigator is drawn. The linking module remembers whether an address
 * has been read yet, and the first read after a reset answers undefined; each group therefore sets
 * up that memory before its tests.
 */
import { linkingTesting, takeReloadedRoutes, webLinking } from './linking';

type State = Parameters<NonNullable<typeof webLinking.getPathFromState>>[0];
const options = webLinking.config as Parameters<NonNullable<typeof webLinking.getStateFromPath>>[1];
const toPath = (state: object) => webLinking.getPathFromState!(state as State, options as never);
const toState = (path: string) => webLinking.getStateFromPath!(path, options);

/**
 * Builds a root history of two routes, the tabs below and a stack on top. Index 1 puts the stack
 * in focus, so the address comes from its inner screen, not from `Home`.
 */
const nested = (stack: string, screen: string, params?: object) => ({
  index: 1,
  routes: [
    { name: 'Bottom', state: { index: 0, routes: [{ name: 'Home' }] } },
    { name: stack, state: { index: 0, routes: [{ name: screen, ...(params ? { params } : {}) }] } },
  ],
});

beforeEach(() => {
  linkingTesting.reset();
  // The first address read is the one the page was loaded at.
  toState('/');
});

describe('page addresses of the screens', () => {
  test.each([
    ['the delivery map', nested('Cartstack', 'Setlocationmap'), '/Cartstack/Setlocationmap'],
    [
      'the return pickup map of the same name',
      nested('Profilestack', 'Setlocationmap'),
      '/Profilestack/Setlocationmap',
    ],
    [
      'a tab',
      { index: 0, routes: [{ name: 'Bottom', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Cart' }] } }] },
      '/Bottom/Cart',
    ],
    ['the start-up screen', { index: 0, routes: [{ name: 'Findlocation' }] }, '/'],
  ])('%s is at its own address', (_what, state, path) => {
    expect(toPath(state)).toBe(path);
  });

  // Other values than text travel as JSON behind "~": `false` is written "~false" and `[1, 2]` is
  // written "~[1,2]". The text "~odd" is written "~~odd", and reading drops one mark; the empty
  // text stays empty.
  test.each([
    [
      'a record, a list, numbers and false',
      { region: { latitude: -6.75, longitude: 39.28 }, list: [1, 2], save: false },
    ],
    ['texts, one that looks like a mark', { id: 'OD1001', place: '~odd', empty: '' }],
  ])('parameters survive the address: %s', (_what, params) => {
    const path = toPath(nested('Cartstack', 'EditSetlocationmap', params));
    const back = toState(path);
    const stack = back?.routes.find((route) => route.name === 'Cartstack');
    expect(stack?.state?.routes[0]).toMatchObject({ name: 'EditSetlocationmap', params });
  });
});

describe('the address a page is loaded at', () => {
  // Runs after the outer hook, which has already used up the first read; resetting again makes the
  // address in each test below the first one.
  beforeEach(() => linkingTesting.reset());

  test('opens the start-up screen, and its routes wait for the start-up reset once', () => {
    expect(toState('/Profilestack/SingleOrder?id=OD1001')).toBeUndefined();
    expect(takeReloadedRoutes()).toEqual([
      expect.objectContaining({
        name: 'Profilestack',
        state: expect.objectContaining({
          routes: [expect.objectContaining({ name: 'SingleOrder', params: { id: 'OD1001' } })],
        }),
      }),
    ]);
    // Taking the routes empties the store, so a second start-up reset would put nothing back.
    expect(takeReloadedRoutes()).toEqual([]);
    // Later addresses (Back and Forward) are read as they are.
    expect(toState('/Bottom/Cart')?.routes[0].name).toBe('Bottom');
  });

  // The query does not change the match: the empty path belongs to `Findlocation`, and that route
  // is filtered out before the rest is kept.
  test('the start-up screen alone leaves nothing to put back', () => {
    expect(toState('/?as=amina')).toBeUndefined();
    expect(takeReloadedRoutes()).toEqual([]);
  });
});
