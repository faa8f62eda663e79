/*
 * Composes the login screen and decides which of two blocks it shows. LoginBlock comes first, and
 * once it reports a Google or Facebook account, that account is stored in the model and
 * GoogleLoginBlock replaces it. The progress overlay belongs to the screen, and LoginBlock
 * switches it through an event.
 */
import { signal } from "@preact/signals";
import { BusySpinner } from "../../platform/widgets/BusySpinner.tsx";
import { LayoutBlank } from "../../shell/LayoutBlank.tsx";
import { LogoHeader } from "../../shell/LogoHeader.tsx";
import { type ScreenContext, useController } from "../../shell/useController.ts";
import { watchNetwork } from "../../shell/watchNetwork.ts";
import type { SocialAccount } from "./GoogleLoginBlock.controller.ts";
import { GoogleLoginBlock } from "./GoogleLoginBlock.tsx";
import { LoginBlock } from "./LoginBlock.tsx";

function createLoginScreen(context: ScreenContext) {
  const { screen } = context;
  const model = {
    showProgress: signal(false),
    /** Set by a Google or Facebook sign-in, which the guest form then completes. */
    account: signal<SocialAccount>(),
  };
  watchNetwork(context);

  return {
    model,
    LoginBlockLoaderEvent: screen.action("LoginScreen.LoginBlockLoaderEvent", {
      run(IsShowLoader: boolean) {
        model.showProgress.value = IsShowLoader;
      },
    }),
    LoginScreenBlockGoogleLogin: screen.action("LoginScreen.LoginScreenBlockGoogleLogin", {
      // Setting the account is what swaps the blocks, and nothing here clears it again, so the
      // guest form stays until the screen is left.
      run(Name: string, Email: string, IsFaceBook: boolean) {
        model.account.value = { Name, Email, IsFaceBook };
      },
    }),
  };
}

export function LoginScreen() {
  const { model, LoginBlockLoaderEvent, LoginScreenBlockGoogleLogin } =
    useController(createLoginScreen);

  // Both providers end in the same action. Only the last argument tells them apart, and the
  // leading flag of each event is ignored.
  return (
    <LayoutBlank>
      <BusySpinner.Overlay show={model.showProgress} />
      <LogoHeader />
      {model.account.value ? (
        <GoogleLoginBlock {...model.account.value} />
      ) : (
        <LoginBlock
          LoaderEvent={LoginBlockLoaderEvent}
          GoogleLogin={(_, Name, Email) => LoginScreenBlockGoogleLogin(Name, Email, false)}
          FacebookLoginEvent={(_, Name, Email) => LoginScreenBlockGoogleLogin(Name, Email, true)}
        />
      )}
    </LayoutBlank>
  );
}
