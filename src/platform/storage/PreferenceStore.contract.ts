/*
 * Defines the tests that a shell's key/value store must pass beneath a PreferenceStore. Each test
 * opens an empty store, writes through the wrapper and reads back, so key prefixes and conversions
 * are covered too.
 */
import { describe, expect, test } from "vitest";
import { createPreferenceStore, type KeyValueStore } from "./PreferenceStore.ts";

/** What the app relies on of a shell's preferences. `open` gives an empty store. */
export function describePreferenceStore(name: string, open: () => KeyValueStore) {
  describe(`PreferenceStore on ${name}`, () => {
    test("gives back what was put, and the empty value for anything else", async () => {
      const store = createPreferenceStore(open());
      expect(await store.PutText("Name", "आशा", "File")).toMatchObject({ Success: true });
      await store.PutInteger("Count", -3, "File");

      expect(await store.GetText("Name", "File")).toBe("आशा");
      expect(await store.GetInteger("Count", "File")).toBe(-3);
      expect(await store.GetText("Name", "Other")).toBe("");
      // The stored text is no number, so reading it as an integer gives 0 instead of NaN.
      expect(await store.GetInteger("Name", "File")).toBe(0);
    });

    test("clears one file and leaves those with similar names", async () => {
      const store = createPreferenceStore(open());
      // These names end with, begin with or contain the cleared one. "Preference/a" even holds the
      // separator that ends a file's prefix.
      const files = ["Preference", "LocalPreference", "Preference2", "Preference/a"];
      for (const file of files) await store.PutText("Key", "kept", file);
      await store.PutText("Second", "gone", "Preference");

      await store.Clear("Preference");

      const left = await Promise.all(files.map((file) => store.GetText("Key", file)));
      expect(left).toEqual(["", "kept", "kept", "kept"]);
      expect(await store.GetText("Second", "Preference")).toBe("");
    });
  });
}
