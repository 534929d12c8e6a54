import { useCallback, useRef, useState } from 'react';
import { useEachFocus, type FocusEvents } from '../../ui/hooks/useEachFocus';
import { useMounted } from '../../ui/hooks/useMounted';
import { MobileMoneyTexts } from '../mobile_money_texts';
import type { PaymentStanding } from '../mobile_money/payment_standing';

export interface GuardTexts {
  /** What is paid for, as the notes name it: "order", "ticket", "booking fee". */
  what: string;
  /** What the chooser says of one already paid, and where to find it. */
  paid: string;
}

export interface PaymentGuard {
  /** What the chooser says of the payment that stands, or null when a payment may start. */
  note: string | null;
  /** A look at the standing is under way. */
  checking: boolean;
  /** Opens the payment only when nothing is pending or paid for it; otherwise says where it stands. */
  tryPay: (open: () => void) => void;
}

/**
 * A chooser's guard against paying twice: on each focus and again on each press it looks where the
 * payment of its order, ticket or booking stands, and never opens a second one beside a push still
 * being confirmed or a success.
 */
export function usePaymentGuard(navigation: FocusEvents, look: () => Promise<PaymentStanding>, texts: GuardTexts): PaymentGuard {
  const [note, setNote] = useState<string | null>(null);
  const [checking, setChecking] = useState(false);
  const mounted = useMounted();
  const busy = useRef(false);
  const latest = useRef({ look, texts });
  latest.current = { look, texts };

  const noteOf = useCallback((standing: PaymentStanding): string | null => {
    const { texts: t } = latest.current;
    if (standing.kind === 'pending') return MobileMoneyTexts.stillPending(t.what);
    if (standing.kind === 'paid') return t.paid;
    return null;
  }, []);

  useEachFocus(navigation, () => {
    latest.current.look().then(
      (standing) => mounted.current && setNote(noteOf(standing)),
      () => undefined,
    );
  });

  const tryPay = useCallback(
    (open: () => void) => {
      if (busy.current) return;
      busy.current = true;
      setChecking(true);
      const done = (text: string | null) => {
        busy.current = false;
        if (!mounted.current) return;
        setChecking(false);
        setNote(text);
      };
      latest.current.look().then(
        (standing) => {
          const text = noteOf(standing);
          done(text);
          if (text === null) open();
        },
        () => done(MobileMoneyTexts.unreadableStanding(latest.current.texts.what)),
      );
    },
    [mounted, noteOf],
  );

  return { note, checking, tryPay };
}
