import { MobileMoneyTexts } from './mobile_money_texts';
import { NUMBER_INVALID_MSG, nationalDigits } from './paying_number';

/** A payer's number and operator that passed the checks. */
export interface CheckedPayer {
  /** The nine national digits. */
  national: string;
  operator: string;
}

export type PayerCheck = { ok: true; payer: CheckedPayer } | { ok: false; refusal: string };

/**
 * The one check of every paying-number form before anything is sent: a number, an operator, nine
 * national digits, in that order. A refusal says what the payer is told.
 */
export function checkPayer(mobile_no: string, operator: string | null): PayerCheck {
  if (mobile_no === '') return { ok: false, refusal: MobileMoneyTexts.enterNumber };
  if (operator === null) return { ok: false, refusal: MobileMoneyTexts.chooseOperatorToast };
  const national = nationalDigits(mobile_no);
  if (national === null) return { ok: false, refusal: NUMBER_INVALID_MSG };
  return { ok: true, payer: { national, operator } };
}
