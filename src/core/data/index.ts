export type {
  CursorDoc,
  DocCallback,
  DuplicateCheck,
  DuplicateCheckSingle,
  Filter,
  OfferQueryDescriptor,
  PostCallback,
  QueryCallback,
  QueryDescriptor,
  SortKey,
  StartQueryDescriptor,
  StoredUser,
  WriteCallback,
} from './types';
export { Get_Doc_Ref, Get_Doc_Ref_double } from './refs';
export {
  Create,
  Create_with_id,
  Update,
  Get_data_by_id,
  Delete_Doc,
  Create_Inside_Doc,
  Update_Inside_Doc,
  Delete_inside_Doc,
  Get_doc_inside_doc,
  Get_Doc_from_ref,
  Update_user2,
} from './documents';
export { Add_to_Array, Remove_From_Array, Inc_Count } from './list_fields';
export { Get_new_order_id, Get_new_user_id } from './counters';
export { Find_users_by_mobile, Create_user_document, Write_user_token, Server_time_value } from './sign_in_data';
export { Send_sms, smsGatewayUrl, SMS_TIMEOUT_MS } from './sms_gateway';
export type { SmsMessage } from './sms_gateway';
export type { CounterCallback } from './counters';
export { getPaymentEndPoint, getPaymentOperator } from './settings_docs';
export type { SettingsDocCallback } from './settings_docs';
export { get_user, Get_image, Check_internet } from './device_data';
export { Get_filter_data_obj, Get_filter_data_obj_with_start, Get_filter_data_obj_new } from './query_builder';
export {
  Get_data_by_filter,
  Get_data_by_filter_check,
  Get_data_by_filter_double,
  Get_data_by_filter_double_limit,
  Get_all,
  Get_all_docs_inside_doc,
  Get_doc_inside_doc_filter,
  Check_Duplicate,
  Check_Duplicate_Single,
} from './fixed_queries';
export { Get_filter_data_obj_live, Get_data_by_id_live, Get_live_Orders } from './live';
export { BASE_URL, BASE_URL_2, NEW_ORDER } from './addresses';
export { Post, Post2, NewPost } from './http';
export { GetServerTime } from './server_time';
export type { ServerTimeCallback } from './server_time';
