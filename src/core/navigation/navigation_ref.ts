import { createNavigationContainerRef, CommonActions } from '@react-navigation/native';

/** Holds the navigation container once the app has drawn it; empty before. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export interface ResetState {
  index: number;
  routes: { name: string; params?: object }[];
}

/**
 * Navigates from the screen in focus, as that screen's own navigation would (a name already in a stack's
 * history is returned to); does nothing while the container is not there.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Replaces the root history; does nothing while the container is not there. */
export function reset(state: ResetState): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset(state));
}
