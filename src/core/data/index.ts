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
// Each one-shot operation has a promise form beside its callback form: `X_async` takes the same
// arguments without the callback and rejects on failure (the HTTP forms resolve to {ok, answer}).
export {
  Create,
  Create_async,
  Create_with_id,
  Create_with_id_async,
  Update,
  Update_async,
  Get_data_by_id,
  Get_data_by_id_async,
  Delete_Doc,
  Delete_Doc_async,
  Create_Inside_Doc,
  Create_Inside_Doc_async,
  Update_Inside_Doc,
  Update_Inside_Doc_async,
  Delete_inside_Doc,
  Delete_inside_Doc_async,
  Get_doc_inside_doc,
  Get_doc_inside_doc_async,
  Get_Doc_from_ref,
  Get_Doc_from_ref_async,
  Update_user2,
  Update_user2_async,
} from './documents';
export {
  Add_to_Array,
  Add_to_Array_async,
  Remove_From_Array,
  Remove_From_Array_async,
  Inc_Count,
  Inc_Count_async,
} from './list_fields';
export { Create_order_once_async, Order_claimed_async, Record_unplaced_payment_async, holdsLines, ORDER_CLAIMS, PAYMENT_RECORDS } from './orders_write';
export { Archive_and_delete_user_async } from './account_archive';
export type { LineKey, OrderWritten, OrderWriteOptions } from './orders_write';
export { returnCreditUsed } from './return_credit';
export { Get_new_order_id, Get_new_order_id_async, Get_new_user_id, Get_new_user_id_async } from './counters';
export { Find_users_by_mobile, Create_user_document, Write_user_token, Server_time_value } from './sign_in_data';
export { Send_sms, smsGatewayUrl, SMS_TIMEOUT_MS } from './sms_gateway';
export type { SmsMessage } from './sms_gateway';
export type { CounterCallback } from './counters';
export {
  getPaymentEndPoint,
  getPaymentEndPoint_async,
  getPaymentOperator,
  getPaymentOperator_async,
} from './settings_docs';
export type { SettingsDocCallback } from './settings_docs';
export {
  get_user,
  get_user_async,
  Get_image,
  Get_image_async,
  Check_internet,
  Check_internet_async,
} from './device_data';
export {
  Get_filter_data_obj,
  Get_filter_data_obj_async,
  Get_filter_data_obj_with_start,
  Get_filter_data_obj_with_start_async,
  Get_filter_data_obj_new,
  Get_filter_data_obj_new_async,
} from './query_builder';
export {
  Get_data_by_filter,
  Get_data_by_filter_async,
  Get_data_by_filter_check,
  Get_data_by_filter_check_async,
  Get_data_by_filter_double,
  Get_data_by_filter_double_async,
  Get_data_by_filter_double_limit,
  Get_data_by_filter_double_limit_async,
  Get_all,
  Get_all_async,
  Get_all_docs_inside_doc,
  Get_all_docs_inside_doc_async,
  Get_doc_inside_doc_filter,
  Get_doc_inside_doc_filter_async,
  Check_Duplicate,
  Check_Duplicate_async,
  Check_Duplicate_Single,
  Check_Duplicate_Single_async,
} from './fixed_queries';
export { Get_filter_data_obj_live, Get_data_by_id_live, Get_live_Orders } from './live';
export { BASE_URL, BASE_URL_2, NEW_ORDER } from './addresses';
export { Post, Post2, NewPost } from './http';
export { registerDataLayerHooks } from './app_hooks';
export type { DataLayerHooks } from './app_hooks';
export { Post_async, Post2_async, NewPost_async } from './http_async';
export type { PostOutcome } from './http_async';
export { Post_open_async } from './open_post';
export { GetServerTime } from './server_time';
export type { ServerTimeCallback } from './server_time';
export { readRecord, recordOfSnapshot, recordsOfSnapshots, RecordShapeError } from './typed_reader';
export type { RecordRead, RecordSchema } from './typed_reader';
// For the feature modules that make their own requests (the cinema's services, the menu service).
export { timedFetch } from './timed_fetch';
export { attempt, ignore, settle } from './errors';
