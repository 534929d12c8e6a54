/*
 * Gathers the public surface of the alerts code and adds a test view of the shared overlay store.
 */
import { overlayState } from './overlay_state';

export { systemAlert } from './system_alert';
export { showToast, TOAST_SHOW_MS, TOAST_FADE_MS } from './toast';
export { PlatformOverlayHost } from './PlatformOverlayHost';
export { DeferredOverlayHost } from './DeferredOverlayHost';
export type { AlertButton } from './overlay_state';

/** What tests and the sandbox read of the stand-in. */
export const alertsTesting = {
  // Leaves out the id, so expectations don't depend on how many came before.
  alerts: () => overlayState.get().alerts.map(({ title, message, buttons }) => ({ title, message, buttons })),
  toast: () => overlayState.get().toast?.text ?? null,
  clear: () => overlayState.clear(),
};
