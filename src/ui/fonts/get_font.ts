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
