import type React from 'react';
import type { VendorFields } from '../vendor_record';
import { VendorCard } from '../VendorCard';

export interface DineInVendorCardProps {
  it: VendorFields;
  id: string;
  onPress?: () => void;
  search?: boolean;
}

/** The vendor card of the dine-out list: closed when offline, with the "Dine Out" badge. */
export function DineInVendorCard(p: DineInVendorCardProps): React.JSX.Element {
  return <VendorCard {...p} dine_in />;
}
