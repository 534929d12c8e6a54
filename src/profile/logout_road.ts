import { LogOut } from '../core/actions';
import { CreateLog } from '../core/logging';
import { reset } from '../core/navigation/navigation_ref';
import type { AppDispatch } from '../core/store';
import { CustomerHomeData } from '../discovery';
import { auth } from '../platform/auth';
import { storage } from '../platform/storage';

/**
 * Ends the session after the customer confirmed it. A failed sign-out of the hosted authentication does
 * not stop it; a login record that cannot be removed does, so the customer is not shown signed out of a
 * phone that still signs them in at the next start. The settings read starts before the store is reset
 * and lands after it, so the settings are back once it answers.
 */
export async function onLogoutyes(dispatch: AppDispatch): Promise<boolean> {
  try {
    await auth.signOut();
  } catch {
    CreateLog('Hosted sign-out failed');
  }
  try {
    await storage.removeItem('user');
  } catch (error) {
    console.log('ERR : ', error);
    return false;
  }
  dispatch(CustomerHomeData());
  dispatch(LogOut());
  reset({ index: 0, routes: [{ name: 'Findlocation' }] });
  return true;
}
