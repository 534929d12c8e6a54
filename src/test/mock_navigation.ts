import { act } from '@testing-library/react-native';

/** Stands in for a screen's navigation: records what the screen opens; `focus`/`blur` fire its events. */
export interface MockNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
  navigate: jest.Mock;
  goBack: jest.Mock;
  focus(): void;
  blur(): void;
}

export function mockNavigation(): MockNavigation {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const fire = (event: 'focus' | 'blur') => act(() => listeners[event].forEach((listener) => listener()));
  return {
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    isFocused: () => true,
    navigate: jest.fn(),
    goBack: jest.fn(),
    focus: () => fire('focus'),
    blur: () => fire('blur'),
  };
}
