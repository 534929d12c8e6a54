import { useEffect, useRef } from 'react';

/** The part of a screen's navigation handle that reports focus. */
export interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused?(): boolean;
}

/**
 * Runs `onFocus` once for every focus of the screen, the one it mounts with included, whether or not
 * the navigator also reports that first focus as an event.
 */
export function useEachFocus(navigation: FocusEvents, onFocus: () => void): void {
  const latest = useRef(onFocus);
  latest.current = onFocus;
  useEffect(() => {
    let focused = false;
    const run = () => {
      if (focused) return;
      focused = true;
      latest.current();
    };
    const stopFocus = navigation.addListener('focus', run);
    const stopBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    if (navigation.isFocused?.()) run();
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
}
