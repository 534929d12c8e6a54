import dayjs, { type ConfigType } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

export { dayjs };

/** Formats screens hand to `get_date_time`. */
export const DateFormats = {
  time12: 'hh:mm A',
  time12Short: 'h:mm A',
  time24: 'HH:mm A',
  time12Point: 'hh.mm A',
  date: 'DD-MM-YYYY',
  dateTime24: 'DD-MM-YYYY HH:mm A',
  listDateTime: 'DD MMM yyyy | hh.mm A',
  expiry: 'MMM Do YY',
  medium: 'll',
} as const;

/** `date` in local time written in `format`; "yyyy" is read as the year. */
export function get_date_time(date: ConfigType, format: string): string {
  return dayjs(date).format(format.replace(/yyyy/g, 'YYYY'));
}

/** "Today", "Tomorrow", else the date as DD/MM/YY. */
export function getWhen(date: ConfigType): string {
  const d = dayjs(date).format('DD/MM/YY');
  const now = dayjs();
  if (d === now.format('DD/MM/YY')) return 'Today';
  if (d === now.add(1, 'day').format('DD/MM/YY')) return 'Tomorrow';
  return d;
}
