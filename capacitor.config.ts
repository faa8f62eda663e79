import type { CapacitorConfig } from "@capacitor/cli";
import { readReleaseSettings } from "./config/readReleaseSettings.ts";
import { teal } from "./config/teal.ts";
import { applicationDefinition } from "./src/startup/applicationDefinition.ts";

export default {
  appId: readReleaseSettings().androidPackageId,
  appName: applicationDefinition.applicationName,
  webDir: "dist/phone",
  backgroundColor: teal,
  // The bridge's log holds the arguments of every call: the database's secret and each lead.
  loggingBehavior: "none",
  plugins: {
    CapacitorSQLite: {
      androidIsEncryption: true,
      iosIsEncryption: true,
      // An installed app finds its secret and its file by these two: they cannot change.
      iosKeychainPrefix: "tarvio",
      // The plug-in keeps a folder of its own out of backups, which would not carry the secret.
      iosDatabaseLocation: "Library/Database",
    },
    SocialLogin: {
      providers: { google: true, facebook: true, apple: false, twitter: false },
    },
    // "LIGHT" is dark icons, for the teal behind them.
    SystemBars: { style: "LIGHT", insetsHandling: "css", initialViewportFitValueHint: "cover" },
  },
} satisfies CapacitorConfig;
