import { resolve } from "node:path";
import { build } from "vite";

export const pageFolder = resolve("dist/bench");

/**
 * Two builds, so that the app is split into the same files as ever. The app's comes second: its
 * service worker then keeps the benchmark's pages too, and all are served alike.
 */
export async function buildPages() {
  const root = resolve("bench/pages");
  await build({
    configFile: false,
    logLevel: "warn",
    root,
    base: "/Tarvio/",
    worker: { format: "es" },
    build: {
      outDir: pageFolder,
      emptyOutDir: true,
      modulePreload: { polyfill: false },
      rolldownOptions: { input: [resolve(root, "bare.html"), resolve(root, "store.html")] },
    },
  });
  await build({ logLevel: "warn", build: { outDir: pageFolder, emptyOutDir: false } });
}
