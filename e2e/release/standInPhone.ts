import { readFileSync } from "node:fs";
import { extname, join } from "node:path";
import type { Page } from "@playwright/test";
import { createStandInPreferences } from "../../src/testing/createStandInPreferences.ts";
import { createStandInSqlite } from "../../src/testing/createStandInSqlite.ts";

export const phoneOrigin = "https://localhost";

const bridgeScripts = {
  android: "node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js",
  ios: "node_modules/@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js",
};

export type System = keyof typeof bridgeScripts;

interface NativeCall {
  readonly callbackId: string;
  readonly pluginId: string;
  readonly methodName: string;
  readonly options: { readonly eventName?: string };
}

/**
 * Makes a page a phone's web view: the folder is served as the shell serves it, and the shell's own
 * bridge script carries each plug-in call to a stand-in. Chromium cannot load the scheme that iOS
 * uses, so both systems get Android's origin.
 */
export async function standInPhone(page: Page, system: System, webFolder: string) {
  const phone = { isClosed: false, networkType: "wifi" };
  const listeners = new Map<string | undefined, NativeCall>();
  const sqlite = createStandInSqlite(system);
  const profile = { name: "Meera Nair", email: "meera@example.com" };

  const plugins: Record<string, object> = {
    CapacitorSQLite: sqlite.plugin,
    Preferences: createStandInPreferences(),
    Network: { getStatus: () => ({ connectionType: phone.networkType }) },
    App: {
      getInfo: () => ({ version: "4.5.6" }),
      exitApp() {
        if (system === "ios") throw new Error("not implemented");
        phone.isClosed = true;
      },
    },
    SocialLogin: { initialize() {}, login: () => ({ result: { profile } }) },
  };

  const send = ({ callbackId }: NativeCall, result: object) =>
    page.evaluate(`Capacitor.fromNative(${JSON.stringify({ callbackId, ...result })})`);

  await page.exposeFunction("callNative", async (call: NativeCall) => {
    const { callbackId, pluginId, methodName, options } = call;
    // The call itself is kept, since later events are sent to its `callbackId`; a second listener
    // for the same event replaces the first. The undefined result makes the page's `reply &&` skip
    // the answer.
    if (methodName === "addListener") return void listeners.set(options.eventName, call);
    try {
      const data = await Reflect.get(plugins[pluginId] ?? {}, methodName)(options);
      return { callbackId, success: true, data };
    } catch (thrown) {
      return { callbackId, success: false, error: { message: String(thrown) } };
    }
  });

  const PluginHeaders = Object.entries(plugins).map(([name, plugin]) => ({
    name,
    methods: [
      ...Object.keys(plugin).map((name) => ({ name, rtype: "promise" })),
      ...[{ name: "addListener" }, { name: "removeListener" }],
    ],
  }));
  // Android's bridge posts JSON text and iOS's posts an object, so only the first is parsed.
  const channel = {
    android: "window.androidBridge = { postMessage: (text) => post(JSON.parse(text)) }",
    ios: "window.webkit = { messageHandlers: { bridge: { postMessage: post } } }",
  };
  await page.addInitScript(`{
    const post = (call) => callNative(call).then((reply) => reply && Capacitor.fromNative(reply));
    ${channel[system]};
    window.Capacitor = ${JSON.stringify({ Plugins: {}, PluginHeaders })};
    ${readFileSync(bridgeScripts[system], "utf8")}
  }`);

  await page.route(`${phoneOrigin}/**`, (route) => {
    const { pathname } = new URL(route.request().url());
    // A path without an extension is a screen of the app and gets the start page: `/NewLeadScreen`
    // serves `index.html`, while `/assets/a.js` serves that file.
    return route.fulfill({ path: join(webFolder, extname(pathname) ? pathname : "index.html") });
  });

  // This extends `phone` itself and makes no copy, so a `networkType` set by a test is what the
  // next `getStatus` reports.
  return Object.assign(phone, {
    kept: sqlite.kept,
    async pressBack() {
      const listener = listeners.get("backButton");
      if (listener) await send(listener, { success: true, data: {} });
    },
  });
}
