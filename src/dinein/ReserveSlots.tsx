import type React from 'react';
import type { TimeSlot } from './booking_records';
import { Section } from './Section';
import { SlotGrid } from './SlotGrid';
import type { ReserveForm } from './useReserveForm';

/** The Time section of both reservation forms: the slots shown, the one tapped held by the form. */
export function ReserveSlots({ form, slots }: { form: ReserveForm; slots: TimeSlot[] }): React.JSX.Element {
  return (
    <Section title="Time">
      <SlotGrid slots={slots} chosen={form.slotPlace} onChoose={form.chooseSlot} />
    </Section>
  );
}
