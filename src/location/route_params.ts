import type { OpenRecord } from '../core/store';

// What the location screens are opened with. A page address or a push message can hand a screen
// anything, so every field is checked where it is read.

/** The address-on-a-map screens: adding, editing, or a return's pickup (`from` says who opened it). */
export interface AddressMapParams extends OpenRecord {
  from?: string;
  region?: unknown;
}

/** The place search, which hands its pick back to the map screen named by `from`. */
export interface PlaceSearchParams extends OpenRecord {
  from?: string;
}

/** The delivery-location picker: on the device's position (`current` with `location`) or on a `region`. */
export interface LocationPickerParams extends OpenRecord {
  current?: boolean;
  location?: { latitude: number; longitude: number };
  region?: unknown;
}
