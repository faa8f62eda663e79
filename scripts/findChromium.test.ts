/*
 * Checks the order of the search and its strictness, in a temporary folder of empty files that
 * differ in name and permissions.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, onTestFinished, test } from "vitest";
import { findChromium } from "./findChromium.ts";

test("the setting holds over the PATH, and a wrong setting is not passed over", () => {
  const PATH = mkdtempSync(join(tmpdir(), "tarvio-browser-"));
  onTestFinished(() => rmSync(PATH, { recursive: true }));
  // The first name searched for, but not executable, so the search must go on to `google-chrome`.
  writeFileSync(join(PATH, "chromium"), "", { mode: 0o644 });
  writeFileSync(join(PATH, "google-chrome"), "", { mode: 0o755 });
  writeFileSync(join(PATH, "chosen"), "", { mode: 0o755 });

  expect(findChromium({ PATH })).toBe(join(PATH, "google-chrome"));
  expect(findChromium({ PATH, CHROMIUM_PATH: join(PATH, "chosen") })).toBe(join(PATH, "chosen"));
  // A folder can carry the execute permission too, so this also needs the check for a regular
  // file.
  expect(() => findChromium({ PATH, CHROMIUM_PATH: PATH })).toThrow("CHROMIUM_PATH");
});
