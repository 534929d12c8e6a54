import { Platform } from 'react-native';
import ExtraLight from '@expo-google-fonts/poppins/200ExtraLight/Poppins_200ExtraLight.ttf';
import Light from '@expo-google-fonts/poppins/300Light/Poppins_300Light.ttf';
import Regular from '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf';
import Medium from '@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf';
import SemiBold from '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf';
import Bold from '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf';
import type { FaceName } from './faces';

export { get_font } from './get_font';
export { FIRST_FACES, type FaceName } from './faces';

/** Font file of each face the app draws with; the web build turns each into a WOFF2 subset. */
export const FONT_FILES: Record<FaceName, string> = {
  'Poppins-ExtraLight': ExtraLight,
  'Poppins-Light': Light,
  'Poppins-Regular': Regular,
  'Poppins-Medium': Medium,
  'Poppins-SemiBold': SemiBold,
  'Poppins-Bold': Bold,
};

const STYLE_ID = 'quv-poppins-faces';

function formatOf(src: string): string {
  return /\.woff2(\?|$)/.test(src) ? 'woff2' : 'truetype';
}

/** The browser knows a face only through @font-face; phones link the files at build time. */
export function registerWebFonts(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById(STYLE_ID)) return;
  const rules = Object.entries(FONT_FILES)
    .map(
      ([family, src]) =>
        `@font-face{font-family:'${family}';src:url('${src}') format('${formatOf(src)}');font-weight:normal;font-style:normal;font-display:block;}`,
    )
    .join('\n');
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules;
  document.head.appendChild(style);
}

registerWebFonts();

/**
 * Waits, `capMs` at most, until the browser has the given faces, so the screen drawn next does not
 * show its text in a fallback face or invisibly while one is still loading.
 */
export async function preloadWebFonts(faces: readonly FaceName[] = Object.keys(FONT_FILES) as FaceName[], capMs = 3000): Promise<void> {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || !document.fonts) return;
  const all = Promise.all(faces.map((family) => document.fonts.load(`16px '${family}'`)));
  await Promise.race([all.catch(() => undefined), new Promise((done) => setTimeout(done, capMs))]);
}
