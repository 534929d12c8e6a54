import { useState } from 'react';
import { useBusy } from '../ui/hooks/useBusy';
import { Tost } from '../ui/Tost';
import { checkPayer, type CheckedPayer } from './payer_check';
import type { Operator } from './operators';
import { useOperators } from './useOperators';

/** What the paying-number form draws and changes. */
export interface PayingNumberFields {
  mobile_no: string;
  onMobile: (text: string) => void;
  /** The chosen operator's name; null while none is chosen. */
  selected_operator: string | null;
  onOperator: (name: string) => void;
  operators: readonly Operator[];
}

export interface PayingNumber {
  fields: PayingNumberFields;
  /** "Next" shows its busy indicator and takes no presses. */
  busy: boolean;
  setBusy: (on: boolean) => void;
  /**
   * "Next": nothing while busy; then the one check, its refusal said in a toast; then busy, and `go`
   * with the payer. `go` answers false when it sends nothing after all, which ends the busy state.
   */
  submit: (go: (payer: CheckedPayer) => boolean | void) => void;
}

/** The number and operator of a payment form, the operators to choose from, the one check and "Next"'s busy state. */
export function usePayingNumber(): PayingNumber {
  const operators = useOperators();
  const [mobile_no, onMobile] = useState('');
  const [selected_operator, onOperator] = useState<string | null>(null);
  const { busy, now, setBusy } = useBusy();
  const submit = (go: (payer: CheckedPayer) => boolean | void) => {
    if (now.current) return;
    const checked = checkPayer(mobile_no, selected_operator);
    if (!checked.ok) {
      Tost(checked.refusal);
      return;
    }
    setBusy(true);
    if (go(checked.payer) === false) setBusy(false);
  };
  return { fields: { mobile_no, onMobile, selected_operator, onOperator, operators }, busy, setBusy, submit };
}
