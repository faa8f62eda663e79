import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["{config,scripts,server,src}/**/*.test.{ts,tsx}"],
    // Half an hour off the hour and ahead of UTC, so that a day taken from UTC shows.
    env: { TZ: "Asia/Kolkata" },
    restoreMocks: true,
    setupFiles: ["src/testing/restoreClock.ts"],
  },
});
