import { globSync, readFileSync, writeFileSync } from "node:fs";
import { build, parse } from "plist";
import sharp from "sharp";
import { teal } from "../../config/teal.ts";
import type { NativeApp } from "./describeApp.ts";
import { drawIcon } from "./drawIcon.ts";
import { addAfter, editFile, replace } from "./editFile.ts";

const target = "ios/App/App";

/** The oldest system whose web view runs what Vite builds. */
const oldestSystem = "16.4";

export async function applyIos(app: NativeApp) {
  const buildSettings = {
    // Apple allows no underscore in an id.
    PRODUCT_BUNDLE_IDENTIFIER: `"${app.androidPackageId.replaceAll("_", "-")}"`,
    MARKETING_VERSION: app.version,
    CURRENT_PROJECT_VERSION: app.buildNumber,
    IPHONEOS_DEPLOYMENT_TARGET: oldestSystem,
  };
  editFile(
    "ios/App/App.xcodeproj/project.pbxproj",
    Object.entries(buildSettings).map(([name, value]) =>
      replace(new RegExp(`${name} = [^;]*`), `${name} = ${value}`),
    ),
  );
  editInfo(app);
  connectSignIns();

  await drawIcon(1024).toFile(`${target}/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png`);
  // Plain teal, stretched over the screen until the app's own splash is drawn.
  const launchPicture = sharp({ create: { width: 8, height: 8, channels: 3, background: teal } });
  for (const file of globSync(`${target}/Assets.xcassets/Splash.imageset/*.png`)) {
    await launchPicture.toFile(file);
  }
}

function editInfo(app: NativeApp) {
  const path = `${target}/Info.plist`;
  const googleScheme = app.googleIosClientId.split(".").reverse().join(".");
  const info = {
    ...(parse(readFileSync(path, "utf8")) as object),
    CFBundleDisplayName: app.name,
    CFBundleURLTypes: [{ CFBundleURLSchemes: [googleScheme, `fb${app.facebookAppId}`] }],
    GIDClientID: app.googleIosClientId,
    FacebookAppID: app.facebookAppId,
    FacebookClientToken: app.facebookClientToken,
    FacebookDisplayName: app.name,
    // Facebook is there to sign a guest in, not to follow the app's use.
    FacebookAutoLogAppEventsEnabled: false,
    FacebookAdvertiserIDCollectionEnabled: false,
    LSApplicationQueriesSchemes: ["fbapi"],
  };
  writeFileSync(path, `${build(info)}\n`);
}

/** The plug-in leaves it to the app to start Facebook's library and to pass on each answer. */
function connectSignIns() {
  const facebook = "FBSDKCoreKit.ApplicationDelegate.shared";

  editFile(`${target}/AppDelegate.swift`, [
    addAfter(/import Capacitor/, "\nimport FBSDKCoreKit"),
    addAfter(
      /didFinishLaunchingWithOptions .*\{/,
      `\n        _ = ${facebook}.application(application, didFinishLaunchingWithOptions: launchOptions)`,
    ),
  ]);
  editFile(`${target}/SceneDelegate.swift`, [
    addAfter(/import Capacitor/, "\nimport FBSDKCoreKit\nimport GoogleSignIn"),
    addAfter(
      /openURLContexts URLContexts: .*\{/,
      `
        for context in URLContexts where !GIDSignIn.sharedInstance.handle(context.url) {
            _ = ${facebook}.application(
                UIApplication.shared,
                open: context.url,
                sourceApplication: context.options.sourceApplication,
                annotation: context.options.annotation
            )
        }`,
    ),
  ]);
}
