import { chromium } from "@playwright/test";
import { launchOptions, phone } from "./browser.ts";
import { operate } from "./operate.ts";

/** Starts a browser of its own on a profile folder, so that a test can end it and start again. */
export async function launchProfile(folder: string, serverUrl: string, isOffline = false) {
  const options = { ...launchOptions, ...phone, offline: isOffline };
  const context = await chromium.launchPersistentContext(folder, options);

  return {
    user: operate(await context.newPage(), serverUrl),
    close: () => context.close(),

    /** Ends every process of the browser without warning, as a flat battery would. */
    async kill() {
      const session = await context.browser()?.newBrowserCDPSession();
      const found = await session?.send("SystemInfo.getProcessInfo");
      const main = found?.processInfo.find(({ type }) => type === "browser");
      if (!main) throw new Error("The browser did not name its process.");
      const closed = context.waitForEvent("close");
      // The browser leads its own process group.
      process.kill(-main.id, "SIGKILL");
      await closed;
    },
  };
}
