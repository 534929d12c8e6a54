/*
 * Tests the screen hooks through tiny components that do nothing but call them. A hand-made focus
 * source plays the navigator, so each order of mount, focus and blur can be produced at will. The
 * busy and mounted hooks are handed out of the render to be used after unmount, and the slice hook
 * is watched through a ref that records what was committed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useBusy, type Busy } from './useBusy';
import { useDrawnInSlices } from './useDrawnInSlices';
import { useEachFocus, type FocusEvents } from './useEachFocus';
import { useMounted } from './useMounted';

/**
 * Keeps focus state and listeners together: `emit` updates what `isFocused` answers before it
 * calls the listeners, and `addListener` returns the remover that the hook needs for its cleanup.
 */
function focusSource(focused: boolean) {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const nav: FocusEvents & { emit(e: 'focus' | 'blur'): void; count(): number } = {
    addListener: (event, l) => {
      listeners[event].add(l);
      return () => listeners[event].delete(l);
    },
    isFocused: () => focused,
    emit: (e) => {
      focused = e === 'focus';
      listeners[e].forEach((l) => l());
    },
    // Counts both kinds of listener, so 0 proves that focus and blur were each unsubscribed.
    count: () => listeners.focus.size + listeners.blur.size,
  };
  return nav;
}

describe('useEachFocus', () => {
  function Screen({ nav, onFocus }: { nav: FocusEvents; onFocus: () => void }) {
    useEachFocus(nav, onFocus);
    return null;
  }

  // In the first row the hook runs at mount and must refuse the event that follows; in the third
  // `isFocused` is false at mount, so the event alone causes the run.
  test.each([
    ['focused at mount, the navigator also reporting that focus', true, true, 1],
    ['focused at mount, no event for it', true, false, 1],
    ['not yet focused, the focus event comes', false, true, 1],
  ])('%s: runs once', (_name, focused, event, runs) => {
    const nav = focusSource(focused);
    const onFocus = jest.fn();
    render(<Screen nav={nav} onFocus={onFocus} />);
    if (event) act(() => nav.emit('focus'));
    expect(onFocus).toHaveBeenCalledTimes(runs);
  });

  test('once again after a blur, with the latest callback, and stops listening when gone', () => {
    const nav = focusSource(true);
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = render(<Screen nav={nav} onFocus={first} />);
    // `nav` stays the same, so the hook does not subscribe again; the new callback reaches the old
    // listener through a ref.
    rerender(<Screen nav={nav} onFocus={second} />);
    // Ignored, because the focus at mount was already counted and no blur has come since. After
    // the blur below, the next focus runs `second`.
    act(() => nav.emit('focus'));
    act(() => nav.emit('blur'));
    act(() => nav.emit('focus'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
    expect(nav.count()).toBe(0);
  });
});

describe('useMounted and useBusy', () => {
  // Filled on each render so the test can go on using the hooks' results when the component is
  // gone.
  let held: { busy: Busy; mounted: { readonly current: boolean } } | undefined;
  function Holder() {
    const busy = useBusy();
    const mounted = useMounted();
    held = { busy, mounted };
    return <Text allowFontScaling={false}>{busy.busy ? 'busy' : 'idle'}</Text>;
  }

  test('the busy flag is readable before the redraw, and a late end after unmount changes nothing', () => {
    const { unmount } = render(<Holder />);
    const { busy, mounted } = held!;
    expect(mounted.current).toBe(true);
    act(() => busy.setBusy(true));
    // `busy.busy` in this held object is still the value of the first render; the ref is what
    // shows the change.
    expect(busy.now.current).toBe(true);
    expect(screen.getByText('busy')).toBeTruthy();
    unmount();
    expect(mounted.current).toBe(false);
    // Watched from after the unmount, so that just the late call below can add an error.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The ref is still updated, but the state setter is skipped because `mounted.current` is now
    // false.
    busy.setBusy(false);
    expect(busy.now.current).toBe(false);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('useDrawnInSlices', () => {
  // The inline ref is a new function on each render, so React calls it at every commit, and
  // `committed` records the `drawn` value of the renders that reached the screen.
  function Screen({ ready, committed }: { ready?: boolean; committed: boolean[] }) {
    const drawn = useDrawnInSlices(ready);
    return (
      <Text
        ref={() => {
          committed.push(drawn);
        }}
      >
        {drawn ? 'content' : 'bare'}
      </Text>
    );
  }

  test('the first frame is drawn bare and the rest follows, after that frame has been committed', () => {
    const committed: boolean[] = [];
    render(<Screen committed={committed} />);
    expect(committed[0]).toBe(false);
    // `render` runs inside `act`, which flushes the effect and its transition, so the second draw
    // is already done here.
    expect(screen.getByText('content')).toBeTruthy();
  });

  test('a part that waits for another stays bare until that one is ready, then follows it', () => {
    const committed: boolean[] = [];
    render(<Screen ready={false} committed={committed} />);
    expect(screen.getByText('bare')).toBeTruthy();
    // `ready` is a dependency of the hook's effect, so this change alone starts the transition to
    // the content.
    screen.rerender(<Screen ready committed={committed} />);
    expect(screen.getByText('content')).toBeTruthy();
    expect(committed.slice(0, 2)).toEqual([false, false]);
  });
});
