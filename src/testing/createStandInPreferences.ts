import type { PreferenceCalls } from "../platform/phone/preferencesKeyValues.ts";

/** The phone's preferences plug-in. */
export function createStandInPreferences(): PreferenceCalls {
  const texts = new Map<string, string>();
  return {
    get: async ({ key }) => ({ value: texts.get(key) ?? null }),
    set: async ({ key, value }) => void texts.set(key, value),
    remove: async ({ key }) => void texts.delete(key),
    keys: async () => ({ keys: [...texts.keys()] }),
  };
}
