import { useEffect, useState } from 'react';
import { readLoginRecord, type LoginRecord } from './login_record_read';

/** The login record, read once when the screen opens: undefined until it has been read. */
export function useLoginRecord(): LoginRecord | null | undefined {
  const [record, setRecord] = useState<LoginRecord | null | undefined>(undefined);
  useEffect(() => {
    let open = true;
    void readLoginRecord().then((read) => {
      if (open) setRecord(read);
    });
    return () => {
      open = false;
    };
  }, []);
  return record;
}
