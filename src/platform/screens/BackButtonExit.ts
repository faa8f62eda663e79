import type { BlockContext } from "./useScreen.ts";

interface TapTwiceInputs {
  readonly TapTwiceToExit: boolean;
  /** Seconds within which the second press must come. */
  readonly TabExpiry: number;
  BackTap(): unknown;
}

export const BackButtonExit = {
  /** Takes the back button over until the screen is left. */
  TapTwiceBlock({ platform: { ScreenNavigation }, screen }: BlockContext, inputs: TapTwiceInputs) {
    let pending: ReturnType<typeof setTimeout> | undefined;

    function forget() {
      clearTimeout(pending);
      pending = undefined;
    }

    function onPress() {
      if (pending !== undefined || !inputs.TapTwiceToExit) return ScreenNavigation.ExitApp();
      pending = setTimeout(forget, inputs.TabExpiry * 1000);
      inputs.BackTap();
    }

    screen.onDestroy(ScreenNavigation.RegisterBackHandler(onPress));
    screen.onDestroy(forget);
  },
};
