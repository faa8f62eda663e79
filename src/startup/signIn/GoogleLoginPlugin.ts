/*
 * Wraps the phone's Google plug-in in three calls that check for it, sign in and sign out, and
 * turns their failures into result records. Signing in and signing out both go through the same
 * availability check before they touch the plug-in. A successful sign-in keeps a copy of the
 * account without its tokens in GoogleUserStore, while the caller gets the full one. An exception
 * during sign-in runs the sign-out, so no half-finished account stays behind.
 */
import { logHandled } from "../../platform/failures/AppLogger.ts";
import { toError } from "../../platform/failures/exceptions.ts";
import {
  bridgeMissing,
  errorCodes,
  failed,
  failedWith,
  type PluginResult,
  succeeded,
} from "../../platform/failures/PluginResult.ts";
import type { Platform } from "../../platform/Platform.ts";
import { JsonCodec } from "../../platform/records/JsonCodec.ts";
import {
  type LocalUserGoogle,
  LocalUserGoogleRec,
} from "../../platform/storage/GoogleUserStore.ts";

const defaultScopes = ["plus.login", "userinfo.email", "plus.me", "userinfo.profile"]
  .map((scope) => `https://www.googleapis.com/auth/${scope}`)
  .join(" ");

const pluginMissing = failed(errorCodes.pluginMissing, "Google Login is not defined");

interface GoogleLoginInputs {
  readonly Scopes?: string;
  readonly ClientId: string;
  readonly Offline?: boolean;
  readonly ForceApprovalPrompt?: boolean;
}

type GoogleLoginOutputs = PluginResult & { readonly LocalUserGoogle: LocalUserGoogle };

/** The phone's Google sign-in. An ordinary failure is reported in the outputs, never thrown. */
export function createGoogleLoginPlugin(platform: Platform) {
  const { AppLogger, DeviceInfo, GoogleSignIn, GoogleUserStore, ScreenNavigation } = platform;

  function availability(): PluginResult {
    try {
      // The bridge is tested before GoogleSignIn is touched, and its absence has an error of its
      // own.
      if (!DeviceInfo.IsNativeBridgePresent()) return bridgeMissing;
      return GoogleSignIn.IsPresent() ? succeeded : pluginMissing;
    } catch (thrown) {
      const tag = "CheckGoogleLoginPlugin.CheckGoogleLoginPlugin";
      return failedWith(logHandled(AppLogger, tag, thrown));
    }
  }

  function CheckGoogleLoginPlugin() {
    const result = availability();
    return { IsAvailable: result.Success, Error: result.Error };
  }

  /** The back button closes the app, as it does elsewhere on the login screen. */
  const promptClose = () => ScreenNavigation.ExitApp();

  async function GoogleLogin(inputs: GoogleLoginInputs): Promise<GoogleLoginOutputs> {
    // An empty account goes with each outcome that has no user, so callers can read
    // LocalUserGoogle without testing for it.
    const nobody = { LocalUserGoogle: LocalUserGoogleRec.create() };
    try {
      // Registered before the availability check, so back closes the app even when sign-in turns
      // out to be impossible.
      ScreenNavigation.RegisterBackHandler(promptClose);
      const available = availability();
      if (!available.Success) return { ...available, ...nobody };

      const answer = await GoogleSignIn.Login({
        scopes: inputs.Scopes ?? defaultScopes,
        webClientId: inputs.ClientId,
        offline: inputs.Offline ?? false,
        approval_prompt: inputs.ForceApprovalPrompt ? "force" : "auto",
      });
      // A failure the plug-in reports itself, such as a cancelled chooser, leaves an earlier
      // stored account alone. Only an exception leads to the logout below.
      if (!answer.success) return { ...failed(errorCodes.pluginUsed, answer.failure), ...nobody };
      if (answer.account === "") return { ...succeeded, ...nobody };

      // The spread comes first so that id ends as 0 whatever the plug-in sent: an answer with id 7
      // is returned and saved with id 0.
      const user = { ...JsonCodec.Deserialize(LocalUserGoogleRec, answer.account), id: 0 };
      // The tokens are blanked in a copy. The user returned below still carries them, and this is
      // the only place where the stored form is made.
      await GoogleUserStore.Save({ ...user, idToken: "", serverAuthCode: "" });
      return { ...succeeded, LocalUserGoogle: user };
    } catch (thrown) {
      const error = logHandled(AppLogger, "GoogleLogin.GoogleLogin", thrown);
      // GoogleLogout reports its own exceptions as a result, which is ignored here, so the caller
      // sees the error that started this.
      await GoogleLogout({ ForgetUser: true });
      return { ...failedWith(error), ...nobody };
    }
  }

  async function GoogleLogout({ ForgetUser }: { ForgetUser: boolean }): Promise<PluginResult> {
    try {
      const available = availability();
      if (!available.Success) return available;
      // The plug-in's answer is not waited for: it may never come.
      if (ForgetUser) GoogleSignIn.Disconnect().catch((thrown) => AppLogger.Error(toError(thrown)));
      await GoogleUserStore.DeleteAll();
      return succeeded;
    } catch (thrown) {
      return failedWith(logHandled(AppLogger, "GoogleLogout.GoogleLogout", thrown));
    }
  }

  return { CheckGoogleLoginPlugin, GoogleLogin, GoogleLogout };
}
