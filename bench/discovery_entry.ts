// What the discovery bench runs, bundled as the app ships it.
export { Get_Home_data } from '../src/discovery/home_actions';
export { Get_restaurant_list } from '../src/discovery/restaurant_list';
export { Get_restaurant_list_2 } from '../src/discovery/typed_lists';
import '../src/app/root_reducer';
export { makeStore } from '../src/core/store/make_store';
export { db, resetDb, GeoPoint, Timestamp } from '../src/platform/docdb';
