/*
 * Checks that a logout drops the user and the "Preference" store but keeps the queued leads and
 * "LocalPreference", and that a failing one stays on the page with a message.
 */
import { expect, test } from "vitest";
import { createTestApp, employee, guest } from "../testing/createTestApp.ts";
import { queueLeads } from "../testing/leads.ts";
import { createHeader2 } from "./Header2.controller.ts";

test.each([
  ["an employee", employee, 0],
  ["a Facebook guest", { ...guest, IsFacebookLogin: true }, 1],
])("the logout of %s forgets the user and keeps the queue", async (_, user, facebookLogouts) => {
  const app = await createTestApp({ user });
  const { PreferenceStore } = app.platform;
  await queueLeads(app, [{}]);
  await PreferenceStore.PutText("Key", "gone", "Preference");
  await PreferenceStore.PutText("Key", "kept", "LocalPreference");

  await (await app.open(createHeader2)).LogoutClick();

  expect(await app.users()).toEqual([]);
  expect(await app.queue()).toHaveLength(1);
  expect(await PreferenceStore.GetText("Key", "Preference")).toBe("");
  expect(await PreferenceStore.GetText("Key", "LocalPreference")).toBe("kept");
  // LogoutClick calls Facebook only if the user's row has IsFacebookLogin, hence 0 for the
  // employee and 1 for the guest.
  expect(app.phone.FacebookSignIn.Logout).toHaveBeenCalledTimes(facebookLogouts);
  expect(app.visit()).toEqual({ address: "/Tarvio/LoginScreen", transition: "SlideFromRight" });
});

test("a logout that fails says so and does not look like one", async () => {
  const app = await createTestApp({ user: employee });
  // Fails the deletion of the user's row, a step that comes before the navigation, so the address
  // below must not change.
  app.phone.failingSql = /^DELETE/;
  await (await app.open(createHeader2)).LogoutClick();

  expect(app.visit()?.address).toBe("/Tarvio/Here");
  expect(app.messages).toEqual(["Error: There was an error processing your request."]);
});
