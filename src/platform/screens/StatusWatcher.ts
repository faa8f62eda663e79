import type { BlockContext } from "./useScreen.ts";

/** Raises its event once if the screen opens offline, then on each change while it is shown. */
export function StatusWatcher(
  { platform: { NetworkMonitor }, screen }: BlockContext,
  NetworkStatusChanged: (IsOnline: boolean) => unknown,
) {
  screen.onReady(() => {
    screen.onDestroy(NetworkMonitor.onChange(NetworkStatusChanged));
    if (!NetworkMonitor.IsOnline()) NetworkStatusChanged(false);
  });
}
