import { isRecord } from '../../core/values/is_record';
import { Check_Add_Press, Check_Add_Press_Grocery } from '../../ui/items/add_press';
import type { AddPressKind } from '../../ui/items/types';

/**
 * How an item's add goes on. Shop goods follow the shop rule; a restaurant's dish (a shop search can
 * list one) keeps the restaurant rule, so its add-ons still lead to the options screen.
 */
export function shopItemKind(item: unknown, restaurant: boolean): AddPressKind {
  let kind: AddPressKind = 1;
  const rule = restaurant ? Check_Add_Press : Check_Add_Press_Grocery;
  rule(isRecord(item) ? item : {}, (k) => (kind = k));
  return kind;
}
