/*
 * Checks which way the splash leads: to sign-in, to the home screen, out of the app, or nowhere
 * while an update or a failure holds it. The clock is faked, so the pauses can be tested to the
 * millisecond. Later starts are produced by running a first start and then building a second app
 * on the same phone, which keeps its stored data. The last test covers the storing of cities by
 * itself.
 */
import { beforeEach, expect, test, vi } from "vitest";
import type { DateTime } from "../../platform/records/dates.ts";
import { dropLine } from "../../testing/createFakeServer.ts";
import { createTestApp, employee, type TestApp } from "../../testing/createTestApp.ts";
import { storeLocations } from "./downloadLocations.ts";
import { createSplashScreen } from "./SplashScreen.controller.ts";

/**
 * Where a test app stands before anything navigates, so seeing it again means that the splash has
 * not moved on.
 */
const here = { address: "/Tarvio/Here", transition: "None" };
const login = { address: "/Tarvio/LoginScreen", transition: "SlideFromRight" };
const home = { address: "/Tarvio/NewLeadScreen?PageId=1", transition: "SlideFromLeft" };

// Ten minutes before midnight, so that calendar days and spans of 24 hours give different answers
// in the table of later starts.
beforeEach(() => void vi.useFakeTimers({ now: new Date("2026-03-04T23:50:00") }));

const cities = (app: TestApp) => app.tarvio.entities.LocalLocation.select('ORDER BY "Id"');

/** An app on a phone that has been through its first start. */
async function restarted(first: TestApp, signedInAt?: string) {
  // This first start downloads the cities and sets the marker that makes the next start a later
  // one.
  await first.open(createSplashScreen);
  const user = signedInAt ? { ...employee, LocalLastLoginTime: signedInAt as DateTime } : undefined;
  return createTestApp({ phone: first.phone, user });
}

test("the first start makes the key, stores the cities and opens sign-in at once", async () => {
  const app = await createTestApp();
  await app.open(createSplashScreen);

  // The update check is call 0, so the download is call 1.
  expect(app.server.calls[1]).toMatchObject({
    path: "/screenservices/Tarvio/MainFlow/SplashScreen/ActionGenericRestCall",
    request: { requestCode: app.settings.locationRequestCode, osName: "android", osVer: "Android" },
  });
  expect(await cities(app)).toHaveLength(2);
  expect(await app.tarvio.entities.Encrypto.count()).toBe(1);
  expect(await app.platform.PreferenceStore.GetText("PrevPosition", "Preference")).toBe("0");
  expect(app.visit()).toEqual({ ...login, transition: "Fade" });
});

test("a first start without a network closes the app after three seconds", async () => {
  const app = await createTestApp({ user: employee });
  app.phone.setOnline(false);
  await app.open(createSplashScreen);

  // Nobody has completed a first start on this phone, so being signed in does not help: without
  // the marker the app can only close.
  vi.advanceTimersByTime(2999);
  expect([app.messages, app.visit()]).toEqual([["Info: No Internet Connection"], here]);
  vi.advanceTimersByTime(1);
  expect(app.phone.exitApp).toHaveBeenCalledOnce();
});

// A sign-in is recent when at most one calendar day lies between. At 23:50 on the 4th, 00:01 on
// the 3rd is one day back and passes, while 23:59 on the 2nd is two days back and fails, though
// both are under 48 hours ago. Offline the age is not looked at and there is no pause, so an old
// sign-in still opens the home screen at once.
test.each([
  [true, "2026-03-03 00:01:00", here, home],
  [true, "2026-03-02 23:59:00", here, login],
  [true, undefined, here, login],
  [false, "2026-01-01 12:00:00", home, home],
  [false, undefined, login, login],
])(
  "a later start, online %s, signed in at %s",
  async (isOnline, signedInAt, atOnce, afterPause) => {
    const app = await restarted(await createTestApp(), signedInAt);
    app.phone.setOnline(isOnline);
    await app.open(createSplashScreen);

    await vi.advanceTimersByTimeAsync(1999);
    expect(app.visit()).toEqual(atOnce);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.visit()).toEqual(afterPause);
    // The count spans both starts, so the one download is that of the first start and the later
    // start made none.
    expect(app.server.callsOf("LoadAllLocations")).toHaveLength(1);
  },
);

test("the pause does not navigate once the splash has been left", async () => {
  const app = await restarted(await createTestApp());
  // The splash does not clear its timer on leaving, so the timer still fires and its navigation
  // must come to nothing.
  (await app.open(createSplashScreen)).screen.destroy();
  await vi.advanceTimersByTimeAsync(2000);
  expect(app.visit()).toEqual(here);
});

test("back closes the app rather than starting it a second time", async () => {
  const app = await restarted(await createTestApp());
  await app.open(createSplashScreen);
  app.phone.pressBack();
  expect(app.phone.exitApp).toHaveBeenCalledOnce();
});

test("a due update holds the start, and continuing runs the location step once", async () => {
  const app = await createTestApp();
  app.server.answer("PostForceupdate", { status: 0, enable: "1", pending_days: 2 });
  const splash = await app.open(createSplashScreen);
  expect([splash.model.ShowDialog.value, app.server.names()]).toEqual([true, ["PostForceupdate"]]);

  // Two taps together and one after the work is done. The first closes the popup before it waits
  // for anything, and a tap that finds it closed does nothing.
  await Promise.all([splash.OnContinue(), splash.OnContinue()]);
  await splash.OnContinue();
  expect(app.server.callsOf("LoadAllLocations")).toHaveLength(1);
  expect(await app.tarvio.entities.isAllLocationSaved.count()).toBe(1);
});

test("a failed download takes the overlay down, sets no marker and can be tried again", async () => {
  const app = await createTestApp();
  app.server.answer("LoadAllLocations", dropLine);
  const { model, OnInitialize } = await app.open(createSplashScreen);
  expect([model.hasFailed.value, model.isShowprogress.value, app.visit()]).toEqual([
    true,
    false,
    here,
  ]);
  // The marker is written only after the download has succeeded, so the next start would count as
  // a first one again.
  expect(await app.tarvio.entities.isAllLocationSaved.count()).toBe(0);

  // An empty list is still a valid answer, so the retry goes through to sign-in and clears the
  // failure flag.
  app.server.answer("LoadAllLocations", { bodyList: [] });
  await OnInitialize();
  expect([model.hasFailed.value, app.visit()?.address]).toEqual([false, login.address]);
});

test.each([
  ["arrive", { bodyList: [{ Location: "Pune" }] }, 1],
  ["fail again", dropLine, 0],
])("after an error reply the cities are asked for again, and %s", async (_, answer, count) => {
  const first = await createTestApp();
  // An error reply, unlike a dropped line, does not make the download throw. The first start
  // therefore completes and sets the marker with no cities stored, which is what the later start
  // has to make up for.
  first.server.answer("LoadAllLocations", { statusCode: 500 });
  const app = await restarted(first);
  app.server.answer("LoadAllLocations", answer);
  await app.open(createSplashScreen);
  await vi.advanceTimersByTimeAsync(2000);

  expect(app.server.callsOf("LoadAllLocations")).toHaveLength(2);
  expect(await cities(app)).toHaveLength(count);
  // Sign-in opens in both cases, because a later start only logs a second failure.
  expect(app.visit()).toEqual(login);
});

test("each city is stored once, and one already stored keeps its Id", async () => {
  const app = await createTestApp();
  const many = Array.from({ length: 1200 }, (_, number) => `Town ${number}`);
  await storeLocations(app.tarvio, ["Pune"]);
  // Pune is already stored and Agra comes twice, so 1203 names add 1201 rows to the one that was
  // there.
  await storeLocations(app.tarvio, ["Agra", "Pune", "Agra", ...many]);

  const stored = await cities(app);
  expect(stored.map(({ Location }) => Location)).toEqual(["Pune", "Agra", ...many]);
  expect(stored[0]?.Id).toBe(1);
});
