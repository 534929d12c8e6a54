import { Tost } from '../ui/Tost';
import { MobileMoneyTexts } from './mobile_money_texts';
import { NUMBER_INVALID_MSG, nationalDigits } from './paying_number';

/**
 * The checks of a paying-number form before anything is sent: a number, an operator, nine national
 * digits. Each refusal is said in a toast; the national digits come back when all pass.
 */
export function checkedPayingNumber(mobile_no: string, operator: string): string | null {
  if (mobile_no === '') {
    Tost(MobileMoneyTexts.enterNumber);
    return null;
  }
  if (operator === 'no') {
    Tost(MobileMoneyTexts.chooseOperatorToast);
    return null;
  }
  const national = nationalDigits(mobile_no);
  if (national === null) Tost(NUMBER_INVALID_MSG);
  return national;
}
