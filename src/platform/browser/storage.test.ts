/*
 * Runs the shared storage contracts against the browser's adapters, with an in-memory SQLite and
 * happy-dom's storage in place of the real ones.
 */
import initSqlite from "@sqlite.org/sqlite-wasm";
import { Storage } from "happy-dom";
import { describeLocalDatabase } from "../storage/LocalDatabase.contract.ts";
import { describePreferenceStore } from "../storage/PreferenceStore.contract.ts";
import { createWasmDriver } from "./createWasmDriver.ts";
import { webStorageKeyValues } from "./webStorageKeyValues.ts";

const sqlite = await initSqlite();

describeLocalDatabase("the browser's engine", () => createWasmDriver(new sqlite.oo1.DB()));

describePreferenceStore("web storage", () => {
  // Created outside the callback, so that each use reaches the same storage.
  const storage = new Storage();
  return webStorageKeyValues(() => storage);
});
