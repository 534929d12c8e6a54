import { connect, useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AppStore, RootState } from './make_store';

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
/** The store itself, for handlers that read the state as it stands when they run instead of redrawing on it. */
export const useAppStore = useStore.withTypes<AppStore>();
