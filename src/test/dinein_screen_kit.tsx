import { sandboxSettings, seedWorld } from '../../sandbox/node';
import { configureSettings } from '../core/settings';
import { resetDb } from '../platform/docdb';

// Test helpers for the dine-in screens; not used by the app.

export const AMINA_UID = 'sandbox-user-amina';

export function dineInWorld(): void {
  beforeAll(() => configureSettings(sandboxSettings));
  beforeEach(async () => {
    resetDb();
    await seedWorld();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
}

/** The first day from tomorrow on that is none of the given weekdays nor a given number of days ahead. */
export function bookableDay(closedWeekdays: number[] = [], skipAhead: number[] = []): Date {
  const today = new Date();
  for (let ahead = 1; ; ahead += 1) {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + ahead);
    if (!closedWeekdays.includes(day.getDay()) && !skipAhead.includes(ahead)) return day;
  }
}

export const dayTestId = (day: Date) => `day-${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
export const dayText = (day: Date) => `${day.getDate()}-${day.getMonth() + 1}-${day.getFullYear()}`;
