/*
 * Builds a phone as one mutable object, from which device() derives what an app is started with. A
 * test changes fields such as version or failingSql, or calls setOnline, and a running app meets
 * the change on its next call. Devices made from the same phone share its database, preferences,
 * server and network state, which is what makes a restart possible.
 */
import { vi } from "vitest";
import type { Device, FacebookSignIn, GoogleSignIn, StoreLauncher } from "../platform/Device.ts";
import { succeeded } from "../platform/failures/PluginResult.ts";
import type { SqlDriver, Statement } from "../platform/storage/LocalDatabase.ts";
import { createFakeServer } from "./createFakeServer.ts";
import { createNodeDriver } from "./createNodeDriver.ts";

export type TestPhone = ReturnType<typeof createTestPhone>;

/** A phone with a real database, whose network and plug-ins the test controls. */
export function createTestPhone() {
  const driver = createNodeDriver();
  const networkListeners = new Set<(isOnline: boolean) => void>();
  let isOnline = true;

  function failing<Input extends Statement | readonly Statement[], Result>(
    method: (input: Input) => Promise<Result>,
  ) {
    // phone is declared further down, which works because it is read only when the wrapped method
    // is called.
    return async (input: Input) => {
      const statements: readonly Statement[] = Array.isArray(input) ? input : [input];
      // One match fails the whole batch before the driver is reached, so a transaction with a
      // matching statement does not even begin.
      if (statements.some(({ sql }) => phone.failingSql?.test(sql)))
        throw new Error("disk is full");
      return method(input);
    };
  }

  const database: SqlDriver = {
    query: failing(driver.query),
    run: failing(driver.run),
    transaction: failing(driver.transaction),
  };

  const phone = {
    server: createFakeServer(),
    preferences: new Map<string, string>(),
    /** Every statement that matches fails. */
    failingSql: undefined as Pick<RegExp, "test"> | undefined,
    platformId: "android" as "android" | "ios" | "",
    version: "1.2.3",
    hasBridge: true,
    // Does nothing until the app registers through onBackButton, which overwrites it, so the
    // latest listener wins.
    pressBack: () => {},
    setOnline(online: boolean) {
      // Set before the listeners run, so one that asks IsOnline gets the new value. They are
      // called even if the value has not changed.
      isOnline = online;
      for (const listener of networkListeners) listener(online);
    },
    log: { debug: vi.fn(), error: vi.fn() },
    exitApp: vi.fn(),
    StoreLauncher: { OpenStorePage: vi.fn<StoreLauncher["OpenStorePage"]>(async () => succeeded) },
    GoogleSignIn: {
      IsPresent: vi.fn(() => true),
      Login: vi.fn<GoogleSignIn["Login"]>(async () => ({
        success: true,
        account: JSON.stringify({ displayName: "Gita Rao", email: "gita@example.com" }),
      })),
      Disconnect: vi.fn(async () => {}),
    },
    FacebookSignIn: {
      Login: vi.fn<FacebookSignIn["Login"]>(async () => succeeded),
      GraphRequest: vi.fn<FacebookSignIn["GraphRequest"]>(async () => ({
        ...succeeded,
        Result: JSON.stringify({ name: "Farid Khan", email: "farid@example.com" }),
      })),
      Logout: vi.fn<FacebookSignIn["Logout"]>(async () => succeeded),
    },

    /** What an app that starts on this phone is given. */
    device: (addresses: readonly string[]): Device => ({
      database,
      keyValues: {
        // The Map is looked up on phone at each call, so a test may replace it while the app runs.
        get: async (key) => phone.preferences.get(key) ?? null,
        set: async (key, value) => void phone.preferences.set(key, value),
        remove: async (key) => void phone.preferences.delete(key),
        keys: async () => [...phone.preferences.keys()],
      },
      NetworkMonitor: {
        IsOnline: () => isOnline,
        onChange(listener) {
          // Listeners of an earlier app on this phone stay until their returned function is
          // called.
          networkListeners.add(listener);
          return () => networkListeners.delete(listener);
        },
      },
      DeviceInfo: {
        // These closures read phone at call time. Members passed without one, such as
        // StoreLauncher, log and exitApp, are fixed when device() runs, so a test must reprogram
        // those mocks in place, not assign new ones.
        GetPlatform: () => phone.platformId,
        // Whatever is not "ios" counts as Android here.
        GetOperatingSystem: () => (phone.platformId === "ios" ? "iOS" : "Android"),
        IsNativeBridgePresent: () => phone.hasBridge,
      },
      AppVersionInfo: { GetVersion: () => phone.version },
      StoreLauncher: phone.StoreLauncher,
      GoogleSignIn: phone.GoogleSignIn,
      FacebookSignIn: phone.FacebookSignIn,
      history: { load: () => addresses, save() {} },
      log: phone.log,
      fetch: phone.server.fetch,
      onBackButton(listener) {
        phone.pressBack = listener;
      },
      onResume: () => () => {},
      exitApp: phone.exitApp,
    }),
  };
  return phone;
}
