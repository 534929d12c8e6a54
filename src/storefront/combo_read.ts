import * as v from 'valibot';
import { Get_data_by_id_async, readRecord, type RecordSchema } from '../core/data';
import type { ComboLevel } from './item_records';

/** What the combo builder reads of an `Items_Combos` document: its price and its levels of picks. */
export interface ComboDoc {
  combo_price?: number | string;
  levels?: ComboLevel[];
}

const amount = v.union([v.number(), v.string()]);

export const ComboDocSchema: RecordSchema<ComboDoc> = v.looseObject({
  combo_price: v.optional(amount),
  levels: v.optional(
    v.array(
      v.looseObject({
        id: v.string(),
        group_name: v.string(),
        group_count: v.optional(amount),
        add_item: v.array(v.looseObject({ item_name: v.string(), price: amount })),
      }),
    ),
  ),
});

/** The combo offer's document: 'gone' when there is none; rejects when it cannot be read or is misshapen. */
export async function readItemsCombo(id: string): Promise<ComboDoc | 'gone'> {
  const doc = await Get_data_by_id_async('Items_Combos', id);
  if (!doc.exists) return 'gone';
  const read = readRecord(ComboDocSchema, doc.data() ?? {}, 'Items_Combos');
  if (!read.ok) throw read.error;
  return read.record;
}
