import * as v from 'valibot';
import { useEffect, useState } from 'react';
import { Get_data_by_id_async } from '../../core/data';
import { readRecord } from '../../core/data/typed_reader';
import { useMounted } from '../../ui/hooks/useMounted';

/** The vendor fields the rating screen shows and its rating write reads (`Vendors`). */
export const RatedVendorSchema = v.looseObject({
  shop_name: v.optional(v.string()),
  address: v.optional(v.nullable(v.looseObject({ place: v.optional(v.string()) }))),
  rating: v.optional(v.nullable(v.looseObject({ rating: v.optional(v.union([v.number(), v.string()])) }))),
});

export type RatedVendor = v.InferOutput<typeof RatedVendorSchema>;

/** The vendor being rated, read once at opening; null until it arrives, or when it cannot be read. */
export function useRatedVendor(vid: string): RatedVendor | null {
  const mounted = useMounted();
  const [vendor, setVendor] = useState<RatedVendor | null>(null);
  useEffect(() => {
    Get_data_by_id_async('Vendors', vid).then(
      (snap) => {
        if (!mounted.current || !snap.exists) return;
        const read = readRecord(RatedVendorSchema, snap.data(), 'Vendors');
        if (read.ok) setVendor(read.record);
        else console.log('ERR', read.error.message);
      },
      () => undefined,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the screen reads its vendor once, when it opens
  }, []);
  return vendor;
}
