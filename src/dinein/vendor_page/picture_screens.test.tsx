/*
 * Runs both picture screens against a seeded sandbox database and follows them from spinner to
 * list to viewer. Each test opens a screen, settles the pending load, then presses pictures and
 * reads the modal's props. The vendor ids matter, since the expected picture counts come from the
 * seeded data.
 */
import type React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { sandboxSettings, seedWorld } from '../../../sandbox/node';
import { configureSettings } from '../../core/settings';
import { makeStore } from '../../core/store';
import { resetDb } from '../../platform/docdb';
import { renderSignin } from '../../test/signin_screen_kit';
import DineMenuImagesScreen from './DineMenuImagesScreen';
import DinePhotosScreen from './DinePhotosScreen';

beforeAll(() => configureSettings(sandboxSettings));

/**
 * Loading ends through chained promises, so thirty microtask turns are let through inside act,
 * which also applies the state updates. Work waiting on a timer would not be finished by this.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });

/**
 * Both screens open under the name 'menuScreen'; they read only the id from the route's params.
 */
function open(Screen: React.ComponentType<never>, id: string) {
  return renderSignin(Screen as never, { name: 'menuScreen', store: makeStore(), params: { id, shop: { id } } as never });
}

/**
 * Picked by label, so another Modal in the tree is not mistaken for the viewer.
 */
const viewer = () => screen.UNSAFE_getAllByType(Modal).find((m) => m.props['aria-label'] === 'Picture')!;
/**
 * Undefined while the viewer's url is empty, because the image then has no source.
 */
const shownUri = () => (screen.getByTestId('picture-viewer-image').props.source as { uri?: string } | undefined)?.uri;

// The reset comes first so that each test starts from the seeded data alone.
beforeEach(async () => {
  resetDb();
  await seedWorld();
});

// The last column is the empty notice, null for the photos screen, which shows none.
test.each([
  ['menu', DineMenuImagesScreen as React.ComponentType<never>, 'No data found.'],
  ['photos', DinePhotosScreen as React.ComponentType<never>, null],
])('%s: the spinner until the answer; an empty answer', async (_name, Screen, empty) => {
  open(Screen, 'vendor-mamma-mia-pizzeria');
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  // The list is also empty while loading, so this proves the notice waits for the answer.
  expect(screen.queryByText('No data found.')).toBeNull();
  await settle();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  if (empty) expect(screen.getByText(empty)).toBeTruthy();
  else expect(screen.queryByText('No data found.')).toBeNull();
});

test('three menu pictures, two a row; the viewer opens on the tapped one, closes, and opens on the next', async () => {
  open(DineMenuImagesScreen as React.ComponentType<never>, 'vendor-samaki-samaki');
  await settle();
  const pictures = ['Menu picture 1', 'Menu picture 2', 'Menu picture 3'].map((name) => screen.getByRole('button', { name }));
  expect(pictures).toHaveLength(3);
  expect(viewer().props.visible).toBe(false);
  fireEvent.press(pictures[1]);
  expect(viewer().props.visible).toBe(true);
  expect(shownUri()).toMatch(/Menu%20page%202/);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(viewer().props.visible).toBe(false);
  // Closing cleared the address, so the next check can only pass with the newly tapped picture.
  fireEvent.press(pictures[2]);
  expect(shownUri()).toMatch(/Menu%20page%203/);
});

test('the back action closes only the viewer', async () => {
  const { navigation } = open(DinePhotosScreen as React.ComponentType<never>, 'vendor-sinza-nyama-choma');
  await settle();
  expect(screen.getAllByRole('button', { name: /^Photo \d$/ })).toHaveLength(6);
  fireEvent.press(screen.getByRole('button', { name: 'Photo 1' }));
  // The prop is called directly in place of a phone's back action, and act applies the state
  // change before the check.
  act(() => viewer().props.onRequestClose());
  expect(viewer().props.visible).toBe(false);
  expect(navigation.goBack).not.toHaveBeenCalled();
});
