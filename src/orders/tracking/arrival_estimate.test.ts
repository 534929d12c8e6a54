/*
 * Checks the estimate functions as plain calculations, with a fixed time in place of the server's.
 * A small builder makes orders accepted a given number of minutes ago, and the tables vary one
 * condition at a time.
 */
import { arrivalEstimate, estimateText, openingRegion, tickEstimate } from './arrival_estimate';

const now = new Date(Date.UTC(2026, 11, 26, 12, 0));
const minutesAgo = (m: number) => new Date(now.getTime() - m * 60_000);
/**
 * Null leaves out the vendor's entry, while the user's entry stays as one the search must pass
 * over. The cooking time is a string here, so the conversion to a number is tested too.
 */
const order = (accepted: number | null, fields: Record<string, unknown> = {}) => ({
  LM: { value: 600 },
  FM: { fm_time_value: 300 },
  time_stamp: [
    { done_by: 'User', status_code: 1, time: minutesAgo(60) },
    ...(accepted === null
      ? []
      : [{ done_by: 'Vendor', status_code: 2, cooking_time: '20', time: minutesAgo(accepted) }]),
  ],
  ...fields,
});

describe('the arrival estimate', () => {
  // The travel times are 10 and 5 minutes, so the progress is 7/35 = 0.2. Ticking from 1 reaches 0
  // and reports done in the same step.
  test('cooking 20, last mile 600 s, first mile 300 s, accepted 7 minutes ago: 28 of 35 left; a tick takes one off', () => {
    const e = arrivalEstimate(order(7), now);
    expect(e).toEqual({ known: true, total: 35, minutesLeft: 28, progress: 0.2, ticking: true });
    expect(tickEstimate(35, 28)).toEqual({ minutesLeft: 27, progress: 8 / 35, done: false });
    expect(tickEstimate(35, 1)).toEqual({ minutesLeft: 0, progress: 1, done: true });
  });

  // Forty minutes against 35 leaves -5, which is a known but finished estimate. The last two rows
  // replace the whole timeline, so the minutes passed to the builder have no effect there.
  test.each([
    ['accepted 40 minutes ago', order(40), { known: true, total: 35, minutesLeft: 0, progress: 1, ticking: false }],
    ['no acceptance in the timeline', order(null), { known: false }],
    [
      'an acceptance without a cooking time',
      order(3, { time_stamp: [{ done_by: 'Vendor', status_code: 2, time: minutesAgo(3) }] }),
      { known: false },
    ],
    [
      'a total of nothing',
      order(0, { LM: {}, FM: {}, time_stamp: [{ done_by: 'Vendor', status_code: 2, cooking_time: 0, time: now }] }),
      { known: false },
    ],
  ])('%s', (_name, o, expected) => {
    expect(arrivalEstimate(o, now)).toEqual(expected);
  });

  // 59 and 60 sit on either side of the switch to the open-ended text.
  test.each([
    [28, '28 Min'],
    [59, '59 Min'],
    [60, '60+'],
    [75, '60+'],
    [0, '0 Min'],
  ])('%i minutes read "%s"', (minutes, shown) => {
    expect(estimateText(minutes)).toBe(shown);
  });

  // The shop's region spans far more than the delivery point's, so the deltas also show which of
  // the two was chosen.
  test('the map opens on the shop, else on the delivery point', () => {
    const shop = { vendor: { address: { location: { latitude: -6.7, longitude: 39.2 } } } };
    expect(openingRegion(shop)).toEqual({
      latitude: -6.7,
      longitude: 39.2,
      latitudeDelta: 0.9922,
      longitudeDelta: 0.9922,
    });
    const home = { check_out: { address: { coords: { latitude: -6.8, longitude: 39.3 } } } };
    expect(openingRegion(home)).toEqual({
      latitude: -6.8,
      longitude: 39.3,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
  });
});
