import preact from "@preact/preset-vite";
import { defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { readSettings } from "./config/settings.ts";
import manifest from "./package.json" with { type: "json" };
import { readEnvironment } from "./server/readEnvironment.ts";

export default defineConfig({
  base: "/Tarvio/",
  define: {
    __BUILD__: JSON.stringify({
      settings: readSettings(readEnvironment(), "sandbox"),
      version: manifest.version,
    }),
  },
  plugins: [
    preact({ reactAliasesEnabled: false }),
    VitePWA({
      injectRegister: false,
      manifest: false,
      workbox: { globPatterns: ["**/*.{html,js,css,svg,wasm}"], clientsClaim: true },
    }),
  ],
  build: { outDir: "dist/browser" },
  worker: { format: "es" },
  // The engine finds its WebAssembly file beside itself, which pre-bundling would undo.
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
});
