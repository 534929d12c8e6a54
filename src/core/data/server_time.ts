import type { Dayjs } from 'dayjs';
import { BASE_URL } from './addresses';
import { later } from './errors';
import { isRecord } from '../values/is_record';
import { readJson, timedFetch } from './timed_fetch';

export type ServerTimeCallback = (ok: boolean, value: Dayjs | string) => void;

const FAILED = 'Something went wrong';

/**
 * The marketplace server's clock. A plain GET without token, outside the `Post` envelope, so a
 * refusal never ends the login. Every answer calls back once: an answer without a `time`, one whose
 * `time` is no date, one that is not JSON, or none within the time-out, is a failure, so a caller
 * never waits on a clock that said nothing.
 */
export function GetServerTime(callback: ServerTimeCallback): void {
  later(
    async () => {
      const body = await timedFetch(
        BASE_URL() + '/ServerTime',
        { method: 'GET', headers: { Accept: 'application/json' } },
        (response) => {
          if (!response.ok) throw new Error(`status ${response.status}`);
          return readJson(response);
        },
      );
      const time = isRecord(body) ? body.time : undefined;
      if (time === undefined || time === null || time === '') throw new Error('the answer holds no time');
      // The date library comes with the first answer: nothing on the way to the first screen needs it.
      const { default: dayjs } = await import('dayjs');
      const parsed = typeof time === 'string' || typeof time === 'number' ? dayjs(time) : null;
      if (!parsed || !parsed.isValid()) throw new Error('the server time is not a date');
      return parsed;
    },
    (time) => callback(true, time),
    () => callback(false, FAILED),
  );
}
