import { cpSync, globSync, rmSync, writeFileSync } from "node:fs";
import type { NativeApp } from "./describeApp.ts";
import { drawIcon, drawWholeIcon } from "./drawIcon.ts";
import { addAfter, editFile, replace } from "./editFile.ts";

const main = "android/app/src/main";

/** The package of the Java code. It is fixed, whatever id the app is published under. */
const namespace = "com.ombrix.tarvio";

const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** The template's activity and pictures, which the files of config/android and the icon replace. */
const replacedFiles = [
  "java/**/MainActivity.java",
  "res/drawable*/splash.png",
  "res/drawable*/ic_launcher_*.xml",
  "res/mipmap-*/ic_launcher_round.*",
];

const metaData = {
  "com.facebook.sdk.ApplicationId": "@string/facebook_app_id",
  "com.facebook.sdk.ClientToken": "@string/facebook_client_token",
  // Facebook is there to sign a guest in, not to follow the app's use.
  "com.facebook.sdk.AutoLogAppEventsEnabled": "false",
  "com.facebook.sdk.AdvertiserIDCollectionEnabled": "false",
};

export async function applyAndroid(app: NativeApp) {
  for (const file of globSync(replacedFiles, { cwd: main })) rmSync(`${main}/${file}`);
  cpSync("config/android", main, { recursive: true });

  editFile("android/app/build.gradle", [
    replace(/namespace = ".*"/, `namespace = "${namespace}"`),
    replace(/applicationId (= )?".*"/, `applicationId "${app.androidPackageId}"`),
    replace(/versionCode (= )?\d+/, `versionCode ${app.buildNumber}`),
    replace(/versionName (= )?".*"/, `versionName "${app.version}"`),
  ]);
  editManifest();
  writeStrings({
    app_name: app.name,
    title_activity_main: app.name,
    facebook_app_id: app.facebookAppId,
    facebook_client_token: app.facebookClientToken,
  });

  for (const [density, scale] of Object.entries(densities)) {
    const folder = `${main}/res/mipmap-${density}`;
    await drawIcon(48 * scale).toFile(`${folder}/ic_launcher.png`);
    await drawWholeIcon(108 * scale).toFile(`${folder}/ic_launcher_foreground.png`);
  }
}

function editManifest() {
  const advertisingId = 'android:name="com.google.android.gms.permission.AD_ID"';

  editFile(`${main}/AndroidManifest.xml`, [
    addAfter(/<manifest/, ' xmlns:tools="http://schemas.android.com/tools"'),
    // A copy of the database is of no use without the secret, which never leaves the phone.
    // From Android 12 on, only the rules keep the files out of a move to a new phone.
    replace(/android:allowBackup="\w+"/, 'android:allowBackup="false"'),
    addAfter(/<application/, '\n        tools:replace="android:allowBackup"'),
    addAfter(/<application/, '\n        android:dataExtractionRules="@xml/data_extraction_rules"'),
    replace(/android:roundIcon=".*?"/, 'android:roundIcon="@mipmap/ic_launcher"'),
    ...Object.entries(metaData).map(([name, value]) =>
      addAfter(
        /<\/activity>/,
        `\n        <meta-data android:name="${name}" android:value="${value}" />`,
      ),
    ),
    addAfter(/<\/application>/, `\n    <uses-permission ${advertisingId} tools:node="remove" />`),
  ]);
}

function writeStrings(strings: Readonly<Record<string, string>>) {
  const lines = Object.entries(strings).map(
    ([name, text]) => `    <string name="${name}">${text}</string>\n`,
  );
  writeFileSync(
    `${main}/res/values/strings.xml`,
    `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n${lines.join("")}</resources>\n`,
  );
}
