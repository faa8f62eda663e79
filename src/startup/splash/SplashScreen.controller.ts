import { signal } from "@preact/signals";
import { isAllLocationSavedRec } from "../../data/model/rows.ts";
import { logHandled } from "../../platform/failures/AppLogger.ts";
import { daysBetween, now } from "../../platform/records/dates.ts";
import { current } from "../../platform/records/records.ts";
import { showNothing } from "../../platform/screens/Screen.ts";
import type { Transition } from "../../platform/screens/Transition.ts";
import { TextCipher } from "../../platform/storage/TextCipher.ts";
import { isSignedIn, readUser } from "../../services/signedInUser.ts";
import { loginAddress, newLeadAddress } from "../../shell/addresses.ts";
import type { ScreenContext } from "../../shell/useController.ts";
import { CheckUpdate } from "../forceUpdate/CheckUpdate.ts";
import { downloadLocations } from "./downloadLocations.ts";

const pauseMilliseconds = 2000;
const exitMilliseconds = 3000;

export function createSplashScreen(context: ScreenContext) {
  const { platform, tarvio, screen } = context;
  const { ScreenNavigation } = platform;
  const { entities } = tarvio;
  const model = {
    isShowprogress: signal(false),
    ShowDialog: signal(false),
    NoOfDays: signal(""),
    ShowContinue: signal(false),
    hasFailed: signal(false),
  };

  /** Runs when the splash has been drawn, and again when the user retries a failed start. */
  const OnInitialize = screen.action("SplashScreen.OnInitialize", {
    run: () => offeringRetry(start),
    onFailure: showNothing,
  });

  const OnContinue = screen.action("SplashScreen.UpdateLocation", {
    // The location step closes the popup at once, so a further tap finds it closed.
    run: () => model.ShowDialog.value && offeringRetry(UpdateLocation),
  });

  const LoginScreen = screen.action("SplashScreen.LoginScreen", {
    run: (transition: Transition = "Default") =>
      ScreenNavigation.NavigateTo(loginAddress, transition),
  });

  const NewLeadScreen = screen.action("SplashScreen.NewLeadScreen", {
    run: () => ScreenNavigation.NavigateTo(newLeadAddress, "SlideFromLeft"),
  });

  async function offeringRetry(steps: () => Promise<unknown>) {
    model.hasFailed.value = false;
    try {
      await steps();
    } catch (thrown) {
      model.hasFailed.value = true;
      throw thrown;
    }
  }

  async function start() {
    await TextCipher.Prepare();
    if (!tarvio.checkInternetConnection().isAvailable) return startOffline();

    const { Platform, VersionNumber } = await tarvio.GetHeader();
    const update = await CheckUpdate(tarvio, {
      IsDebug: false,
      OsName: Platform,
      AppName: tarvio.settings.updateAppCode,
      AppVersion: VersionNumber,
    });
    model.ShowContinue.value = update.ShowContinueBtn;
    model.NoOfDays.value = update.NoOfDays;
    model.ShowDialog.value = update.ShowDialog;
    if (!update.ShowDialog) await UpdateLocation();
  }

  /** No sign-in is too old here: a user without a network could not renew it. */
  async function startOffline() {
    if ((await entities.isAllLocationSaved.count()) === 0) {
      setTimeout(ScreenNavigation.ExitApp, exitMilliseconds);
    } else {
      await ((await isSignedIn(tarvio)) ? NewLeadScreen() : LoginScreen());
    }
  }

  async function UpdateLocation() {
    model.ShowDialog.value = false;
    await platform.PreferenceStore.PutInteger("PrevPosition", 0, "Preference");
    const marker = current(isAllLocationSavedRec, await entities.isAllLocationSaved.select(""));
    await (marker.IsSaved ? laterStart() : firstStart());
  }

  async function firstStart() {
    await tarvio.CreateEncryptKeys();
    await download();
    await entities.isAllLocationSaved.CreateisAllLocationSaved({
      isAllLocationSaved: isAllLocationSavedRec.create({ IsSaved: true }),
    });
    await LoginScreen("Fade");
  }

  async function laterStart() {
    // An error reply to the first download sets the marker too, and no guest can register without
    // cities. Everyone else can work without them, so a second failure holds nobody up.
    if ((await entities.LocalLocation.count()) === 0) {
      await download().catch((thrown: unknown) =>
        logHandled(platform.AppLogger, "SplashScreen.UpdateLocation", thrown),
      );
    }
    // With nobody signed in the time is the null date, which is long ago.
    const { LocalLastLoginTime } = await readUser(tarvio);
    const isRecent = daysBetween(LocalLastLoginTime, now()) <= 1;
    setTimeout(() => (isRecent ? NewLeadScreen() : LoginScreen()), pauseMilliseconds);
  }

  function download() {
    model.isShowprogress.value = true;
    return downloadLocations(context).finally(() => {
      model.isShowprogress.value = false;
    });
  }

  // Going back from here would open a second splash beside the start that is under way.
  screen.onInitialize(() =>
    screen.onDestroy(ScreenNavigation.RegisterBackHandler(ScreenNavigation.ExitApp)),
  );
  screen.onReady(OnInitialize);

  return { model, settings: tarvio.settings, OnInitialize, OnContinue };
}
