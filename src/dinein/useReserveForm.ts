import { useRef, useState } from 'react';
import { systemAlert } from '../platform/alerts';
import { useMounted } from '../ui/hooks/useMounted';
import { Tost } from '../ui/Tost';
import { heldSlotOf, type HeldSlot, type TimeSlot } from './booking_records';
import { Save_booking_async } from './booking_actions';
import type { DiningBooking, Holiday } from './booking_schema';
import { DineTexts } from './dine_texts';
import type { BookingForm, CheckFailure } from './reserve_checks';
import { weekdayName } from './reserve_dates';

/** What the two reservation forms share: the guests, the day, the slot, the note and the press of Reserve. */
export interface ReserveForm {
  guests: number;
  setGuests: (count: number) => void;
  day: Date | null;
  dayPlace: number | null;
  /** The slots the grid shows: null until a day was chosen on a form that shows every slot before. */
  shown: TimeSlot[] | null;
  setShown: (slots: TimeSlot[]) => void;
  slotPlace: number | null;
  instruction: string;
  setInstruction: (text: string) => void;
  busy: boolean;
  sent: boolean;
  error: string | null;
  success: boolean;
  /** A day tapped (or chosen for the customer): its slots shown, the slot's place cleared. */
  chooseDay: (place: number, chosen: Date, slots: readonly TimeSlot[]) => void;
  /** A new month: no day and no slot chosen. */
  clearDay: () => void;
  chooseSlot: (place: number, slot: TimeSlot) => void;
  /** What the checks are given, with the form's own additions. */
  filled: (holidays: readonly Holiday[], minBooking: unknown) => BookingForm;
  /** Starts a press of Reserve; false while one runs or once the request was sent. */
  begin: () => boolean;
  /** Ends a press with a failure: a toast frees the button at once, the dialog when it is closed. */
  stop: (failure: CheckFailure) => void;
  /** The dialog closed: the button may be pressed again. */
  errorClosed: () => void;
  /** Frees the button once the fee road has opened the bill. */
  release: () => void;
  /** The request went out; the vendor was told when `told`, else the customer is told it was not. */
  done: (told: boolean) => void;
  /**
   * Keeps the booking that waits for its fee, over the one kept before on this screen: its id, or null
   * once the customer was told it could not be kept (or the screen has gone).
   */
  saveWaiting: (fields: DiningBooking) => Promise<string | null>;
  mounted: { current: boolean };
  /** The booking left waiting for its fee when the bill opened, written over if Reserve is pressed again. */
  savedId: { current: string | undefined };
  /** The free booking already stored when its notice could not be written: a retry sends only the notice. */
  storedFreeId: { current: string | undefined };
}

export function useReserveForm(initialShown: TimeSlot[] | null): ReserveForm {
  const mounted = useMounted();
  const [guests, setGuests] = useState(0);
  const [dayPlace, setDayPlace] = useState<number | null>(null);
  const [day, setDay] = useState<Date | null>(null);
  const [shown, setShown] = useState<TimeSlot[] | null>(initialShown);
  const [slotPlace, setSlotPlace] = useState<number | null>(null);
  const [held, setHeld] = useState<HeldSlot | null>(null);
  const [instruction, setInstruction] = useState('');
  const [busy, setBusy] = useState(false);
  // The free road ends the screen's work: a second press would make a second request.
  const [sent, setSent] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [success, setSuccess] = useState(false);
  const pressed = useRef(false);
  const savedId = useRef<string | undefined>(undefined);
  const storedFreeId = useRef<string | undefined>(undefined);

  const release = () => {
    pressed.current = false;
    setBusy(false);
  };

  const stopWith = (failure: CheckFailure) => {
    if (!mounted.current) return;
    if (failure.toast) {
      Tost(failure.message);
      release();
    } else setError(failure.message);
  };

  return {
    guests,
    setGuests,
    day,
    dayPlace,
    shown,
    setShown,
    slotPlace,
    instruction,
    setInstruction,
    busy,
    sent,
    error,
    success,
    chooseDay: (place, chosen, slots) => {
      const weekday = weekdayName(chosen);
      setDay(chosen);
      setDayPlace(place);
      setShown(slots.filter((slot) => slot.day === weekday));
      setSlotPlace(null);
    },
    clearDay: () => {
      setDayPlace(null);
      setSlotPlace(null);
    },
    chooseSlot: (place, slot) => {
      setSlotPlace(place);
      setHeld(heldSlotOf(slot));
    },
    filled: (holidays, minBooking) => ({
      guests,
      day,
      dayChosen: dayPlace !== null,
      held,
      slotChosen: slotPlace !== null,
      holidays,
      minBooking,
    }),
    begin: () => {
      if (pressed.current || sent) return false;
      pressed.current = true;
      setBusy(true);
      return true;
    },
    stop: stopWith,
    errorClosed: () => {
      setError(null);
      release();
    },
    release,
    done: (told) => {
      if (!mounted.current) return;
      setSent(true);
      setBusy(false);
      if (told) setSuccess(true);
      else systemAlert(DineTexts.notifyFailed);
    },
    saveWaiting: async (fields: DiningBooking): Promise<string | null> => {
      let resId: string;
      try {
        resId = await Save_booking_async(fields, savedId.current);
      } catch {
        stopWith({ message: DineTexts.bookingNotSaved });
        return null;
      }
      savedId.current = resId;
      return mounted.current ? resId : null;
    },
    mounted,
    savedId,
    storedFreeId,
  };
}
