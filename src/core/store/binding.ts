import { connect, useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from './make_store';

/**
 * Binds a screen to the store: `mapState` picks the slices or fields it shows, `actions` the action
 * creators it calls (each bound to dispatch what it returns). Only a change of a picked value redraws it.
 */
export function bindScreen<StateProps extends object, Actions extends Record<string, (...args: never[]) => unknown>>(
  mapState: (state: RootState) => StateProps,
  actions?: Actions,
) {
  return connect(mapState, actions ?? ({} as Actions));
}

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
