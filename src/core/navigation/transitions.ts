import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

export type Transition = 'horizontal' | 'platform';

// The card slide of iOS, used on every platform; "platform" leaves the library's own default for the OS.
export const transitionOptions: Record<Transition, StackNavigationOptions> = {
  horizontal: { ...TransitionPresets.SlideFromRightIOS },
  platform: {},
};
