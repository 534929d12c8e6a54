import { act } from '@testing-library/react-native';
import type { NavigationAction } from '@react-navigation/native';

type RemoveEvent = { preventDefault: () => void; data: { action: NavigationAction } };

/** Stands in for a screen's navigation: records what the screen opens; `focus`/`blur` fire its events. */
export interface MockNavigation {
  addListener(event: 'focus' | 'blur' | 'beforeRemove', listener: (e: RemoveEvent) => void): () => void;
  isFocused(): boolean;
  navigate: jest.Mock;
  goBack: jest.Mock;
  /** What the screen carries on after holding a removal back. */
  dispatch: jest.Mock;
  focus(): void;
  blur(): void;
  /** The screen is about to go (the header's back, the browser's Back): answers whether it held that back. */
  remove(action?: NavigationAction): boolean;
}

/** `focused: false` draws the screen out of sight, as a tab drawn ahead of its first tap. */
export function mockNavigation({ focused = true }: { focused?: boolean } = {}): MockNavigation {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const removing = new Set<(e: RemoveEvent) => void>();
  let inSight = focused;
  const fire = (event: 'focus' | 'blur') => {
    inSight = event === 'focus';
    act(() => listeners[event].forEach((listener) => listener()));
  };
  const focusEvent = { preventDefault: () => undefined, data: { action: { type: 'NONE' } } };
  function addListener(event: 'focus' | 'blur' | 'beforeRemove', listener: (e: RemoveEvent) => void): () => void {
    if (event === 'beforeRemove') {
      removing.add(listener);
      return () => removing.delete(listener);
    }
    const set = listeners[event];
    const plain = () => listener(focusEvent);
    set.add(plain);
    return () => set.delete(plain);
  }
  return {
    addListener,
    isFocused: () => inSight,
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    focus: () => fire('focus'),
    blur: () => fire('blur'),
    remove: (action = { type: 'GO_BACK' }) => {
      let prevented = false;
      act(() => removing.forEach((listener) => listener({ preventDefault: () => (prevented = true), data: { action } })));
      return prevented;
    },
  };
}
