import { useCallback, useEffect, useRef, useState } from 'react';
import { Get_data_by_id_async } from '../../core/data';
import type { VendorRecord } from '../../discovery';
import { useMounted } from '../../ui/hooks/useMounted';

export type VendorReadState = 'loading' | 'ready' | 'missing' | 'failed';

export interface VendorRead {
  state: VendorReadState;
  /** The passed record or the document's fields with `id`; an empty record until one is there. */
  record: VendorRecord;
  retry: () => void;
}

function readVendor(id: string): Promise<VendorRecord | null> {
  if (!id) return Promise.resolve(null);
  try {
    return Get_data_by_id_async('Vendors', id).then((snap) => {
      const data = snap.data();
      return data ? ({ ...data, id } as VendorRecord) : null;
    });
  } catch (error) {
    // An id that names no document (a push message can carry anything) is no vendor, not a crash.
    console.log('ERR : ', error);
    return Promise.resolve(null);
  }
}

/**
 * The vendor a shop page works with: the record it was handed (its `id` set to the route's), else the
 * document read by id. A read that fails says so and may be tried again, rather than wait for ever.
 */
export function useVendorRead(id: string, passed: unknown, enabled = true): VendorRead {
  const mounted = useMounted();
  const given = passed && typeof passed === 'object' ? ({ ...(passed as object), id } as VendorRecord) : null;
  const [state, setState] = useState<VendorReadState>(given || !enabled ? 'ready' : 'loading');
  const [record, setRecord] = useState<VendorRecord>(given ?? ({ id } as VendorRecord));
  const asked = useRef(0);

  const read = useCallback(() => {
    const n = ++asked.current;
    setState('loading');
    readVendor(id).then(
      (found) => {
        if (!mounted.current || n !== asked.current) return;
        if (!found) return setState('missing');
        setRecord(found);
        setState('ready');
      },
      (error: unknown) => {
        console.log('ERR : ', error);
        if (mounted.current && n === asked.current) setState('failed');
      },
    );
  }, [id, mounted]);

  useEffect(() => {
    if (!given && enabled) read();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once, when the page opens; a new vendor is a new page
  }, []);

  return { state, record, retry: read };
}
