import dayjs, { type Dayjs } from 'dayjs';
import { BASE_URL } from './addresses';
import { later } from './errors';
import { readJson, timedFetch } from './timed_fetch';

export type ServerTimeCallback = (ok: boolean, value: Dayjs | string) => void;

const FAILED = 'Something went wrong';

/**
 * The marketplace server's clock. A plain GET without token, outside the `Post` envelope, so a
 * refusal never ends the login. A JSON answer without a usable `time` calls nothing back; one that is
 * not JSON, or none within the time-out, is a failure.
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
      const time = body !== null && typeof body === 'object' ? (body as { time?: unknown }).time : undefined;
      if (time === undefined || time === null || time === '') return null;
      if (typeof time !== 'string' && typeof time !== 'number') return null;
      const parsed = dayjs(time);
      return parsed.isValid() ? parsed : null;
    },
    (time) => {
      if (time) callback(true, time);
    },
    () => callback(false, FAILED),
  );
}
