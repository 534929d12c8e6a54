/*
 * Controls the modal sheet through its ref, as a holder would, and supplies the layout event by
 * hand because the test renderer measures nothing. That event matters: the sheet cannot slide in
 * until it knows its content height. Fake time then carries each slide to its end, where the
 * translateY or the absence of the content shows the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { SHEET_MOVE_MS } from './BottomSheet';
import { ModalSheet, type ModalSheetHandle } from './ModalSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('presents at the height of its content and reports once when dismissed from the backdrop', () => {
  const ref = createRef<ModalSheetHandle>();
  const onDismiss = jest.fn();
  render(
    <ModalSheet ref={ref} testID="modal-sheet" onDismiss={onDismiss} label="Options">
      <Text>Pick one</Text>
    </ModalSheet>,
  );
  expect(screen.queryByText('Pick one')).toBeNull();
  act(() => ref.current!.present());
  // Reports a height of 240. The sheet is placed 240 down, just out of sight, and since present
  // came first it starts sliding to 0 at once.
  fireEvent(screen.getByTestId('modal-sheet-content'), 'layout', {
    nativeEvent: { layout: { height: 240, width: 360, x: 0, y: 0 } },
  });
  act(() => jest.advanceTimersByTime(SHEET_MOVE_MS + 20));
  expect(screen.getByTestId('modal-sheet')).toHaveStyle({ transform: [{ translateY: 0 }] });
  fireEvent.press(screen.getByTestId('modal-sheet-backdrop'));
  act(() => jest.advanceTimersByTime(SHEET_MOVE_MS + 20));
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Pick one')).toBeNull();
});

test('a prepared sheet is drawn below the screen and slides in on present; dismissed first, it goes unseen', () => {
  const ref = createRef<ModalSheetHandle>();
  const onDismiss = jest.fn();
  render(
    <ModalSheet ref={ref} testID="modal-sheet" onDismiss={onDismiss} label="Options">
      <Text>Pick one</Text>
    </ModalSheet>,
  );
  act(() => ref.current!.prepare?.());
  fireEvent(screen.getByTestId('modal-sheet-content'), 'layout', {
    nativeEvent: { layout: { height: 240, width: 360, x: 0, y: 0 } },
  });
  act(() => jest.advanceTimersByTime(SHEET_MOVE_MS + 20));
  // Preparing draws and measures the sheet but starts no slide, so it stays shifted by its whole
  // height.
  expect(screen.getByTestId('modal-sheet')).toHaveStyle({ transform: [{ translateY: 240 }] });
  // The height is already known, so present starts the slide itself and needs no further layout
  // event.
  act(() => ref.current!.present());
  act(() => jest.advanceTimersByTime(SHEET_MOVE_MS + 20));
  expect(screen.getByTestId('modal-sheet')).toHaveStyle({ transform: [{ translateY: 0 }] });

  act(() => ref.current!.dismiss());
  act(() => jest.advanceTimersByTime(SHEET_MOVE_MS + 20));
  act(() => ref.current!.prepare?.());
  expect(screen.getByText('Pick one')).toBeTruthy();
  act(() => ref.current!.dismiss());
  // No time has to pass: a sheet that was prepared but not presented is removed without a slide
  // and without onDismiss, so the count stays at 1 from the earlier dismissal.
  expect(screen.queryByText('Pick one')).toBeNull();
  expect(onDismiss).toHaveBeenCalledTimes(1);
});
