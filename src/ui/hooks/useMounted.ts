import { useEffect, useRef } from 'react';

/**
 * True from the first render until the component goes; an answer that arrives later than that finds
 * it false and leaves the component's state alone.
 */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount: a component that is taken away and shown again keeps its refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
