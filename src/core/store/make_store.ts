import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';
import type { StoreAction } from './types';

/**
 * What the app's root reducer holds. Core names no subsystem's slice: the app fills this in by
 * declaration merging (`state`), beside the reducer it registers.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoreRegistry {}

export type RootState = StoreRegistry extends { state: infer S } ? S : never;
export type AppDispatch = ThunkDispatch<RootState, undefined, StoreAction>;
/** A deferred action: run at once with the store's dispatch and a reader of the whole state. */
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, StoreAction>;

let rootReducer: Reducer<RootState, StoreAction> | undefined;

/** The app hands its root reducer over once, when its module loads; every store made after uses it. */
export function registerRootReducer(reducer: Reducer<RootState, StoreAction>): void {
  rootReducer = reducer;
}

/** The whole state after an action: each registered slice answers the actions it knows. */
export function root_reducer(state: RootState | undefined, action: StoreAction): RootState {
  if (!rootReducer) throw new Error('No root reducer is registered: import the app root reducer first.');
  return rootReducer(state, action);
}

/** A new store with every slice at its initial value (the app keeps one; tests make their own). */
export function makeStore() {
  return createStore(root_reducer, applyMiddleware(thunk as ThunkMiddleware<RootState, StoreAction>));
}

export type AppStore = ReturnType<typeof makeStore>;
