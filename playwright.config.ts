/*
 * Runs the `*.e2e.ts` files in parallel, with the same phone settings that `launchProfile` gives
 * its browsers.
 */
import { defineConfig } from "@playwright/test";
import { launchOptions, phone } from "./e2e/support/browser.ts";

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: "list",
  timeout: 90_000,
  expect: { timeout: 10_000 },
  use: { ...phone, launchOptions, screenshot: "only-on-failure" },
});
