import { Get_filter_data_obj_live } from '../core/data';
import { navigate } from '../core/navigation/navigation_ref';
import type { AppStore, Snapshot } from '../core/store';
import { finalStatus, USSD_STATUS } from '../payments';
import { keptPaidFor, type PaidFor } from './paid_for';
import { placePaidOrder } from './paid_order';

// Status records are found by their number, which a record holds as digits or as text; a query
// takes at most ten values, so the five newest payments under way are looked at.
const LOOKED_AT = 5;

/** Whether a status record says the order push of number `n` was paid. */
function paidSuccess(record: Snapshot, n: number): boolean {
  const data = record.data() ?? {};
  const ref = data.paymentRef;
  return Number(data.orderID) === n && typeof ref === 'string' && ref.startsWith(`M${n}-`) && finalStatus(data.status) === 'success';
}

function followStatuses(store: AppStore, uid: string, payments: PaidFor[]): () => void {
  const open = new Map(payments.map((paid) => [paid.n, paid]));
  const values = payments.flatMap((paid) => [paid.n, String(paid.n)]);
  let stop: () => void = () => {};
  let stopped = false;
  const end = () => {
    stopped = true;
    stop();
  };
  stop = Get_filter_data_obj_live(
    { collection: USSD_STATUS, filter1: ['user_id', '==', uid], filter2: ['orderID', 'in', values] },
    (records) => {
      for (const [n, paid] of open) {
        if (!records.some((record) => paidSuccess(record, n))) continue;
        open.delete(n);
        void placePaidOrder(paid, { dispatch: store.dispatch, endBusy: () => {}, openSuccess: () => {} }).then((outcome) => {
          if (outcome.placed && !outcome.repeat) navigate('Cartstack', { screen: 'Successscreen' });
        });
      }
      if (open.size === 0) end();
    },
  );
  if (stopped) stop();
  return end;
}

/**
 * Looks after the payments under way that this phone keeps for the signed-in customer: each time a
 * customer's document is loaded (a start, a reload, a sign-in), the status records of their kept
 * order numbers are followed, and a success is placed once, as what that number paid for. A payment
 * stopped by an expired sign-in is placed so once its customer is signed in again. Returns the stop
 * function.
 */
export function followPaymentsUnderWay(store: AppStore): () => void {
  let followed: { uid: string; stop: () => void } | null = null;
  let reading = '';

  const stopFollowing = () => {
    followed?.stop();
    followed = null;
  };

  const check = () => {
    const { isGuest, uid, user } = store.getState().user;
    const loaded = !isGuest && Boolean(uid) && user?.id === uid;
    if (!loaded) {
      stopFollowing();
      reading = '';
      return;
    }
    if (followed?.uid === uid || reading === uid) return;
    stopFollowing();
    reading = uid;
    void keptPaidFor().then((kept) => {
      if (reading !== uid) return;
      reading = '';
      const mine = kept.filter((paid) => paid.uid === uid && paid.form === 'mobile_money').slice(-LOOKED_AT);
      followed = { uid, stop: mine.length ? followStatuses(store, uid, mine) : () => {} };
    });
  };

  const unsubscribe = store.subscribe(check);
  check();
  return () => {
    unsubscribe();
    stopFollowing();
    reading = '';
  };
}
