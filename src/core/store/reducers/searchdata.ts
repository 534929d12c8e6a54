import { SERACH_KEYWORD } from '../action_types';
import type { StoreAction } from '../types';

export interface SearchState {
  search: string;
}

export const searchInitialState: SearchState = { search: '' };

// Not reset at logout: the last search text survives it.
export function search_reducer(state: SearchState = searchInitialState, action: StoreAction): SearchState {
  return action.type === SERACH_KEYWORD ? { ...state, search: action.payload } : state;
}
