import { useEffect, useRef, useState } from 'react';
import { domNode } from './dom_node';
import { Platform, type View } from 'react-native';

/**
 * How far down a layer has to stand so that it covers the browser's viewport while `active`. In the
 * browser a screen taller than the window scrolls the page itself, which would carry a layer drawn at
 * the top of its screen out of sight; on a phone the screen never scrolls under its layers, so it is 0.
 */
export function useInViewport(active: boolean): { ref: React.RefObject<View | null>; top: number } {
  const ref = useRef<View>(null);
  const [top, setTop] = useState(0);

  useEffect(() => {
    if (Platform.OS !== 'web' || !active || typeof window === 'undefined') return;
    const place = () => {
      // The layer stands in its parent (every view is positioned in the browser), so it sits as far
      // down in it as the parent's top lies above the viewport.
      const parent = domNode(ref.current)?.parentElement;
      if (!parent) return;
      setTop(Math.max(0, Math.round(-parent.getBoundingClientRect().top)));
    };
    place();
    window.addEventListener('scroll', place, { passive: true });
    window.addEventListener('resize', place);
    return () => {
      window.removeEventListener('scroll', place);
      window.removeEventListener('resize', place);
    };
  }, [active]);

  // Kept after closing, so a sheet sliding away is not carried off with its layer.
  return { ref, top };
}
