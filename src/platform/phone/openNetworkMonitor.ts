import type { ConnectionStatus, NetworkPlugin } from "@capacitor/network";
import type { Device, NetworkMonitor } from "../Device.ts";
import { resultOf } from "../failures/PluginResult.ts";

/** A phone that cannot tell counts as online: the call itself will then find out. */
export async function openNetworkMonitor(
  plugin: Pick<NetworkPlugin, "getStatus" | "addListener">,
  onResume: Device["onResume"],
): Promise<NetworkMonitor> {
  const listeners = new Set<(isOnline: boolean) => void>();
  let isOnline = true;

  // Not `connected`: Android denies that to any network on which its own probe is slow or blocked.
  function take({ connectionType }: ConnectionStatus) {
    if (isOnline === (connectionType !== "none")) return;
    isOnline = !isOnline;
    for (const listener of [...listeners]) listener(isOnline);
  }

  const ask = () => resultOf(async () => take(await plugin.getStatus()));

  await resultOf(() => plugin.addListener("networkStatusChange", take));
  await ask();
  // A suspended app is told of no change.
  onResume(ask);

  return {
    IsOnline: () => isOnline,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
