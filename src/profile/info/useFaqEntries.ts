import { useEffect, useState } from 'react';
import { Get_filter_data_obj_live } from '../../core/data';
import { faqEntries, toggled, type FaqEntry } from './faq_entries';

/** The questions and answers, live: any change to them brings the whole list again, collapsed. */
export function useFaqEntries(): { list: FaqEntry[]; toggle: (index: number) => void } {
  const [list, setList] = useState<FaqEntry[]>([]);
  useEffect(
    () =>
      Get_filter_data_obj_live({ collection: 'Faq', orderBy: ['updated_at', 'desc'] }, (docs) =>
        setList(faqEntries(docs)),
      ),
    [],
  );
  const toggle = (index: number) => setList((held) => toggled(held, index));
  return { list, toggle };
}
