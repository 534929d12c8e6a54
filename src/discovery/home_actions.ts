import type { Dispatch } from 'redux';
import { Get_data_by_id } from '../core/data';

/** Reads the app-wide settings document into `general.general`. */
export const CustomerHomeData = () => (dispatch: Dispatch) => {
  Get_data_by_id('General', 'CustomerHomeScreen', (snap) => {
    dispatch({ type: 'SET_GEN_DIST', payload: { general: snap.data() } });
  });
};
