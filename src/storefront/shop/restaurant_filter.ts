import type { AppThunk } from '../../core/store';
import { GET_RESTAURANT_LIST } from '../../core/store/action_types';
import type { DocumentSnapshot } from '../../platform/docdb';
import { Get_restaurant_list } from '../../discovery';
import { throughDispatch } from './guarded_dispatch';
import { sortAndFilter, type ListFilter } from './sort_filter';

/**
 * The restaurant list reloaded from its first page, then put in the order and rating range the sheet
 * asked for: the list's own query reads no filter, so its answer is sorted and narrowed here.
 */
export function Get_restaurant_list_filtered(
  request: { filter: ListFilter },
  callback: (list: DocumentSnapshot[]) => void,
): AppThunk {
  const { filter } = request;
  return throughDispatch(
    Get_restaurant_list({}, (list) => callback(sortAndFilter(list, filter))),
    (action) =>
      action.type === GET_RESTAURANT_LIST ? { ...action, payload: sortAndFilter(action.payload, filter) } : action,
  );
}
