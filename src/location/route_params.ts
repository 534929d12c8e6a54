// What the location screens are opened with. A page address or a push message can hand a screen
// anything, so every field is unknown until it is checked where it is read.
interface HandedFields {
  [field: string]: unknown;
}

/** The address-on-a-map screens: adding, editing, or a return's pickup (`from` says who opened it). */
export interface AddressMapParams extends HandedFields {
  from?: string;
  region?: unknown;
  /** The address being edited. */
  address_id?: unknown;
  place?: unknown;
  address_line_1?: unknown;
  address_line_2?: unknown;
  area?: unknown;
  phone?: unknown;
  save?: unknown;
  /** A return's pickup: the order, the request kind and what the confirmation shows. */
  id?: unknown;
  type?: unknown;
  data?: unknown;
}

/** The place search, which hands its pick back to the map screen named by `from`. */
export interface PlaceSearchParams extends HandedFields {
  from?: string;
}

/** The delivery-location picker: on the device's position (`current` with `location`) or on a `region`. */
export interface LocationPickerParams extends HandedFields {
  current?: boolean;
  location?: { latitude: number; longitude: number };
  region?: unknown;
}
