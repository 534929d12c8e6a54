import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';
import { root_reducer, type StoreState } from './root_reducer';
import type { StoreAction } from './types';

export type RootState = StoreState;
export type AppDispatch = ThunkDispatch<RootState, undefined, StoreAction>;
/** A deferred action: run at once with the store's dispatch and a reader of the whole state. */
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, StoreAction>;

/** A new store with every slice at its initial value (the app keeps one; tests make their own). */
export function makeStore() {
  return createStore(root_reducer, applyMiddleware(thunk as ThunkMiddleware<RootState, StoreAction>));
}

export type AppStore = ReturnType<typeof makeStore>;
