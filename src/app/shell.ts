import { enableFreeze } from 'react-native-screens';
import { wireDataLayer } from './wire_data_layer';

/**
 * What the app fetches once the start screen has drawn: the navigator with the tab bar and its Home tab,
 * the data layer and the start-up road that reads and writes through it. Loading it switches the
 * navigator's screen freezing on and hands the data layer its hooks, before any of it draws or reads.
 */
enableFreeze(true);
wireDataLayer();

export { AppNavigation } from './AppNavigation';
export { getData } from './startup';
export { CustomerHomeData } from '../discovery/home_actions';
export { followSignedInUser } from '../core/actions';
