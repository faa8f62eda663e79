/*
 * Builds a copy of the project with throw-away settings and checks what comes out: the web
 * folders, the Android and iOS projects, and the app as it runs from each phone's folder.
 * `beforeAll` writes the version and the settings, then builds once, and the tests read that one
 * copy through `project`. Order matters, because the last test changes the version and settings
 * and builds again, after which the earlier expectations no longer hold. The tests of the running
 * app need no real server: requests to the configured address are answered by a sandbox in the
 * same process.
 */
import { expect, type Page, test } from "@playwright/test";
import { parse } from "plist";
import sharp from "sharp";
import { readSettings, settingsTable } from "../config/settings.ts";
import { throwAwayEnvironment as settings } from "../config/throwAwayEnvironment.ts";
import { nativeProjects } from "../scripts/phone/syncNativeProject.ts";
import { createServer } from "../server/createServer.ts";
import { createSandbox } from "../server/sandbox/createSandbox.ts";
import { demoEmployee } from "../server/sandbox/demoPeople.ts";
import { copyProject, type Project } from "./release/copyProject.ts";
import { phoneOrigin, standInPhone } from "./release/standInPhone.ts";
import { operate } from "./support/operate.ts";

// One copy is built for all the tests, and the last one builds it again.
test.describe.configure({ mode: "default" });

const main = "android/app/src/main";
const gradle = "android/app/build.gradle";
const xcodeProject = "ios/App/App.xcodeproj/project.pbxproj";

let project: Project;

/**
 * Runs a script in the copy and stops the test if it fails, with the script's output as the
 * message.
 */
function build(script: string, environment = {}) {
  const { status, output } = project.run(script, environment);
  expect(status, output).toBe(0);
}

function setVersion(version: string) {
  const manifest = JSON.parse(project.read("package.json"));
  project.write("package.json", JSON.stringify({ ...manifest, version }));
}

/**
 * Soft checks, so that one run reports every text that is missing from the file.
 */
function expectIn(file: string, texts: readonly string[]) {
  for (const text of texts) expect.soft(project.read(file), file).toContain(text);
}

// The version and `.env.release` have to be in place before the scripts run, since these carry
// them into the projects. The web build comes before the two phone scripts.
test.beforeAll(() => {
  test.setTimeout(300_000);
  project = copyProject();
  setVersion("1.2.3");
  const lines = Object.entries(settings).map(([name, value]) => `${name}=${value}`);
  project.write(".env.release", lines.join("\n"));
  for (const script of ["build", "phone:android", "phone:ios"]) build(script);
});

test.afterAll(() => project.remove());

test("a release with unusable settings fails and names each", () => {
  const { status, output } = project.run("build:release", {
    IS_PROD: "",
    SERVER_URL: "http://leads.throwaway.test",
    PASS_PHRASE: settingsTable.passPhrase.sandbox,
  });

  expect(status).toBe(1);
  // An empty IS_PROD counts as missing. The `s` flag lets the dots run over line breaks, so the
  // three complaints may stand on separate lines, but in this order.
  expect(output).toMatch(/IS_PROD is missing.*PASS_PHRASE is the sandbox's.*SERVER_URL is ill/s);
});

test("the release holds nothing of the sandbox or the browser, and the browser no phone code", () => {
  const browser = project.readAll("dist/browser/**/*.{html,js,css}");
  const phone = project.readAll("dist/phone/**/*.{html,js,css}");
  // The sandbox's own values serve as markers of it. Empty ones are left out, because an empty
  // text is found in any file.
  const examples = Object.values(settingsTable).flatMap(({ variable, sandbox }) =>
    sandbox === "" || variable === "IS_PROD" ? [] : [sandbox],
  );
  const ofBrowser = [...examples, "Demo Guest", "account chooser", "opfs-sahpool", "sw.js"];
  const ofPhone = [settings.ACCESS_KEY, "CapacitorSQLite", "androidBridge", "SocialLogin"];
  // The employee's code and password belong to neither list, so finding them in either build fails
  // the test.
  const markers = [...ofBrowser, ...ofPhone, demoEmployee.code, demoEmployee.password];

  // The whole list is searched and the finds compared exactly. This proves at once that a build
  // holds its own markers, in order, and none of the other's. A marker that goes out of use fails
  // here too, instead of passing unnoticed.
  expect(markers.filter((text) => browser.includes(text))).toEqual(ofBrowser);
  expect(markers.filter((text) => phone.includes(text))).toEqual(ofPhone);
  expect(project.find("dist/phone/**/{*.wasm,*.map,sw.js}")).toEqual([]);
});

test("both projects open in teal, encrypt, log no plug-in call and sign in with two providers only", () => {
  // Each native project carries its own copy of the configuration, so both are read.
  for (const folder of [`${main}/assets`, "ios/App/App"]) {
    expect(JSON.parse(project.read(`${folder}/capacitor.config.json`))).toMatchObject({
      backgroundColor: "#39c0bc",
      loggingBehavior: "none",
      plugins: {
        CapacitorSQLite: { androidIsEncryption: true, iosIsEncryption: true },
        SocialLogin: { providers: { google: true, facebook: true, apple: false, twitter: false } },
      },
    });
  }

  const names = ["App", "AppLauncher", "CapacitorSQLite", "Network", "Preferences", "SocialLogin"];
  // The closing quote ties the match to the end of a class name, as in `AppPlugin"`.
  const classes = names.map((name) => `${name}Plugin"`);
  expectIn(`${main}/assets/capacitor.plugins.json`, classes);
  expectIn("ios/App/App/capacitor.config.json", classes);
});

test("the Android project has the app's identity and no backup", () => {
  // The code is built from the version with three digits for each later part: 1.2.3 gives 1002003.
  expectIn(gradle, [
    'applicationId "test.throwaway.leads"',
    'versionName "1.2.3"',
    "versionCode 1002003",
  ]);
  expectIn(`${main}/res/values/strings.xml`, [
    '"app_name">Ombrix Tarvio<',
    `"facebook_app_id">${settings.FACEBOOK_APP_ID}<`,
    `"facebook_client_token">${settings.FACEBOOK_CLIENT_TOKEN}<`,
  ]);
  expectIn(`${main}/AndroidManifest.xml`, ['allowBackup="false"', "dataExtractionRules="]);

  // The manifest names the activity relative to the namespace.
  const namespace = /namespace = "(.*)"/.exec(project.read(gradle))?.[1] ?? "";
  // A Java package has to match its folders, so the dots become slashes: `a.b` leads to
  // `java/a/b/MainActivity.java`.
  const activity = `${main}/java/${namespace.replaceAll(".", "/")}/MainActivity.java`;
  // Exactly one Java file may exist. One left in the folder of another package would fail here.
  expect(project.find(`${main}/java/**/*.java`)).toEqual([activity]);
  expectIn(activity, [`package ${namespace};`, "handleGoogleLoginIntent"]);
});

test("every resource that the Android project refers to exists", () => {
  const xml = project.readAll(`${main}/**/*.xml`);
  const references = [...xml.matchAll(/@(color|string|style|mipmap|drawable|xml)\/([\w.]+)/g)];
  // A resource exists either as an element in some XML file or as a file of its own. The star
  // after the type takes in folders with a qualifier, such as `mipmap-hdpi`.
  const missing = references.filter(
    ([, type, name]) =>
      !xml.includes(`<${type} name="${name}"`) &&
      project.find(`${main}/res/${type}*/${name}.*`).length === 0,
  );

  // Guards the check below, which would pass for nothing if the pattern stopped matching.
  expect(references).not.toEqual([]);
  expect(missing.map(([reference]) => reference)).toEqual([]);
});

test("the iOS project has the app's identity and takes the answers of both sign-ins", () => {
  expectIn(xcodeProject, [
    'PRODUCT_BUNDLE_IDENTIFIER = "test.throwaway.leads";',
    "MARKETING_VERSION = 1.2.3;",
    "CURRENT_PROJECT_VERSION = 1002003;",
  ]);
  // The first scheme is the Google client ID with its parts reversed, the second is "fb" before
  // the Facebook app ID. By these iOS hands the answer of a sign-in back to the app. Arrays are
  // compared in full, so a further scheme would fail.
  expect(parse(project.read("ios/App/App/Info.plist"))).toMatchObject({
    CFBundleDisplayName: "Ombrix Tarvio",
    CFBundleURLTypes: [
      { CFBundleURLSchemes: ["com.googleusercontent.apps.11-ios", "fb200000000000002"] },
    ],
    FacebookAppID: settings.FACEBOOK_APP_ID,
    FacebookClientToken: settings.FACEBOOK_CLIENT_TOKEN,
    UILaunchStoryboardName: "LaunchScreen",
  });
  expectIn("ios/App/App/AppDelegate.swift", ["ApplicationDelegate.shared.application("]);
  expectIn("ios/App/App/SceneDelegate.swift", ["GIDSignIn", "SceneDelegateProxy"]);
});

test("every picture in the two projects is the app's own, and opaque", async () => {
  const pictures = project.find("{android,ios}/**/*.png");
  // Makes sure that the search found icons of both platforms, in whichever order they are listed.
  expect(pictures.join()).toMatch(/ic_launcher.*AppIcon|AppIcon.*ic_launcher/);

  for (const picture of pictures) {
    const { data, info } = await sharp(project.path(picture))
      .raw()
      .toBuffer({ resolveWithObject: true });
    // Reads the first pixel with as many bytes as the picture has channels. Three give "39c0bc",
    // while an alpha channel would add two more digits and fail, even if fully opaque.
    expect.soft(data.toString("hex", 0, info.channels), picture).toBe("39c0bc");
  }
});

for (const { name, webFolder } of nativeProjects) {
  /** A phone with the release installed, whose only reachable address is the one in the settings. */
  async function install(page: Page) {
    const sandbox = createSandbox({ settings: readSettings(settings, "release") });
    const server = createServer({ ...sandbox, allowedOrigins: [phoneOrigin] });

    // Playwright tries the route added last first. Calls to the configured server thus reach the
    // next handler, and this one cuts off what no later route takes.
    await page.route("**", (route) => route.abort());
    await page.route(`${settings.SERVER_URL}/**`, async (route, request) => {
      const call = {
        method: request.method(),
        headers: request.headers(),
        body: request.postData(),
      };
      // The request is handed to the server object directly, and its reply is copied back to the
      // page.
      const reply = await server.request(request.url(), call);
      const headers = Object.fromEntries(reply.headers);
      await route.fulfill({ status: reply.status, headers, body: await reply.text() });
    });
    const phone = await standInPhone(page, name, project.path(webFolder));
    return { phone, user: operate(page, phoneOrigin) };
  }

  test.describe(`the web folder of ${name}`, () => {
    test("opens on the splash, signs in, and keeps a lead over a reload", async ({ page }) => {
      const { phone, user } = await install(page);
      const start = Promise.withResolvers<void>();
      // Added after the routes of `install`, so it runs before them. It holds the first call until
      // `start` resolves, and `fallback` then passes the call on to the sandbox. Without the hold,
      // the splash could be gone before it is checked.
      await page.route("**/ActionPostForceupdate", (route) =>
        start.promise.then(() => route.fallback()),
      );

      await page.goto(phoneOrigin);
      await expect(page.getByRole("img", { name: "Ombrix Tarvio" })).toBeVisible();
      await expect(user.heading("Login")).toBeHidden();
      start.resolve();
      await user.isAtLogin();
      await expect(page.getByText("v4.5.6")).toBeVisible();
      await user.logIn();
      await user.isAtHome();

      // Set before the reload, so the app starts without a network and the lead has to be queued.
      phone.networkType = "none";
      await page.reload();
      await user.captureLeads({ mobile: "9123456789" });
      // The second reload clears the page's memory, so a lead found after it was stored.
      await page.reload();
      await user.openTab("My Leads");
      await expect(user.leads).toContainText(["9123456789"]);
    });

    test("signs a guest in with Google, and closes on the back button", async ({ page }) => {
      const { phone, user } = await install(page);
      await page.goto(phoneOrigin);
      await user.tap("Register New User");
      await user.tap("Login With Google");
      await expect(user.field("Name")).toHaveValue("Meera Nair");

      await phone.pressBack();
      if (name === "ios") await expect(user.heading("The app is closed.")).toBeVisible();
      else await expect.poll(() => phone.isClosed).toBe(true);
    });

    test("says so when the secret of its leads is gone", async ({ page }) => {
      const { phone, user } = await install(page);
      await page.goto(phoneOrigin);
      await user.isAtLogin();

      // The leads' secret is removed while the rest of the phone's storage stays, and the reload
      // makes the app look for it again.
      phone.kept.secret = undefined;
      await page.reload();
      await expect(page.getByText("They have not been deleted.")).toBeVisible();
    });
  });
}

test("a second run applies changed settings, adds nothing twice and keeps the signing", () => {
  // The files that the phone scripts add code to. Their text must be the same after a second run,
  // so nothing is inserted twice.
  const inserted = `{${main}/AndroidManifest.xml,ios/App/App/*.swift}`;
  const before = project.readAll(inserted);
  // Stands for signing settings added by hand, which a later run has to leave in place.
  project.write(gradle, `${project.read(gradle)}\n// signing`);
  setVersion("2.0.0");
  const changed = {
    ANDROID_PACKAGE_ID: "test.other.field_leads",
    GOOGLE_IOS_CLIENT_ID: "22-ios.apps.googleusercontent.com",
    FACEBOOK_APP_ID: "300000000000003",
    SERVER_URL: "https://other.throwaway.test",
  };

  // These values come through the environment and win over those in `.env.release`, which still
  // holds the earlier ones.
  for (const script of ["phone:android", "phone:ios"]) build(script, changed);

  expect(project.readAll(inserted)).toBe(before);
  expectIn(gradle, ['"test.other.field_leads"', "versionCode 2000000", "// signing"]);
  // A bundle identifier on iOS may not hold an underscore, so it becomes a hyphen there.
  expectIn(xcodeProject, ['"test.other.field-leads"', "MARKETING_VERSION = 2.0.0;"]);
  for (const { name } of nativeProjects) {
    const all = project.readAll(`${name}/**/*.{gradle,java,js,json,pbxproj,plist,xml}`);
    const found = (values: string[]) => values.filter((value) => all.includes(value));
    const earlier = Object.keys(changed).map((key) => settings[key as keyof typeof changed]);

    expect(found(Object.values(changed))).toEqual(Object.values(changed));
    // The reversed client ID in the URL scheme does not contain the plain one, so it is searched
    // for separately.
    expect(found([...earlier, "apps.11-ios"])).toEqual([]);
  }
});
