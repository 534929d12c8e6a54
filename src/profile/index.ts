export type { ChatParams, GeneralQueryParams } from './route_params';
