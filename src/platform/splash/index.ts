const SPLASH_ELEMENT_ID = 'splash';

let visible = true;

/** The splash screen, shown from launch until start-up hides it. */
export const splash = {
  hide(): void {
    visible = false;
    if (typeof document !== 'undefined') document.getElementById(SPLASH_ELEMENT_ID)?.remove();
  },
  isVisible(): boolean {
    return visible;
  },
};

export const splashTesting = {
  /** Shown again, as at a new launch. */
  reset(): void {
    visible = true;
  },
};
