import { FieldValue } from '../../platform/docdb';
import type { DocumentData } from '../../platform/docdb';

/** The fields that take a used replacement credit, which a return left, off the customer's document once an order spends it. */
export function returnCreditUsed(): DocumentData {
  return { return_details: FieldValue.delete(), replacement_amount: '' };
}
