/*
 * Gets the server's time, turns it and the order into a fill through cancelWindowFill, then runs
 * that fill linearly down to 0. One Animated.Value and one running animation serve successive
 * checks, so a new answer replaces the earlier countdown.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { GetServerTime } from '../core/data';
import type { Order } from './order_record';
import { Tost } from '../ui/Tost';
import { cancelWindowFill } from './order_rules';

export const SERVER_TIME_FAILED = 'Server time 500';

/**
 * The fill of the "Cancel order" button through the order's first minute, timed by the server's
 * clock. `check(order)` asks the clock again for that order; the last answer decides.
 */
export function useCancelWindow(): { width: Animated.Value; shown: boolean; check: (order: Order) => void } {
  const width = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const mounted = useRef(true);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      running.current?.stop();
    };
  }, []);

  const check = (order: Order) => {
    if (order.cancellation_blocked === true) return;
    GetServerTime((ok, value) => {
      if (!mounted.current) return;
      // A string here is treated as a failure, since toDate is needed below; the fill already on
      // screen keeps running.
      if (!ok || typeof value === 'string') {
        Tost(SERVER_TIME_FAILED);
        return;
      }
      // Stopped before width is set, or the old run would go on writing to it. Its callback then
      // gets finished as false and does not hide the new fill.
      running.current?.stop();
      running.current = null;
      const fill = cancelWindowFill(order, value.toDate());
      if (!fill) {
        width.setValue(0);
        setShown(false);
        return;
      }
      width.setValue(fill.width);
      setShown(true);
      const run = Animated.timing(width, {
        toValue: 0,
        duration: fill.ms,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      running.current = run;
      run.start(({ finished }) => {
        if (finished && mounted.current) setShown(false);
      });
    });
  };

  return { width, shown, check };
}
