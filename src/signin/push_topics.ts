import { CreateLog } from '../core/logging';
import { push } from '../platform/push';

export const GUEST_TOPIC = 'unregistered';
export const MEMBER_TOPIC = 'registered';

function logged(call: Promise<void>, what: string): void {
  call.catch(() => CreateLog(`Topic change failed: ${what}`));
}

/**
 * Puts the device in the one topic that fits who uses it: "registered" once signed in, "unregistered"
 * as a guest. It always leaves the other, so it never belongs to both.
 */
export function Set_push_topic(signedIn: boolean): void {
  const join = signedIn ? MEMBER_TOPIC : GUEST_TOPIC;
  const leave = signedIn ? GUEST_TOPIC : MEMBER_TOPIC;
  logged(push.unsubscribeFromTopic(leave), `leave ${leave}`);
  logged(push.subscribeToTopic(join), `join ${join}`);
}
