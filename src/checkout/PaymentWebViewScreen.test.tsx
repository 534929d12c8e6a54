/*
 * Checks that the payment screen hands the url from its route to WebView as a page, and that no
 * button named Play is drawn.
 */
import type React from 'react';
import { render, screen } from '@testing-library/react-native';
import { sandboxSettings } from '../../sandbox/node';
import { configureSettings } from '../core/settings';
import { WebView } from '../platform/webview';
import PaymentWebViewScreen from './PaymentWebViewScreen';

beforeAll(() => configureSettings(sandboxSettings));

test('the payment page is drawn as the page it is, not offered as a video to play', () => {
  const url = `${String(sandboxSettings.SITE_URL)}/terms-of-use`;
  // The screen reads nothing but route.params, so a bare route is enough and the cast covers the
  // remaining props.
  const props = { route: { params: { url } } } as unknown as React.ComponentProps<typeof PaymentWebViewScreen>;
  render(<PaymentWebViewScreen {...props} />);
  expect(screen.UNSAFE_getByType(WebView).props).toMatchObject({ kind: 'page', uri: url });
  expect(screen.queryByRole('button', { name: /^Play / })).toBeNull();
});
