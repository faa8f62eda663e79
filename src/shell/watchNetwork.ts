import { StatusWatcher } from "../platform/screens/StatusWatcher.ts";
import type { ScreenContext } from "./useController.ts";

/** Tells the user when the screen opens without a network, and each time the network is lost. */
export function watchNetwork(context: ScreenContext) {
  const { tarvio, screen } = context;
  StatusWatcher(
    context,
    screen.action("NetworkStatusChanged", {
      run: (IsOnline: boolean) => tarvio.NetworkStatusChanged({ IsOnline }),
    }),
  );
}
