import { GeoPoint, type DocumentData } from '../../src/platform/docdb';
import { pictureUrl } from './picture_url';

// The riders the sandbox's marketplace assigns to delivery orders, by document id.

export interface RiderSpec {
  id: string;
  riderId: string;
  name: string;
  mobile: string;
  at: [number, number];
}

export const seededRiders: RiderSpec[] = [
  { id: 'rider-juma', riderId: 'RD1021', name: 'Juma Mwakyusa', mobile: '255712300401', at: [-6.7712, 39.2551] },
  { id: 'rider-halima', riderId: 'RD1034', name: 'Halima Said', mobile: '255754300402', at: [-6.7924, 39.2083] },
];

export function riderSpec(id: string): RiderSpec {
  const r = seededRiders.find((x) => x.id === id);
  if (!r) throw new Error(`no rider ${id}`);
  return r;
}

/** The rider summary the back end copies into an order once the rider is assigned. */
export function riderSummary(id: string): DocumentData {
  const r = riderSpec(id);
  const picture = pictureUrl('rider', r.name);
  return { name: r.name, rider_id: r.riderId, imageUrl: picture, image: picture, mobile: r.mobile };
}

export function riderDocuments(): [string, DocumentData][] {
  return seededRiders.map((r) => [
    `Riders/${r.id}`,
    {
      name: r.name,
      rider_id: r.riderId,
      mobile: r.mobile,
      online: true,
      location: new GeoPoint(r.at[0], r.at[1]),
      image: pictureUrl('rider', r.name),
    },
  ]);
}
