import { checkAppUpdate } from '../../cinema';
import { Get_all_address, Get_User_data } from '../../core/actions';
import { Set_cart_address } from '../../core/actions/user_flags';
import type { AppDispatch, AppThunk, RootState, Snapshot } from '../../core/store';
import { Get_Live_Orders } from '../../orders';
import { Get_Home_data, type HomePresence } from '../home_actions';
import { Get_BestOffers_home, Get_Category } from '../single_query_loaders';
import { city_list_from } from './city_list';
import {
  known_position,
  near_saved_address,
  post_position,
  record_guest_position,
  register_push_token,
} from './opening_chores';

/** Where the food home's loads hand their answers. */
export interface FoodHomeAnswers {
  /** The skeleton goes, before any answer arrives. */
  opened: () => void;
  feed: (presence: HomePresence) => void;
  cities: (list: unknown[]) => void;
  offers: (list: Snapshot[]) => void;
}

/** The signed-in customer's feed, live orders and, when the cart has none, a saved address at the position as its address. */
function signedInFeed(dispatch: AppDispatch, getState: () => RootState, uid: string, feed: FoodHomeAnswers['feed']) {
  void dispatch(Get_Home_data({ uid }, feed));
  dispatch(Get_Live_Orders({ U_ref: getState().user.U_ref ?? '' }, () => {}));
  const { user } = getState();
  if (user.uid && !user.cart_address) {
    dispatch(
      Get_all_address(user.uid, (addresses) => {
        const { latitude, longitude } = getState().location;
        const near = near_saved_address(addresses, Number(latitude), Number(longitude));
        if (near) dispatch(Set_cart_address(near));
      }),
    );
  }
}

function citiesAndOffers(dispatch: AppDispatch, getState: () => RootState, answers: FoodHomeAnswers) {
  dispatch(
    Get_Category({ id: '' }, (list) => {
      const { latitude, longitude } = getState().location;
      answers.cities(city_list_from(list, Number(latitude), Number(longitude)));
    }),
  );
  dispatch(Get_BestOffers_home({}, (list) => answers.offers(Array.isArray(list) ? list : [])));
}

/**
 * The food home's opening, in order: the push token, the store's version check, the skeleton away, then
 * the guest's feed and position (the city list and offers wait for the device id) or the signed-in
 * customer's data, feed, live orders, cart address and position record, beside the city list and offers.
 */
export function Open_food_home(answers: FoodHomeAnswers): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    void register_push_token();
    void checkAppUpdate();
    answers.opened();
    const start = getState();
    if (start.user.isGuest) {
      void dispatch(Get_Home_data({}, answers.feed));
      const { latitude, longitude } = getState().location;
      if (known_position(latitude, longitude)) await record_guest_position(Number(latitude), Number(longitude));
      citiesAndOffers(dispatch, getState, answers);
      return;
    }
    dispatch(
      Get_User_data((uid) => {
        signedInFeed(dispatch, getState, uid, answers.feed);
        const state = getState();
        const { latitude, longitude } = state.location;
        if (!state.user.user?.city_subscription_topic && known_position(latitude, longitude)) {
          void post_position(state.user.uid || uid, Number(latitude), Number(longitude));
        }
      }),
    );
    citiesAndOffers(dispatch, getState, answers);
  };
}

/** After a sign-in or sign-out on the open screen: the feed again, and for a customer their data, live orders and cart address. */
export function Reload_for_guest_flag(isGuest: boolean, feed: FoodHomeAnswers['feed']): AppThunk {
  return (dispatch, getState) => {
    if (isGuest) {
      void dispatch(Get_Home_data({}, feed));
      return;
    }
    dispatch(Get_User_data((uid) => signedInFeed(dispatch, getState, uid, feed)));
  };
}
