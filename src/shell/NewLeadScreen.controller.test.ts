/*
 * Checks the home screen's behaviour around its content: how the back button leaves the app, and
 * what is said when the network goes.
 */
import { expect, test, vi } from "vitest";
import { createTestApp } from "../testing/createTestApp.ts";
import { createNewLeadScreen } from "./NewLeadScreen.controller.ts";

test("back warns, and only a second press within five seconds closes the app", async () => {
  vi.useFakeTimers();
  const app = await createTestApp();
  await app.open(createNewLeadScreen);

  app.phone.pressBack();
  // After the full 5000 ms the first press has lapsed, so the second only warns again. The third
  // comes 4999 ms after that one, still in time, and exits.
  vi.advanceTimersByTime(5000);
  app.phone.pressBack();
  vi.advanceTimersByTime(4999);
  expect(app.messages).toEqual(["Info: Tap again to Exit", "Info: Tap again to Exit"]);
  expect(app.phone.exitApp).not.toHaveBeenCalled();

  app.phone.pressBack();
  expect(app.phone.exitApp).toHaveBeenCalledOnce();
});

test("once the home screen is left, back goes back, whatever handler sign-in had left", async () => {
  const app = await createTestApp();
  // Stands for a handler registered before the screen opened. If it came back into force after
  // `destroy`, the press below would exit the app.
  app.platform.ScreenNavigation.RegisterBackHandler(app.platform.ScreenNavigation.ExitApp);
  (await app.open(createNewLeadScreen)).screen.destroy();

  app.phone.pressBack();
  expect(app.visit()?.address).toBe("/Tarvio/Before");
});

// An empty platform id is treated as Android, because the controller tests for "ios" alone.
test.each([
  ["ios", []],
  ["", ["Info: Tap again to Exit"]],
] as const)("on the platform %j a back press shows %j", async (platformId, messages) => {
  const app = await createTestApp();
  app.phone.platformId = platformId;
  await app.open(createNewLeadScreen);
  app.phone.pressBack();
  expect(app.messages).toEqual(messages);
});

test("each loss of the network is told while the screen is shown, and its return sends nothing", async () => {
  const app = await createTestApp();
  app.phone.setOnline(false);
  // Opened offline, the screen reports the loss at once. The second loss gives the second message,
  // and the one after `destroy` goes unheard.
  const { screen } = await app.open(createNewLeadScreen);
  app.phone.setOnline(true);
  app.phone.setOnline(false);
  screen.destroy();
  app.phone.setOnline(false);

  expect(app.messages).toEqual(["Info: No internet connection", "Info: No internet connection"]);
  expect(app.server.calls).toEqual([]);
});
