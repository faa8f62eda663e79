/*
 * Prepares the text cipher, sets up the double press that exits the app and watches the network
 * for the home screen.
 */
import { BackButtonExit } from "../platform/screens/BackButtonExit.ts";
import { TextCipher } from "../platform/storage/TextCipher.ts";
import type { ScreenContext } from "./useController.ts";
import { watchNetwork } from "./watchNetwork.ts";

export function createNewLeadScreen(context: ScreenContext) {
  const { platform, screen } = context;

  function OnInitialize() {
    // Whatever is not "ios" counts as Android here, an empty platform name included.
    const IsAndroid = platform.DeviceInfo.GetPlatform() !== "ios";
    if (!IsAndroid) return;
    BackButtonExit.TapTwiceBlock(context, {
      TapTwiceToExit: true,
      TabExpiry: 5,
      BackTap: () => platform.FeedbackMessage.Show("Info", "Tap again to Exit"),
    });
  }

  screen.onInitialize(TextCipher.Prepare, OnInitialize);
  watchNetwork(context);
}
