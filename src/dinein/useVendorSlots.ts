import { useEffect, useRef, useState } from 'react';
import { Get_Dine_in_time, Get_Holidays, Set_Veg } from '../discovery';
import { useAppDispatch } from '../core/store';
import { useMounted } from '../ui/hooks/useMounted';
import { HolidaySchema, TimeSlotSchema, recordsOfAnswer, type Holiday, type TimeSlot } from './booking_schema';

/**
 * What a booking screen loads when it opens: the vendor's time slots and holidays. `slots` is null
 * until the slots have arrived (a failed read arrives as none); the holidays may come later.
 */
export function useVendorSlots(vendorId: string): { slots: TimeSlot[] | null; holidays: Holiday[]; latest: { current: TimeSlot[] } } {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [slots, setSlots] = useState<TimeSlot[] | null>(null);
  const [holidays, setHolidays] = useState<Holiday[]>([]);
  // A day chosen before the slots arrive filters what has arrived so far.
  const latest = useRef<TimeSlot[]>([]);

  useEffect(() => {
    dispatch(Set_Veg(false));
    dispatch(
      Get_Dine_in_time({ id: vendorId }, (answer) => {
        const found = recordsOfAnswer(TimeSlotSchema, answer, 'Dining_Timeslot');
        latest.current = found;
        if (mounted.current) setSlots(found);
      }),
    );
    dispatch(
      Get_Holidays({ id: vendorId }, (answer) => {
        if (mounted.current) setHolidays(recordsOfAnswer(HolidaySchema, answer, 'Holidays'));
      }),
    );
    // The vendor's data loads once, when the screen opens; another vendor is another screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { slots, holidays, latest };
}
