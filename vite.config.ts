import preact from "@preact/preset-vite";
import { defaultClientConditions, defineConfig, type UserConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { readEnvironment } from "./config/readEnvironment.ts";
import { readReleaseSettings } from "./config/readReleaseSettings.ts";
import { readSettings, type Settings } from "./config/settings.ts";
import manifest from "./package.json" with { type: "json" };

const views = () => preact({ reactAliasesEnabled: false });

function constants(settings: Settings) {
  return { __BUILD__: JSON.stringify({ settings, version: manifest.version }) };
}

const browser = (): UserConfig => ({
  base: "/Tarvio/",
  define: constants(readSettings(readEnvironment(), "sandbox")),
  plugins: [
    views(),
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

const phone = (): UserConfig => ({
  // A phone serves its folder at the root, and the same page at every screen's address.
  base: "/",
  define: constants(readReleaseSettings()),
  plugins: [views()],
  // Chooses the phone's side of "#shell" in package.json.
  resolve: { conditions: ["phone", ...defaultClientConditions] },
  build: { outDir: "dist/phone" },
});

export default defineConfig(({ mode }) => (mode === "release" ? phone() : browser()));
