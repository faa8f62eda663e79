import type { Device, Shell } from "../Device.ts";
import { resultOf } from "../failures/PluginResult.ts";
import { pageHistory } from "../screens/pageHistory.ts";
import { showClosedPage } from "../screens/plainPages.ts";
import { createStandInSignIns } from "./createStandInSignIns.ts";
import { keepAppOffline } from "./keepAppOffline.ts";
import { onBrowserBack } from "./onBrowserBack.ts";
import { openBrowserDatabase } from "./openBrowserDatabase.ts";
import { secureAddressFor } from "./secureAddressFor.ts";
import { webStorageKeyValues } from "./webStorageKeyValues.ts";

/** The browser plays an Android phone. */
export const shell: Shell = {
  checkRequestSecurity() {
    const secure = secureAddressFor(location.href);
    // `replace` does not stop the running script, so the returned false is what keeps the app from
    // starting on the plain address.
    if (secure) location.replace(secure);
    return !secure;
  },

  async open({ version }): Promise<Device> {
    const database = await openBrowserDatabase();
    // The app runs without either of these, and the first may ask the user a question.
    void resultOf(() => navigator.storage.persist());
    if (import.meta.env.PROD) void resultOf(keepAppOffline);

    return {
      database,
      keyValues: webStorageKeyValues(() => localStorage),
      NetworkMonitor: {
        IsOnline: () => navigator.onLine,
        onChange: (listener) =>
          listen(window, ["online", "offline"], () => listener(navigator.onLine)),
      },
      DeviceInfo: {
        GetPlatform: () => "android",
        GetOperatingSystem: () => "Android",
        IsNativeBridgePresent: () => true,
      },
      AppVersionInfo: { GetVersion: () => version },
      StoreLauncher: {
        OpenStorePage: (PackageName) =>
          resultOf(async () => {
            const query = new URLSearchParams({ id: PackageName });
            window.open(
              `https://play.google.com/store/apps/details?${query}`,
              "_blank",
              "noopener",
            );
          }),
      },
      ...createStandInSignIns(),
      history: pageHistory,
      log: console,
      // Wrapped, because the browser's `fetch` throws when it is called as a method of another
      // object.
      fetch: (url, request) => fetch(url, request),
      onBackButton: onBrowserBack,
      // The event comes on hiding as well as on showing; the check of `document.hidden` leaves
      // just the return to the page.
      onResume: (listener) =>
        listen(document, ["visibilitychange"], () => document.hidden || listener()),
      // Closing the chooser settles a sign-in that waits on it as cancelled.
      exitApp() {
        // The stand-in account chooser lies outside the screens.
        document.querySelector<HTMLDialogElement>("body > dialog")?.close();
        showClosedPage();
      },
    };
  },
};

function listen(target: EventTarget, types: readonly string[], listener: () => void) {
  const listening = new AbortController();
  // The controller itself serves as the options object, since `addEventListener` reads its
  // `signal`; one `abort` then removes the listener from all the types.
  for (const type of types) target.addEventListener(type, listener, listening);
  return () => listening.abort();
}
