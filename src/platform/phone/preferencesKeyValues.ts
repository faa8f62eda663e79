/*
 * Adapts the preferences plug-in to the app's key-value store by unwrapping the objects its
 * answers come in; a rejected call is passed on to the caller.
 */
import type { PreferencesPlugin } from "@capacitor/preferences";
import type { KeyValueStore } from "../storage/PreferenceStore.ts";

export type PreferenceCalls = Pick<PreferencesPlugin, "get" | "set" | "remove" | "keys">;

export function preferencesKeyValues(plugin: PreferenceCalls): KeyValueStore {
  return {
    get: async (key) => (await plugin.get({ key })).value,
    set: (key, value) => plugin.set({ key, value }),
    remove: (key) => plugin.remove({ key }),
    keys: async () => (await plugin.keys()).keys,
  };
}
