import { createNavigationContainerRef, CommonActions } from '@react-navigation/native';
import type { NavigateArgs, RootParamList, RootRoute } from './types';

/** Holds the navigation container once the app has drawn it; empty before. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

export interface ResetState {
  index: number;
  routes: RootRoute[];
}

/**
 * Navigates from the screen in focus, as that screen's own navigation would (a name already in a stack's
 * history is returned to); does nothing while the container is not there.
 */
export function navigate<N extends keyof RootParamList>(...[name, params]: NavigateArgs<N>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Replaces the root history; does nothing while the container is not there. */
export function reset(state: ResetState): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset(state));
}
