// The bench runs no phone: key-value storage is a map in memory.
const held = new Map<string, string>();
export default {
  getItem: async (key: string) => held.get(key) ?? null,
  setItem: async (key: string, value: string) => void held.set(key, value),
  removeItem: async (key: string) => void held.delete(key),
  clear: async () => held.clear(),
  getAllKeys: async () => [...held.keys()],
};
