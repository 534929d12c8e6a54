import { isRecord } from '../../core/values/is_record';
import { read_path } from '../../core/values/field_path';

type Entry = Record<string, unknown> | null | undefined;

/** Lists hold either plain documents or snapshots carrying their fields in `_data`. */
function fields(entry: Entry): Record<string, unknown> {
  if (!entry) return {};
  const data = entry._data;
  return isRecord(data) ? data : entry;
}

/** True when at least one vendor of the list is online. */
export function check_Show(list: Entry[] | null | undefined): boolean {
  return Array.isArray(list) && list.some((v) => !!fields(v).online);
}

/** Sort order that puts online vendors first. */
export function compare_sort(a: Entry, b: Entry): number {
  const ao = !!fields(a).online;
  const bo = !!fields(b).online;
  if (ao && !bo) return -1;
  if (bo && !ao) return 1;
  return 0;
}

/** Whether the value reached through one to three keys is set. */
export function Check_obj(object: unknown, keys: string[]): boolean {
  if (!Array.isArray(keys) || keys.length < 1 || keys.length > 3) return false;
  return !!read_path(object, keys);
}
