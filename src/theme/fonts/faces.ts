/** The font package's file of each face the app draws with (without folder and extension). */
export const FACE_FILE_NAMES = {
  'Poppins-ExtraLight': 'Poppins_200ExtraLight',
  'Poppins-Light': 'Poppins_300Light',
  'Poppins-Regular': 'Poppins_400Regular',
  'Poppins-Medium': 'Poppins_500Medium',
  'Poppins-SemiBold': 'Poppins_600SemiBold',
  'Poppins-Bold': 'Poppins_700Bold',
} as const;

export type FaceName = keyof typeof FACE_FILE_NAMES;

/** The faces the start screen draws: the only ones the first draw waits for, and linked from the page. */
export const FIRST_FACES: readonly FaceName[] = ['Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold'];
