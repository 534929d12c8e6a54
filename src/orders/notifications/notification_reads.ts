import { isDateLike } from '../../core/values/is_record';
import * as v from 'valibot';
import { Update_async } from '../../core/data';
import { readRecord } from '../../core/data/typed_reader';
import type { NotificationData } from '../../ui/status/notification_route';
import type { DocumentSnapshot } from '../../platform/docdb';

/** A notification's `time` as a date: a stored time stamp, a date, or milliseconds; undefined otherwise. */
export function notificationDate(value: unknown): Date | undefined {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  if (isDateLike(value)) {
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

const maybeText = v.optional(v.string());

/** A notice to the customer (`User_Notifications`): the fields its card and its tap read. */
export const NotificationSchema = v.looseObject({
  id: maybeText,
  order_id: maybeText,
  title: v.optional(v.unknown()),
  message: v.optional(v.unknown()),
  time: v.optional(v.unknown()),
  read: v.optional(v.unknown()),
  type: v.optional(v.unknown()),
});

/** A notice's fields; one of another shape is logged and shown as a notice without them. */
export function notificationOf(snapshot: Pick<DocumentSnapshot, 'data'>): NotificationData {
  const read = readRecord(NotificationSchema, snapshot.data() ?? {}, 'User_Notifications');
  if (read.ok) return read.record;
  console.log('ERR', read.error.message);
  return {};
}
