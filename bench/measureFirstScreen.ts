/*
 * Asks the page which resources it had loaded once its first button was drawn, then finds those
 * files in the build folder and gzips them there. The size therefore does not depend on how the
 * server sends them.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { basename, join } from "node:path";
import { gzipSync } from "node:zlib";
import { pageFolder } from "./buildPages.ts";
import type { Figure } from "./Figure.ts";
import type { Phone } from "./openPhone.ts";

/** Weighs the files that the page has fetched when the login screen is up. */
export async function measureFirstScreen(phone: Phone): Promise<Figure> {
  const fetched = await phone.visit("LoginScreen", (page) =>
    page.evaluate(async () => {
      await probe.firstButtonDrawn;
      return performance.getEntriesByType("resource").map(({ name }) => name);
    }),
  );
  // A file that was fetched twice counts once.
  const files = [...new Set(fetched.map((address) => basename(address)))];

  function kilobytesOf(ending: string) {
    const sizes = files
      .filter((file) => file.endsWith(ending) && !file.startsWith("database.worker"))
      .map((file) => gzipSync(readFileSync(join(pageFolder, "assets", file))).length);
    // Without this check an empty list would fail in the reduce below, which has no starting
    // value, and the error would not name the ending.
    assert(sizes.length > 0, `The page fetched no ${ending} file.`);
    return sizes.reduce((sum, size) => sum + size) / 1000;
  }

  const [script, style] = [kilobytesOf(".js"), kilobytesOf(".css")];
  return {
    what: "script and style of the first screen, gzipped",
    value: script + style,
    unit: " KB",
    from: `${script.toFixed(1)} KB + ${style.toFixed(1)} KB`,
    reach: 60,
  };
}
