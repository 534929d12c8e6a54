import { Platform } from 'react-native';
import ExtraLight from '@expo-google-fonts/poppins/200ExtraLight/Poppins_200ExtraLight.ttf';
import Light from '@expo-google-fonts/poppins/300Light/Poppins_300Light.ttf';
import Regular from '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf';
import Medium from '@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf';
import SemiBold from '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf';
import Bold from '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf';

export { get_font } from './get_font';

/** Font file of each face the app draws with. */
export const FONT_FILES: Record<string, string> = {
  'Poppins-ExtraLight': ExtraLight,
  'Poppins-Light': Light,
  'Poppins-Regular': Regular,
  'Poppins-Medium': Medium,
  'Poppins-SemiBold': SemiBold,
  'Poppins-Bold': Bold,
};

const STYLE_ID = 'quv-poppins-faces';

/** The browser knows a face only through @font-face; phones link the files at build time. */
export function registerWebFonts(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById(STYLE_ID)) return;
  const rules = Object.entries(FONT_FILES)
    .map(
      ([family, src]) =>
        `@font-face{font-family:'${family}';src:url('${src}') format('truetype');font-weight:normal;font-style:normal;font-display:block;}`,
    )
    .join('\n');
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules;
  document.head.appendChild(style);
}

registerWebFonts();

/**
 * Waits (a few seconds at most) until the browser has every face, so the first screens do not draw
 * their text invisibly while a face is still loading.
 */
export async function preloadWebFonts(timeoutMs = 3000): Promise<void> {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || !document.fonts) return;
  const all = Promise.all(Object.keys(FONT_FILES).map((family) => document.fonts.load(`16px '${family}'`)));
  await Promise.race([all.catch(() => undefined), new Promise((done) => setTimeout(done, timeoutMs))]);
}
