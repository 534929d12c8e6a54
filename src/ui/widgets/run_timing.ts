import { Easing } from 'react-native';

/** A clock driving one timing; `now` gives frame times in ms. */
export interface TimingClock {
  running: boolean;
  finished: boolean;
  startTime: number;
  from: number;
  to: number;
  position: number;
  now: () => number;
}

export function createClock(now: () => number = () => Date.now()): TimingClock {
  return { running: false, finished: false, startTime: 0, from: 0, to: 0, position: 0, now };
}

const DURATION_MS = 500;
const easeInOut = Easing.inOut(Easing.ease);

/** One frame of a 500 ms ease-in-out tween from `from` to `to`; its value is the position. */
export function runTiming(clock: TimingClock, from: number, to: number): number {
  if (!clock.running) {
    clock.finished = false;
    clock.position = from;
    clock.from = from;
    clock.to = to;
    clock.startTime = clock.now();
    clock.running = true;
  }
  const elapsed = clock.now() - clock.startTime;
  const t = Math.min(1, elapsed / DURATION_MS);
  clock.position = clock.from + (clock.to - clock.from) * easeInOut(t);
  if (t >= 1) {
    clock.finished = true;
    clock.running = false;
    console.log('stop clock');
  }
  return clock.position;
}
