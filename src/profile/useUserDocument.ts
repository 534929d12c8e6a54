import { useEffect } from 'react';
import { Get_User_data } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/store';

/**
 * After a restart only the guest flag of the login record is in the store; the profile screens need
 * the user document (its id, reference, name and number), so a signed-in customer's is loaded once
 * when it is not there yet.
 */
export function useUserDocument(): void {
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector((s) => s.user.isGuest);
  const uid = useAppSelector((s) => s.user.uid);
  useEffect(() => {
    if (!isGuest && !uid) dispatch(Get_User_data());
  }, [dispatch, isGuest, uid]);
}
