export {
  Update_user,
  Set_cart_address,
  Update_Default_contact,
  Set_user_id,
  updateReferalUrl,
  updatePhoneAuth,
  updateOTP,
  UPDATE_PHONE_AUTH,
  UPDATE_OTP,
} from './user_flags';
export {
  ACCOUNT_UNREAD_MSG,
  Get_User_data,
  Get_User_data_async,
  USER_DATA_WAIT_MS,
  With_user_id,
  Update_location,
  Login,
} from './user_data';
export { followSignedInUser, USER_LOAD_RETRY_MS } from './user_follow';
export { Get_all_address, Add_Address, Update_Address } from './addresses';
export { Add_New_Contact, Delete_contact, nextContactList } from './contacts';
export { LogOut } from './logout';
export { Get_Online_payments } from './online_payments';
export { setLiveListener, unsubscribeOnlogout } from './live_listeners';
export type { StopListening } from './live_listeners';
