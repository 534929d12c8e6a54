import AsyncStorage from '@react-native-async-storage/async-storage';

function randomPart(): string {
  const uuid = globalThis.crypto?.randomUUID?.();
  if (uuid) return uuid.replace(/-/g, '');
  return Array.from({ length: 4 }, () => Math.random().toString(16).slice(2, 10)).join('');
}

/**
 * A value made once per install and kept under `key`, so that a reload answers the same one.
 * Callers serialise concurrent first calls themselves (they hold on to the promise).
 * When the value cannot be written it is still answered: it just won't outlive the page.
 */
export async function installValue(key: string, prefix = ''): Promise<string> {
  const held = await AsyncStorage.getItem(key);
  if (held) return held;
  const made = prefix + randomPart();
  try {
    await AsyncStorage.setItem(key, made);
  } catch {
    // kept for this run only
  }
  return made;
}
