import AsyncStorage from '@react-native-async-storage/async-storage';

export { installValue } from './install_value';

/** Key-value storage on the phone; in the browser it is the page's local storage. */
export const storage = {
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
};

export const storageTesting = {
  /** Empties the whole storage (in the browser: the page's whole local storage). */
  clear(): Promise<void> {
    return AsyncStorage.clear();
  },
};
