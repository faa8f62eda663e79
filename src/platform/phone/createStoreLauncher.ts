/*
 * Opens an app's store page through the launcher plug-in and reports the outcome as a result, so a
 * caller need not catch a plug-in failure.
 */
import type { AppLauncherPlugin } from "@capacitor/app-launcher";
import type { StoreLauncher } from "../Device.ts";
import {
  errorCodes,
  failed,
  failedWith,
  type PluginResult,
  succeeded,
} from "../failures/PluginResult.ts";

export function createStoreLauncher(
  plugin: Pick<AppLauncherPlugin, "openUrl">,
  { isIos, absence }: { isIos: boolean; absence?: PluginResult },
): StoreLauncher {
  return {
    // Only one identifier is used: "417" ends the iOS address as "id417", while Android takes the
    // package name.
    async OpenStorePage(PackageName, AppleAppID) {
      if (absence) return absence;
      // The phone hands these to its store app, or to the browser when it has none.
      const url = isIos
        ? `https://apps.apple.com/app/id${AppleAppID}`
        : `https://play.google.com/store/apps/details?id=${PackageName}`;
      try {
        // The call can succeed without a page having opened, so its answer must be looked at too.
        const { completed } = await plugin.openUrl({ url });
        return completed
          ? succeeded
          : failed(errorCodes.pluginUsed, "No app opens the store page.");
      } catch (thrown) {
        return failedWith(thrown);
      }
    },
  };
}
