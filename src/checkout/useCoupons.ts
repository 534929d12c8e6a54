import { useEffect, useState } from 'react';
import { useAppSelector } from '../core/store';
import { Get_offered_coupons, type CouponVendor } from './coupon_actions';
import type { OfferedCoupon } from './coupon_record';

export interface CouponsList {
  loading: boolean;
  /** The list could not be had; the screen shows none. */
  error: boolean;
  coupons: OfferedCoupon[];
}

/** The coupons the signed-in customer may use at the vendor, asked for once when the screen opens. */
export function useCoupons(vendor: CouponVendor): CouponsList {
  const uid = useAppSelector((s) => s.user.uid);
  const [list, setList] = useState<CouponsList>({ loading: true, error: false, coupons: [] });
  useEffect(() => {
    let live = true;
    void Get_offered_coupons(uid, vendor).then((answer) => {
      if (!live) return;
      setList(answer.ok ? { loading: false, error: false, coupons: answer.coupons } : { loading: false, error: true, coupons: [] });
    });
    return () => {
      live = false;
    };
    // The list is asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return list;
}
