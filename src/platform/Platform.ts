/*
 * Builds the components that the app works with out of one device and the options. What needs no
 * wrapping, such as `NetworkMonitor` or the sign-ins, is passed on as the device gave it, and the
 * others are made here by their factories. The device must be open already, since its database and
 * key-value store are taken at once.
 */
import type { Device } from "./Device.ts";
import { createAppLogger } from "./failures/AppLogger.ts";
import type { CrashReporter } from "./failures/CrashReporter.ts";
import { createOfflineSyncCore } from "./network/OfflineSyncCore.ts";
import { createServerActionChannel } from "./network/ServerActionChannel.ts";
import { createFormats, type FormatOptions } from "./records/Formats.ts";
import type { ApplicationDefinition } from "./screens/ApplicationDefinition.ts";
import { createFeedbackMessage } from "./screens/FeedbackMessage.ts";
import { createScreenNavigation } from "./screens/ScreenNavigation.ts";
import { createGoogleUserStore } from "./storage/GoogleUserStore.ts";
import { createLocalDatabase } from "./storage/LocalDatabase.ts";
import { createPreferenceStore } from "./storage/PreferenceStore.ts";

export interface PlatformOptions {
  readonly definition: ApplicationDefinition;
  readonly formats: FormatOptions;
  readonly serverUrl: string;
  readonly CrashReporter: CrashReporter;
}

/**
 * Derived from the factory, so a component added to the returned object is in the type with no
 * second list to keep.
 */
export type Platform = ReturnType<typeof createPlatform>;

export function createPlatform(device: Device, options: PlatformOptions) {
  // Made ahead of the object because it is used twice: `GoogleUserStore` works on the same
  // database object that callers get as `LocalDatabase`.
  const LocalDatabase = createLocalDatabase(device.database);

  return {
    AppLogger: createAppLogger(device.log),
    AppVersionInfo: device.AppVersionInfo,
    CrashReporter: options.CrashReporter,
    DeviceInfo: device.DeviceInfo,
    FacebookSignIn: device.FacebookSignIn,
    FeedbackMessage: createFeedbackMessage(),
    Formats: createFormats(options.formats),
    GoogleSignIn: device.GoogleSignIn,
    GoogleUserStore: createGoogleUserStore(LocalDatabase),
    LocalDatabase,
    NetworkMonitor: device.NetworkMonitor,
    OfflineSyncCore: createOfflineSyncCore(device),
    PreferenceStore: createPreferenceStore(device.keyValues),
    ScreenNavigation: createScreenNavigation(device, options.definition),
    ServerActionChannel: createServerActionChannel(device.fetch, options.serverUrl),
    StoreLauncher: device.StoreLauncher,
  };
}
