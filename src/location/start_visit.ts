import type { AppDispatch } from '../core/store';
import { device } from '../platform/device';
import { geolocation } from '../platform/geolocation';
import {
  askAgainAfterSettings,
  askLocationPermission,
  permissionRoad,
  requestNotificationPermission,
} from './location_permission';
import { set_location } from './position_naming';
import { endRoutingVisit, routeAfterNaming, startRoutingVisit } from './push_routing';

const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
const PERMISSION_REFUSED_CODE = 1;

/** What the start screen shows; no flag returns to its first value while the visit lasts. */
export interface StartScreenFlags {
  /** The loading line. */
  loading: boolean;
  /** No position was named (permission or naming failed): the search link. */
  error: boolean;
  /** The position fix failed: the block about device location being off. */
  islocationOff: boolean;
  /** The position was named: the name. */
  location_ready: boolean;
}

const FIRST_FLAGS: StartScreenFlags = { loading: true, error: false, islocationOff: false, location_ready: false };

/**
 * One visit of the start screen, from its first draw until it closes: what it shows and the permission
 * flows it runs. It is kept apart from the screen's component so that a visit begun on the start screen
 * drawn before the navigator's code is in carries on, as it stands, on the navigator's own start screen.
 */
export interface StartVisit {
  flags(): StartScreenFlags;
  subscribe(listener: () => void): () => void;
  /** One focus of the screen: the permission flow runs once. */
  focus(): void;
  /** A screen shows the visit; the function returned says it no longer does, which closes the visit. */
  show(): () => void;
}

interface OwnVisit extends StartVisit {
  /** The screen showing the visit gives way to another, which takes it up as it stands. */
  handOn(): void;
}

/** The visit a screen shows now, and one handed on and not yet taken up. */
let shown: OwnVisit | null = null;
let handedOn: OwnVisit | null = null;

function newVisit(dispatch: AppDispatch): OwnVisit {
  let flags = FIRST_FLAGS;
  const listeners = new Set<() => void>();
  const set = (change: Partial<StartScreenFlags>) => {
    flags = { ...flags, ...change };
    for (const listener of [...listeners]) listener();
  };
  const road = permissionRoad(device.os());
  let begun = false;
  let screens = 0;
  let awaitingScreen = false;
  // The focus the visit was shown with has run its flow; the screen it is handed on to comes up focused.
  let skipFocus = false;

  const showError = () => set({ error: true, loading: false });
  const takePosition = () =>
    geolocation.getCurrentPosition(
      (fix) => {
        dispatch(
          set_location({ ...fix.coords }, (result) => {
            if (result.error) {
              showError();
              return;
            }
            set({ loading: false, location_ready: true });
            routeAfterNaming();
          }),
        );
      },
      (failure) => {
        // A refusal at fix time leaves the screen waiting for the next focus to ask again.
        if (failure.code === PERMISSION_REFUSED_CODE) return;
        set({ islocationOff: true, loading: false });
      },
      POSITION_OPTIONS,
    );

  // After the settings step the way out shows at once, and the permission is asked again once the app is back.
  let stopWaiting = () => {};
  const outcome = {
    granted: takePosition,
    refused: showError,
    afterSettings: () => {
      showError();
      stopWaiting();
      stopWaiting = askAgainAfterSettings(road, { granted: takePosition, refused: showError });
    },
  };

  const close = () => {
    if (shown === visit) shown = null;
    endRoutingVisit();
    stopWaiting();
    if (road === 'android') requestNotificationPermission();
  };

  const visit: OwnVisit = {
    flags: () => flags,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    focus() {
      if (skipFocus) {
        skipFocus = false;
        return;
      }
      void askLocationPermission(road, outcome);
    },
    show() {
      screens += 1;
      awaitingScreen = false;
      shown = visit;
      if (handedOn === visit) handedOn = null;
      if (!begun) {
        begun = true;
        startRoutingVisit();
      }
      return () => {
        screens -= 1;
        if (screens === 0 && !awaitingScreen) close();
      };
    },
    handOn() {
      awaitingScreen = true;
      skipFocus = true;
      handedOn = visit;
    },
  };
  return visit;
}

/**
 * The visit a start screen takes up when it is drawn: the one handed on to it, else a new one. A visit
 * does nothing before a screen shows it, so a draw that is thrown away and begun again takes the same.
 */
export function takeStartVisit(dispatch: AppDispatch): StartVisit {
  return handedOn ?? newVisit(dispatch);
}

/**
 * The start screen shown now gives way to another start screen, which takes up its visit as it stands:
 * its flags, the flows under way and the focus it was shown with.
 */
export function handOnStartVisit(): void {
  shown?.handOn();
}
