/*
 * Checks that a store whose every operation rejects never makes a PreferenceStore throw: reads
 * give the empty value, writes and clearing a failed result.
 */
import { expect, test } from "vitest";
import { createPreferenceStore } from "./PreferenceStore.ts";

test("a broken store reads as empty and reports its writes as failed, without throwing", async () => {
  const broken = () => Promise.reject(new Error("blocked"));
  const store = createPreferenceStore({ get: broken, set: broken, remove: broken, keys: broken });
  const failure = { Success: false, Error: { ErrorCode: "-1", ErrorMessage: "blocked" } };

  expect(await store.GetText("Key", "File")).toBe("");
  expect(await store.PutText("Key", "value", "File")).toEqual(failure);
  expect(await store.Clear("File")).toEqual(failure);
});
