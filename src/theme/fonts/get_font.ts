import { Platform, type TextStyle } from 'react-native';

const FACES: Record<number, string> = {
  200: 'Poppins-ExtraLight',
  300: 'Poppins-Light',
  400: 'Poppins-Regular',
  500: 'Poppins-Medium',
  600: 'Poppins-SemiBold',
  700: 'Poppins-Bold',
};

/** Face name of a weight; only numbers match, so the text "700" gives none. */
export function get_font(weight: unknown): string | undefined {
  if (typeof weight !== 'number') return undefined;
  return FACES[weight];
}

/** The face that shows a value as code (the placeholder screens' parameters). */
export const CODE_FACE = 'monospace';

/** The phone's own face in bold, which money texts draw their prefix in. */
export const SYSTEM_BOLD: TextStyle = {
  fontFamily: Platform.select({ android: 'Roboto', ios: 'Avenir', default: 'system-ui' }),
  fontWeight: '700',
};
