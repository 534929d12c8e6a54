import type { AppDispatch, AppThunk } from '../../core/store';
import type { StoreAction } from '../../core/store/types';

/**
 * Runs a thunk whose plain actions pass through `change` on their way to the store; an action that
 * `change` answers with null is not stored. Nested thunks see the same changed dispatch.
 */
export function throughDispatch<R>(
  thunk: AppThunk<R>,
  change: (action: StoreAction) => StoreAction | null,
): AppThunk<R> {
  return (dispatch, getState, extra) => {
    const changed = ((action: StoreAction | AppThunk<unknown>) => {
      if (typeof action === 'function') return action(changed, getState, extra);
      const kept = change(action);
      return kept ? dispatch(kept) : kept;
    }) as AppDispatch;
    return thunk(changed, getState, extra);
  };
}

/** A thunk whose answers are stored only while `current()` holds, so a superseded load changes nothing. */
export function whileCurrent<R>(thunk: AppThunk<R>, current: () => boolean): AppThunk<R> {
  return throughDispatch(thunk, (action) => (current() ? action : null));
}
