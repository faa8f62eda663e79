/*
 * Divides one flat store of texts into named files by putting the file's name before each key.
 * Integers are kept as text and pass through the same two text methods. Reads turn a failure into
 * the empty value, while writes and `Clear` report it in their result.
 */
import { type PluginResult, resultOf } from "../failures/PluginResult.ts";

/** A shell's flat store of texts. Any operation may reject. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<readonly string[]>;
}

/** Named files of key/value pairs. Nothing here throws: a failed read gives the empty value. */
export interface PreferenceStore {
  GetText(key: string, file: string): Promise<string>;
  PutText(key: string, value: string, file: string): Promise<PluginResult>;
  GetInteger(key: string, file: string): Promise<number>;
  PutInteger(key: string, value: number, file: string): Promise<PluginResult>;
  Clear(file: string): Promise<PluginResult>;
}

export function createPreferenceStore(store: KeyValueStore): PreferenceStore {
  // Encoding turns a slash in the name into `%2F`, so the first slash always ends the file's name.
  // "Preference/a" gives `Preference%2Fa/`, which clearing "Preference" does not match.
  const prefixOf = (file: string) => `${encodeURIComponent(file)}/`;

  async function GetText(key: string, file: string) {
    try {
      // The `await` must stay inside the `try`; a promise returned without it would reject past
      // the `catch`.
      return (await store.get(prefixOf(file) + key)) ?? "";
    } catch {
      return "";
    }
  }

  function PutText(key: string, value: string, file: string) {
    return resultOf(() => store.set(prefixOf(file) + key, value));
  }

  return {
    GetText,
    PutText,
    async GetInteger(key, file) {
      // An absent key reads as "", which converts to 0, so it looks the same as a stored 0. "1.5"
      // and "abc" give 0 too.
      const value = Number(await GetText(key, file));
      return Number.isInteger(value) ? value : 0;
    },
    PutInteger: (key, value, file) => PutText(key, String(value), file),
    Clear: (file) =>
      resultOf(async () => {
        const keys = (await store.keys()).filter((key) => key.startsWith(prefixOf(file)));
        await Promise.all(keys.map((key) => store.remove(key)));
      }),
  };
}
