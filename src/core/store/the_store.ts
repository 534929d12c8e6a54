import { makeStore, type AppStore } from './make_store';

let made: AppStore | undefined;
// Made at its first use rather than on import, so that the app has registered its root reducer by then.
const current = (): AppStore => (made ??= makeStore());

/** The one store of the process. */
export const store: AppStore = {
  dispatch: ((action: Parameters<AppStore['dispatch']>[0]) => current().dispatch(action)) as AppStore['dispatch'],
  getState: () => current().getState(),
  subscribe: (listener) => current().subscribe(listener),
  replaceReducer: (next) => current().replaceReducer(next),
  [Symbol.observable]: () => current()[Symbol.observable](),
};
