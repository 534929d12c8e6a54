/**
 * What the data layer needs of the rest of the app, handed to it at start-up so that it imports no
 * store, navigation or UI of its own.
 */
export interface DataLayerHooks {
  /** The API token of the signed-in customer; empty when there is none. */
  bearerToken: () => string;
  /** Shows the customer a short notice. */
  notify: (text: string) => void;
  /** Empties what the app holds of the signed-in customer. */
  signOut: () => void;
  /** Brings the customer back to the first screen, once the stored login record is gone. */
  toStart: () => void;
}

const unregistered: DataLayerHooks = {
  bearerToken: () => '',
  notify: () => undefined,
  signOut: () => undefined,
  toStart: () => undefined,
};

let hooks: DataLayerHooks = unregistered;

/** Hands the data layer what it needs of the app; a later call replaces the earlier one. */
export function registerDataLayerHooks(given: DataLayerHooks): void {
  hooks = given;
}

/** The hooks as registered, or stand-ins that do nothing before any are. */
export function appHooks(): DataLayerHooks {
  return hooks;
}
