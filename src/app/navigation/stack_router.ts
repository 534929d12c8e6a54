import { isRecord } from '../../core/values/is_record';
import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Stack router overrides: opening a name that is already in the history returns to the last such
 * route (closing every screen above it and handing it the new params) instead of pushing a copy.
 */
export function returnToExistingRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE') {
        const payload: unknown = action.payload;
        if (isRecord(payload) && payload.pop === undefined) {
          return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
