import dayjs, { type Dayjs } from 'dayjs';
import { BASE_URL } from './addresses';
import { later } from './errors';
import { readBody } from './http';

export type ServerTimeCallback = (ok: boolean, value: Dayjs | string) => void;

const FAILED = 'Something went wrong';

/**
 * The marketplace server's clock. A plain GET without token, outside the `Post` envelope, so a
 * refusal never ends the login. An answer without a `time` calls nothing back; one whose `time` is
 * no date fails.
 */
export function GetServerTime(callback: ServerTimeCallback): void {
  later(
    async () => {
      const response = await fetch(BASE_URL() + '/ServerTime', {
        method: 'GET',
        headers: { Accept: 'application/json' },
      });
      if (!response.ok) throw new Error(`status ${response.status}`);
      const body = await readBody(response);
      const time = body !== null && typeof body === 'object' ? (body as { time?: unknown }).time : undefined;
      if (time === undefined || time === null || time === '') return null;
      // A time that is no date is a broken answer, not an absent one: the caller hears of it.
      const parsed = typeof time === 'string' || typeof time === 'number' ? dayjs(time) : null;
      if (!parsed || !parsed.isValid()) throw new Error('the server time is not a date');
      return parsed;
    },
    (time) => {
      if (time) callback(true, time);
    },
    () => callback(false, FAILED),
  );
}
