import { createAppLogger } from "./AppLogger.ts";
import type { CrashReporter } from "./CrashReporter.ts";
import type { Device } from "./Device.ts";
import { createFormats, type FormatOptions } from "./Formats.ts";
import { createGoogleUserStore } from "./GoogleUserStore.ts";
import { createLocalDatabase } from "./LocalDatabase.ts";
import { createOfflineSyncCore } from "./OfflineSyncCore.ts";
import { createPreferenceStore } from "./PreferenceStore.ts";
import { createServerActionChannel } from "./ServerActionChannel.ts";
import type { ApplicationDefinition } from "./screens/ApplicationDefinition.ts";
import { createFeedbackMessage } from "./screens/FeedbackMessage.ts";
import { createScreenNavigation } from "./screens/ScreenNavigation.ts";

export interface PlatformOptions {
  readonly definition: ApplicationDefinition;
  readonly formats: FormatOptions;
  readonly serverUrl: string;
  readonly CrashReporter: CrashReporter;
}

export type Platform = ReturnType<typeof createPlatform>;

export function createPlatform(device: Device, options: PlatformOptions) {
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
