import { Get_filter_data_obj_live } from '../core/data';
import { intoSharedSlot, type StopListening } from '../core/actions/live_listeners';
import type { AppThunk, Snapshot } from '../core/store';
import { GET_LIVE_STATUS } from '../core/store/action_types';

const LIVE_LIMIT = 10;

/**
 * Follows the status records of one mobile-money payment. The records carry the payment's
 * reference as `paymentRef`, which is what they are found by.
 */
export function Get_Live_Status(
  args: { paymentRef: string },
  callback: (records: Snapshot[]) => void = () => {},
): AppThunk<StopListening> {
  return (dispatch) =>
    intoSharedSlot(
      Get_filter_data_obj_live(
        { collection: 'ussd_status', filter1: ['paymentRef', '==', args.paymentRef], limit: LIVE_LIMIT },
        (records) => {
          dispatch({ type: GET_LIVE_STATUS, payload: records });
          callback(records);
        },
      ),
    );
}

