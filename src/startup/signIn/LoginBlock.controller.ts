/*
 * Holds the state and actions of the sign-in block, which has an employee form and a choice of
 * Google or Facebook for guests. An employee's click validates the fields, asks the gateway,
 * stores the employee's details and moves to the lead screen. A guest's click only obtains a name
 * and email and hands them to the parent through events, since the guest is not signed in yet. The
 * loader is also the parent's, so this code reports when to show and hide it.
 */
import { signal } from "@preact/signals";
import { UserinfoRec } from "../../data/model/rows.ts";
import { type LoginHead, ZohoTokenBodyRec } from "../../data/model/signIn.ts";
import { JsonCodec } from "../../platform/records/JsonCodec.ts";
import { structure, text } from "../../platform/records/records.ts";
import { oneAtATime } from "../../platform/screens/oneAtATime.ts";
import { showNothing } from "../../platform/screens/Screen.ts";
import { createValidation } from "../../platform/screens/Validation.ts";
import { readCredentials, sendAs } from "../../services/gateway.ts";
import { loginAddress, newLeadAddress } from "../../shell/addresses.ts";
import type { ScreenContext } from "../../shell/useController.ts";
import { createGoogleLoginPlugin } from "./GoogleLoginPlugin.ts";

export interface LoginBlockEvents {
  LoaderEvent(IsShowLoader: boolean): unknown;
  GoogleLogin(IsGoogleLogin: boolean, Name: string, Email: string): unknown;
  FacebookLoginEvent(IsFacebookLogin: boolean, Name: string, Email: string): unknown;
}

/** The sign-in names the app by this word alone, where every other call sends its version too. */
const AppName = "Tarvio";

const profilePath =
  "me?fields=id,name,email,age_range,cover,first_name,gender,last_name,link,locale,timezone,updated_time,verified,picture";
/**
 * The profile request asks for more than this, but name and email are all that the parent needs.
 */
const GraphUserRec = structure("GraphUser", { name: text(), email: text() });

export type LoginBlockController = ReturnType<typeof createLoginBlock>;

export function createLoginBlock(
  { platform, tarvio, screen }: ScreenContext,
  events: LoginBlockEvents,
) {
  const { FacebookSignIn, FeedbackMessage, ScreenNavigation } = platform;
  const { settings } = tarvio;
  const google = createGoogleLoginPlugin(platform);
  const model = {
    EmployeeCode: signal(""),
    PassWord: signal(""),
    IsRegisterUser: signal(false),
    AppVersion: platform.AppVersionInfo.GetVersion(),
    EmployeeCodeInput: createValidation(),
    CRMPasswordInput: createValidation(),
  };

  // The handler outlives the block on purpose: it also serves the guest form that follows.
  screen.onInitialize(() => ScreenNavigation.RegisterBackHandler(ScreenNavigation.ExitApp));

  const LoginOnClick = screen.action("LoginBlock.LoginOnClick", {
    async run() {
      // Both values are read once, so the pair that is checked is also the pair that is sent, even
      // if the fields change during the call.
      const [code, password] = [model.EmployeeCode.value, model.PassWord.value];
      // The checks run from cheapest to dearest and the first failure ends the click, so an empty
      // code hides an empty password until it has been filled.
      if (code === "") return model.EmployeeCodeInput.reject("Please Enter Valid Employee Code");
      if (password === "") return model.CRMPasswordInput.reject("Please Enter Valid Password");
      if (!tarvio.checkInternetConnection().isAvailable) return;

      events.LoaderEvent(true);
      // The finally takes the loader down when signIn throws as well. Without it a timeout would
      // leave the overlay over the form.
      const head = await signIn(code, password).finally(() => events.LoaderEvent(false));
      if (head.ErrorCode === 0) return ScreenNavigation.NavigateTo(newLeadAddress, "Fade");

      // NaN stands for a reply without a readable error code, whose description is not used. An
      // empty description also falls through to the general message.
      const reason = Number.isNaN(head.ErrorCode) ? "" : head.ErrorDescription;
      FeedbackMessage.Show("Info", reason || "Something went wrong!");
      // Reached only after a refusal by the server. An exception skips these lines for onFailure,
      // so what was typed survives a timeout.
      model.EmployeeCode.value = "";
      model.PassWord.value = "";
    },
    onFailure: () => FeedbackMessage.Show("Info", "Error occured while login."),
  });

  /** Stores the employee when the gateway accepts the pair. */
  async function signIn(EmployeeId: string, Password: string): Promise<LoginHead> {
    // The spread comes first so that the bare name replaces the version that readCredentials
    // supplies.
    const credentials = { ...(await readCredentials(tarvio, EmployeeId)), AppVersion: AppName };
    const send = sendAs(tarvio, credentials, { caller: "LoginBlock", context: screen });
    const { Head, Body } = await send("EmployeeLoginV1", { EmployeeId, Password, AppName });

    if (Head.ErrorCode === 0) {
      // Awaited before the head is returned, so the employee is stored by the time the caller
      // navigates. If this step throws, the whole sign-in counts as failed although the password
      // was accepted.
      await tarvio.GetEmployeeDetails({
        TokenRequest: { Id: settings.hfcTokenId },
        EmployeeCode: EmployeeId,
        EmployeeRequest: ZohoTokenBodyRec.create(),
        UserInfo: UserinfoRec.create(),
        PostEmployeeLoginV1_Response_Body: Body,
        ClientIDInput: EmployeeId,
      });
    }
    return Head;
  }

  /** The phone's chooser takes a moment to cover the buttons, and a second tap would abort it. */
  const oneSignIn = oneAtATime();

  const GoogleOnClick = screen.action("LoginBlock.GoogleOnClick", {
    run: oneSignIn(async () => {
      // No message is needed here, as the check itself tells the user that the phone is offline.
      if (!tarvio.checkInternetConnection().isAvailable) return;
      // Asked separately so that a phone without the plug-in gets an explanation. A failure of the
      // sign-in itself, such as a cancelled chooser, returns to the login screen without a
      // message.
      const plugin = google.CheckGoogleLoginPlugin();
      if (!plugin.IsAvailable) return FeedbackMessage.Show("Info", plugin.Error.ErrorMessage);

      const isIos = platform.DeviceInfo.GetPlatform() === "ios";
      // Google issues client ids per platform, so anything that is not iOS takes the general one.
      const ClientId = isIos ? settings.googleIosClientId : settings.googleClientId;
      const { Success, LocalUserGoogle: account } = await google.GoogleLogin({ ClientId });
      if (Success) events.GoogleLogin(true, account.displayName, account.email);
      // Not by going back: the splash there might hold for an update, or let an earlier user in.
      else ScreenNavigation.Redirect(loginAddress);
    }),
    onFailure: showNothing,
  });

  // Wrapped by the same oneSignIn as GoogleOnClick, because the two buttons stand side by side and
  // must not start two sign-ins at once.
  const FacebookLoginOnClick = screen.action("LoginBlock.FacebookLoginOnClick", {
    run: oneSignIn(async () => {
      if (!tarvio.checkInternetConnection().isAvailable) {
        return FeedbackMessage.Show("Info", "No internet connection");
      }
      // Cancelling is an ordinary choice, so an unsuccessful login ends quietly, whereas a refused
      // profile below is reported.
      if (!(await FacebookSignIn.Login(false, [])).Success) return;

      const profile = await FacebookSignIn.GraphRequest(profilePath, []);
      if (!profile.Success) {
        const { ErrorCode, ErrorMessage } = profile.Error;
        return FeedbackMessage.Show("Error", `${ErrorCode} - ${ErrorMessage}`);
      }
      const { name, email } = JsonCodec.Deserialize(GraphUserRec, profile.Result);
      events.FacebookLoginEvent(true, name, email);
    }),
  });

  // Both directions change only this flag. The typed code and password live in the model, so they
  // are still there when the user comes back to the employee form.
  const switchMode = (tag: string, IsRegisterUser: boolean) =>
    screen.action(tag, {
      run() {
        model.IsRegisterUser.value = IsRegisterUser;
      },
    });

  return {
    model,
    LoginOnClick,
    GoogleOnClick,
    FacebookLoginOnClick,
    RegisterNewUserOnClick: switchMode("LoginBlock.RegisterNewUserOnClick", true),
    LoginBack: switchMode("LoginBlock.LoginBack", false),
  };
}
