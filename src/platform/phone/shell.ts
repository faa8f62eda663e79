/*
 * Builds the device object for an installed app out of the native plug-ins. Opening first waits
 * for the database, the network monitor and the app version together, then puts the remaining
 * parts together from the settings and the platform. A database that cannot be opened rejects the
 * whole opening, while an unreadable version merely becomes an empty text.
 */
import { Capacitor } from "@capacitor/core";
import type { Device, DeviceInfo, Shell } from "../Device.ts";
import { pageHistory } from "../screens/pageHistory.ts";
import { showClosedPage } from "../screens/plainPages.ts";
import { createFacebookSignIn } from "./createFacebookSignIn.ts";
import { createGoogleSignIn } from "./createGoogleSignIn.ts";
import { createStoreLauncher } from "./createStoreLauncher.ts";
import { openNetworkMonitor } from "./openNetworkMonitor.ts";
import { openPhoneDatabase } from "./openPhoneDatabase.ts";
import {
  App,
  AppLauncher,
  absenceOf,
  CapacitorSQLite,
  Network,
  Preferences,
  SocialLogin,
} from "./plugins.ts";
import { preferencesKeyValues } from "./preferencesKeyValues.ts";

/**
 * A platform that is not listed here gets an empty platform name and "Other" as its operating
 * system.
 */
const systems = [
  { platform: "android", name: "Android" },
  { platform: "ios", name: "iOS" },
] as const;

export const shell: Shell = {
  // The page comes out of the installed package, not over a network.
  checkRequestSecurity: () => true,

  async open(settings): Promise<Device> {
    // None of the three needs another's result, so they run at the same time.
    const [database, NetworkMonitor, version] = await Promise.all([
      openPhoneDatabase(CapacitorSQLite),
      openNetworkMonitor(Network, onResume),
      App.getInfo().then(
        (info) => info.version,
        () => "",
      ),
    ]);
    const DeviceInfo = describeDevice();
    const isIos = DeviceInfo.GetPlatform() === "ios";
    // Wrapped because a browser's fetch refuses to run as a method of another object, which is how
    // a caller of the device would invoke it.
    const send: Device["fetch"] = (url, request) => fetch(url, request);

    return {
      database,
      keyValues: preferencesKeyValues(Preferences),
      NetworkMonitor,
      DeviceInfo,
      AppVersionInfo: { GetVersion: () => version },
      StoreLauncher: createStoreLauncher(AppLauncher, {
        isIos,
        absence: absenceOf("AppLauncher", "Store launcher"),
      }),
      GoogleSignIn: createGoogleSignIn(SocialLogin, {
        ...settings,
        isPresent: Capacitor.isPluginAvailable("SocialLogin"),
      }),
      FacebookSignIn: createFacebookSignIn(SocialLogin, {
        ...settings,
        isIos,
        absence: absenceOf("SocialLogin", "Facebook Login"),
        fetch: send,
      }),
      history: pageHistory,
      log: console,
      fetch: send,
      // The wrapper keeps the plug-in's event from reaching the listener, which takes no argument.
      onBackButton: (listener) => void App.addListener("backButton", () => listener()),
      onResume,
      // iOS lets no app close itself.
      exitApp: () => void App.exitApp().catch(showClosedPage),
    };
  },
};

function describeDevice(): DeviceInfo {
  const system = systems.find(({ platform }) => platform === Capacitor.getPlatform());
  return {
    GetPlatform: () => system?.platform ?? "",
    GetOperatingSystem: () => system?.name ?? "Other",
    IsNativeBridgePresent: () => Capacitor.isNativePlatform(),
  };
}

function onResume(listener: () => void) {
  const listening = App.addListener("resume", () => listener());
  // The handle comes later than this function returns, so removal is chained to it and also works
  // when asked for at once.
  return () => void listening.then((handle) => handle.remove());
}
