import { Tost } from '../ui/Tost';
import { LogOut } from '../core/actions';
import { registerDataLayerHooks } from '../core/data';
import { reset } from '../core/navigation/navigation_ref';
import { store as appStore, type AppStore } from '../core/store';

/** Hands the data layer the customer's token, the toast and the sign-out that a refused call runs. */
export function wireDataLayer(store: AppStore = appStore): void {
  registerDataLayerHooks({
    bearerToken: () => store.getState().user.authToken ?? '',
    notify: Tost,
    signOut: () => {
      store.dispatch(LogOut());
    },
    toStart: () => reset({ index: 0, routes: [{ name: 'Findlocation' }] }),
  });
}
