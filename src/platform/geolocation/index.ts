import { locationRefused } from '../permissions';
import { GEO_ERROR, type GeoError, type GeoFailure, type GeoOptions, type GeoPosition, type GeoSuccess } from './types';

export { GEO_ERROR } from './types';
export type { GeoCoords, GeoError, GeoFailure, GeoOptions, GeoPosition, GeoSuccess } from './types';

const MESSAGES: Record<number, string> = {
  [GEO_ERROR.PERMISSION_DENIED]: 'Location permission denied',
  [GEO_ERROR.POSITION_UNAVAILABLE]: 'Position unavailable',
  [GEO_ERROR.TIMEOUT]: 'Location request timed out',
};

const HIGH_ACCURACY_M = 5;
const LOW_ACCURACY_M = 100;

interface FixedCoords {
  latitude: number;
  longitude: number;
  accuracy?: number;
}

/** A coordinate record, or a whole position as requests answer it. */
export type FixedPosition = FixedCoords | { coords: FixedCoords; timestamp?: number };

interface BrowserGeolocation {
  getCurrentPosition(
    success: (position: {
      coords: { latitude: number; longitude: number; accuracy: number };
      timestamp: number;
    }) => void,
    error: (error: { code: number; message: string }) => void,
    options?: GeoOptions,
  ): void;
}

let fixedPosition: FixedCoords | null = null;
let fixedError: number | null = null;
let lastFix: GeoPosition | null = null;

function geoError(code: number, message?: string): GeoError {
  return { code, message: message || MESSAGES[code] || 'Location request failed' };
}

function browserGeolocation(): BrowserGeolocation | null {
  const device: { navigator?: { geolocation?: BrowserGeolocation } } = globalThis;
  const nav = device.navigator;
  return nav?.geolocation ?? null;
}

function freshEnough(options: GeoOptions): GeoPosition | null {
  const maximumAge = options.maximumAge ?? 0;
  if (!lastFix || maximumAge <= 0) return null;
  return Date.now() - lastFix.timestamp <= maximumAge ? lastFix : null;
}

/** One-shot position requests; answers always arrive after the call returns, and at most once. */
export const geolocation = {
  getCurrentPosition(success: GeoSuccess, failure?: GeoFailure, options: GeoOptions = {}): void {
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const settle = (answer: () => void) => {
      if (settled) return;
      settled = true;
      if (timer !== null) clearTimeout(timer);
      answer();
    };
    const succeed = (position: GeoPosition) =>
      settle(() => {
        lastFix = position;
        success(position);
      });
    const fail = (error: GeoError) => settle(() => failure?.(error));

    const timeout = options.timeout;
    if (typeof timeout === 'number' && Number.isFinite(timeout)) {
      timer = setTimeout(() => fail(geoError(GEO_ERROR.TIMEOUT)), Math.max(0, timeout));
    }

    // As on a phone, the position service answers nobody the permission was refused to.
    const errorCode = fixedError ?? (locationRefused() ? GEO_ERROR.PERMISSION_DENIED : null);
    const cached = errorCode === null ? freshEnough(options) : null;
    const fixed = fixedPosition;
    const browser = browserGeolocation();

    if (errorCode !== null) {
      void Promise.resolve().then(() => fail(geoError(errorCode)));
    } else if (cached) {
      void Promise.resolve().then(() => succeed(cached));
    } else if (fixed) {
      const accuracy = fixed.accuracy ?? (options.enableHighAccuracy ? HIGH_ACCURACY_M : LOW_ACCURACY_M);
      const position = {
        coords: { latitude: fixed.latitude, longitude: fixed.longitude, accuracy },
        timestamp: Date.now(),
      };
      void Promise.resolve().then(() => succeed(position));
    } else if (browser) {
      // The browser's coordinates object keeps its fields on the prototype, so it is copied out.
      try {
        browser.getCurrentPosition(
          ({ coords, timestamp }) =>
            succeed({
              coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy },
              timestamp,
            }),
          (error) => fail(geoError(error.code, error.message)),
          options,
        );
      } catch (error) {
        const message = error instanceof Error ? error.message : undefined;
        void Promise.resolve().then(() => fail(geoError(GEO_ERROR.POSITION_UNAVAILABLE, message)));
      }
    }
    // With no source at all nothing answers, as with a device that never gets a fix: only the timeout ends it.
  },
};

export const geolocationTesting = {
  /** Fixes the position every request answers; null goes back to the browser's. */
  setPosition(position: FixedPosition | null): void {
    fixedPosition = position && 'coords' in position ? position.coords : position;
    lastFix = null;
  },
  /** Makes every request fail with this code until cleared with null. */
  setError(code: number | null): void {
    fixedError = code;
    lastFix = null;
  },
  clear(): void {
    fixedPosition = null;
    fixedError = null;
    lastFix = null;
  },
};
