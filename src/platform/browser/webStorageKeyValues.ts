import type { KeyValueStore } from "../storage/PreferenceStore.ts";

/** The storage is fetched at each use, because a browser that blocks it throws right there. */
export function webStorageKeyValues(storage: () => Storage): KeyValueStore {
  return {
    get: async (key) => storage().getItem(key),
    set: async (key, value) => storage().setItem(key, value),
    remove: async (key) => storage().removeItem(key),
    keys: async () => Object.keys(storage()),
  };
}
