import { Platform } from 'react-native';

let current: string | null = null;

/**
 * The app's own Android module that colours the window behind the screens. Other platforms have no
 * such window; the colour is only remembered there.
 */
export const BackgroundColor = {
  setColor(colour: string): void {
    if (Platform.OS !== 'android') return;
    current = colour;
  },
};

export const windowColorTesting = {
  color(): string | null {
    return current;
  },
  clear(): void {
    current = null;
  },
};
