import { resultOf } from "../failures/PluginResult.ts";

/**
 * Has a service worker keep the app for starts without a network. A newer build that it fetched
 * earlier takes over only here, at a start: later, its reload could wipe a half-typed lead.
 */
export async function keepAppOffline(): Promise<void> {
  const { serviceWorker } = navigator;
  const newer = (await serviceWorker.getRegistration())?.waiting;
  if (newer) {
    serviceWorker.addEventListener("controllerchange", () => location.reload());
    newer.postMessage({ type: "SKIP_WAITING" });
  }
  // Not waited for, since it fetches the whole app.
  void resultOf(() => serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`));
}
