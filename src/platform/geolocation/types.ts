export const GEO_ERROR = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

export interface GeoCoords {
  latitude: number;
  longitude: number;
  /** metres */
  accuracy: number;
}

export interface GeoPosition {
  coords: GeoCoords;
  /** milliseconds since the epoch */
  timestamp: number;
}

export interface GeoError {
  code: number;
  message: string;
}

export interface GeoOptions {
  enableHighAccuracy?: boolean;
  /** ms; without it a request waits as long as it takes */
  timeout?: number;
  /** ms; a fix at most this old may answer at once */
  maximumAge?: number;
}

export type GeoSuccess = (position: GeoPosition) => void;
export type GeoFailure = (error: GeoError) => void;
