/*
 * Follows a sign-in from the login screen to the end of the session, for employees, guests and
 * users who cancel, and then covers the Back button and a forced update. The tests act through
 * `user` and, where the gateway must fall silent, through `server`. Both are made anew for each
 * test, so no sign-in carries over. Within a test the steps build on each other: opening the app
 * again shows whether the session was kept.
 */
import { expect } from "@playwright/test";
import { test } from "./support/test.ts";

test("an employee is refused, meets a silent gateway, signs in, and stays signed in", async ({
  user,
  server,
}) => {
  const { page } = user;
  // Installed before the first load, so that the app's timers run on the clock that the test
  // moves.
  await page.clock.install();
  await user.open();
  await user.logIn("wrong");
  await expect(user.message("Invalid employee code or password")).toBeVisible();
  await expect(user.field("Username")).toBeEmpty();

  const silent = server.hold("EmployeeLoginV1");
  await user.logIn();
  // The request must be under way before the clock jumps a minute, or there would be no waiting
  // call to give up on.
  await silent.arrived;
  await expect(page.getByRole("progressbar")).toBeVisible();
  await page.clock.fastForward("01:00");
  await expect(user.message("Error occured while login.")).toBeVisible();
  silent.release();

  // Nothing is typed again: the entries outlast a silent gateway, whereas the refusal above
  // emptied Username.
  await user.tap("Login");
  await user.isAtHome();
  await user.open();
  await user.tap("User menu");
  await expect(page.getByRole("banner")).toContainText("Asha RamanE1001");
  await user.heading("Select Lead Source").click({ position: { x: 1, y: 1 } });
  await expect(user.button("Logout")).toBeHidden();

  // After 49 hours a start with a network asks for a new login, yet the same sign-in still opens
  // the home screen offline.
  await page.clock.fastForward("49:00:00");
  await user.open();
  await user.isAtLogin();
  await user.goOffline();
  await user.open();
  await user.isAtHome();
});

for (const provider of ["Google", "Facebook"] as const) {
  test(`a ${provider} user completes the form and is a guest`, async ({ user }) => {
    await user.open();
    await user.chooseAccount(provider);
    await expect(user.field("Name")).toHaveValue("Demo Guest");
    await user.completeGuestForm();

    const tiles = user.page.getByRole("main").getByRole("button");
    // A list of texts must match in number and order, so an extra tile, such as the employee's
    // "Self", would fail here.
    await expect(tiles).toHaveText(["Marketing", "Customer Referral", "Self Assign"]);

    await user.logOut();
    await user.goOffline();
    await user.open();
    await user.isAtLogin();
  });
}

test("a cancelled Google sign-in ends on the login screen, after a logout too", async ({
  user,
}) => {
  await user.open();
  await user.chooseAccount("Google", "Cancel");
  await user.isAtLogin();

  await user.logIn();
  await user.logOut();
  await user.chooseAccount("Google", "Cancel");
  await user.isAtLogin();
});

test("without a sign-in the home screen and the form open the login screen", async ({ user }) => {
  for (const screen of ["NewLeadScreen?PageId=3", "SubmitScreen?LeadType=Self"]) {
    await user.open(screen);
    await user.isAtLogin();
  }
  await user.goOffline();
  await user.open();
  await expect(user.message("No Internet Connection")).toBeVisible();
  await expect(user.heading("The app is closed.")).toBeVisible();
});

test("Back leaves the form, warns on the home screen, and then closes the app", async ({
  user,
}) => {
  await user.startAsEmployee();
  await user.tap("Self");
  await user.field("First Name").fill("Ravi");
  await user.page.reload();
  // The reload leaves the form as the current history entry, so Back must still lead home from a
  // freshly started page.
  await expect(user.field("First Name")).toBeVisible();
  await user.pressBack();
  await user.isAtHome();

  await user.pressBack();
  await expect(user.message("Tap again to Exit")).toBeVisible();
  await user.pressBack();
  await user.page.getByRole("link", { name: "Open it again" }).click();
  await user.isAtHome();
});

test.describe("a forced update", () => {
  test.use({ updateDays: 0 });

  test("offers only the store, and cannot be dismissed", async ({ user, context }) => {
    await context.route("https://play.google.com/**", (route) => route.fulfill({ body: "store" }));
    await user.open();
    await expect(user.popup("Update")).toContainText(
      "0 day(s) to update. New, improved version now available",
    );
    await expect(user.button("CONTINUE")).toBeHidden();

    // The wait starts before the tap, since the store's page could otherwise open unnoticed.
    const [store] = await Promise.all([context.waitForEvent("page"), user.tap("UPDATE NOW")]);
    await expect(store).toHaveURL(/details\?id=\w+/);
    await user.page.keyboard.press("Escape");
    // Chromium may let a second Escape close a dialog that withstood the first.
    await user.page.keyboard.press("Escape");
    await user.page.mouse.click(5, 5);
    await expect(user.popup("Update")).toBeVisible();
  });
});
