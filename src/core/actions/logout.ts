import { RESET_STORE } from '../store/action_types';
import type { AppThunk } from '../store';
import { unsubscribeOnlogout } from './live_listeners';

/** Empties the store (all but the home rail, the search text and the cinema road) and stops live listeners. */
export function LogOut(): AppThunk {
  return (dispatch) => {
    dispatch({ type: RESET_STORE });
    unsubscribeOnlogout();
  };
}
