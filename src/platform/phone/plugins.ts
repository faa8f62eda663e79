import type { AppPlugin } from "@capacitor/app";
import type { AppLauncherPlugin } from "@capacitor/app-launcher";
import { Capacitor, registerPlugin } from "@capacitor/core";
import type { NetworkPlugin } from "@capacitor/network";
import type { PreferencesPlugin } from "@capacitor/preferences";
import type { CapacitorSQLitePlugin } from "@capacitor-community/sqlite";
import type { SocialLoginPlugin } from "@capgo/capacitor-social-login";
import { bridgeMissing, errorCodes, failed, type PluginResult } from "../failures/PluginResult.ts";

// Registered by name rather than imported: each package would bring its browser fallback along.
export const App = registerPlugin<AppPlugin>("App");
export const AppLauncher = registerPlugin<AppLauncherPlugin>("AppLauncher");
export const CapacitorSQLite = registerPlugin<CapacitorSQLitePlugin>("CapacitorSQLite");
export const Network = registerPlugin<NetworkPlugin>("Network");
export const Preferences = registerPlugin<PreferencesPlugin>("Preferences");
export const SocialLogin = registerPlugin<SocialLoginPlugin>("SocialLogin");

/** What an operation reports when its plug-in cannot be used; nothing when it can. */
export function absenceOf(plugin: string, shownName: string): PluginResult | undefined {
  if (!Capacitor.isNativePlatform()) return bridgeMissing;
  if (Capacitor.isPluginAvailable(plugin)) return undefined;
  return failed(errorCodes.pluginMissing, `${shownName} is not defined`);
}
