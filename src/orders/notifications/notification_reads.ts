import { Update_async } from '../../core/data';
import type { DocumentSnapshot } from '../../platform/docdb';

/** A notification's `time` as a date: a stored time stamp, a date, or milliseconds; undefined otherwise. */
export function notificationDate(value: unknown): Date | undefined {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  if (value && typeof value === 'object' && 'toDate' in value && typeof value.toDate === 'function') {
    const date: unknown = value.toDate();
    if (date instanceof Date) return date;
  }
  return undefined;
}

/**
 * Marks every listed notification that is still unread as read. The listed copies stay as they are; a
 * failed write is logged and the notification is marked again when the list next changes.
 */
export function markListedAsRead(listed: readonly DocumentSnapshot[]): Promise<void> {
  const unread = listed.filter((doc) => doc.data()?.read === false);
  return Promise.all(
    unread.map((doc) =>
      Update_async('User_Notifications', doc.id, { read: true }).catch((error: unknown) =>
        console.log('ERR : ', error),
      ),
    ),
  ).then(() => undefined);
}
