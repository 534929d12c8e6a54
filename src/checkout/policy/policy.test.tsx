/*
 * Checks both roads of the policy link and then the in-app page it can lead to. The link tests
 * render the card alone with Linking stubbed and a fake navigation object. The page tests mount
 * the app's routes and navigate by the shared reference, so the params pass through the real
 * navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { sandboxSettings } from '../../../sandbox/node';
import { navigate } from '../../core/navigation/navigation_ref';
import { configureSettings } from '../../core/settings';
import { WebView } from '../../platform/webview';
import { renderRoutes } from '../../test/route_harness';
import { Cancellation_policy } from './Cancellation_policy';
import { policyAddress } from './policy_address';

// Jest lifts this call above the imports, so the factory requires its helper itself; `__esModule`
// lets a default import resolve to the placeholder.
jest.mock('../../location/Findlocation', () => {
  const { makePlaceholder } = jest.requireActual('../../app/placeholders/placeholder_screens');
  return { __esModule: true, default: makePlaceholder('Findlocation') };
});
jest.mock('../../cinema/MovieScreen', () => {
  const { makePlaceholder } = jest.requireActual('../../app/placeholders/placeholder_screens');
  return { __esModule: true, default: makePlaceholder('MovieScreen') };
});

// `policyAddress` reads SITE_URL from the settings, so they must be in place before any test asks
// for the address.
beforeAll(() => configureSettings(sandboxSettings));
afterEach(() => jest.restoreAllMocks());

describe('Read policy', () => {
  test.each([
    ['opens the page in the browser when it can', true],
    ['falls back to the in-app page', false],
  ])('%s', async (_name, can) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const nav = { navigate: jest.fn() };
    render(<Cancellation_policy navigation={nav as never} />);
    // The handler awaits `canOpenURL` before it acts; the async `act` lets those steps settle
    // before the expectations run.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Read policy' })));
    const url = policyAddress();
    expect(url).toMatch(/\/privacy-policy$/);
    if (can) expect(opened).toHaveBeenCalledWith(url);
    else expect(nav.navigate).toHaveBeenCalledWith('Cartstack', { screen: 'BrowserScreen', params: { url } });
  });
});

test('the policy page keeps its title for any address', async () => {
  renderRoutes('Bottom');
  // The address differs from the policy's own, so the title found below cannot have been derived
  // from it.
  await act(async () => navigate('Cartstack', { screen: 'BrowserScreen', params: { url: 'https://example.test/terms' } }));
  expect(await screen.findByText('Cancellation Policy')).toBeTruthy();
});

test('the policy is drawn as the page it is, not offered as a video to play', async () => {
  renderRoutes('Bottom');
  const url = policyAddress();
  await act(async () => navigate('Cartstack', { screen: 'BrowserScreen', params: { url } }));
  await screen.findByText('Cancellation Policy');
  expect(screen.UNSAFE_getByType(WebView).props).toMatchObject({ kind: 'page', uri: url });
  expect(screen.queryByRole('button', { name: /^Play / })).toBeNull();
});
