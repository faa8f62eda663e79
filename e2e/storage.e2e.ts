import { expect } from "@playwright/test";
import { launchProfile } from "./support/launchProfile.ts";
import { operate } from "./support/operate.ts";
import { test } from "./support/test.ts";

test("leads taken offline outlast a restart without a network, and then sync", async ({
  server,
}, info) => {
  const profile = info.outputPath("profile");
  const first = await launchProfile(profile, server.url);
  await first.user.startAsEmployee();
  await first.user.goOffline();
  await first.user.captureLeads({}, { first: "आशा", mobile: "8123456789", product: "SME Loan" });
  await first.close();

  const { user, close } = await launchProfile(profile, server.url, true);
  await user.open();
  await user.isAtHome();
  await user.openTab("MY LEADS");
  await expect(user.leads).toHaveText([
    "Ravi Kumar+919123456789Not Submitted",
    "आशा Kumar+918123456789Not Submitted",
  ]);
  // The calendar's script is loaded on first use, which here is without a network.
  await user.page.getByRole("button", { name: /^To / }).click();
  await user.page.getByRole("button", { pressed: true }).click();

  await user.goOnline();
  expect(server.leads()).toEqual([]);
  await user.tap("Sync");
  await expect(user.message("2 of 2 leads were synced")).toBeVisible();
  expect(server.leads()).toMatchObject([{ LastName: "आशा Kumar" }, { Mobile: "9123456789" }]);
  await close();
});

for (const [operation, timesSent] of [
  ["ZohoToken", 1],
  ["Save", 2],
] as const) {
  test(`a lead outlives a kill of the browser during ${operation}`, async ({ server }, info) => {
    const profile = info.outputPath("profile");
    const first = await launchProfile(profile, server.url);
    await first.user.startAsEmployee();
    await first.user.tap("Self");
    await first.user.fillLead();
    const held = server.hold(operation);
    await first.user.tap("Submit");
    await held.arrived;
    await first.kill();
    held.release();

    const { user, close } = await launchProfile(profile, server.url);
    await user.open();
    await user.openTab("MY LEADS");
    await expect(user.leads).toHaveText(["Ravi Kumar+919123456789Not Submitted"]);
    await user.tap("Sync");
    await expect(user.message("1 of 1 leads were synced")).toBeVisible();
    await expect(user.page.getByText("No Records found")).toBeVisible();
    expect(server.leads()).toHaveLength(timesSent);
    await close();
  });
}

test("a second tab is told to wait, and gets the same store once the first is closed", async ({
  user,
  server,
  context,
}) => {
  await user.startAsEmployee();
  const second = operate(await context.newPage(), server.url);
  await second.open("NewLeadScreen?PageId=1");
  await expect(second.page.getByText("The app is already open in another tab.")).toBeVisible();

  await user.page.close();
  await second.tap("Reload");
  await second.isAtHome();
});

test.describe("a start that fails", () => {
  test.use({ serviceWorkers: "block" });

  for (const [part, files] of [
    ["store", /\.wasm$/],
    ["screens", /startApplication.*\.js$/],
  ] as const) {
    test(`shows the error page when the ${part} cannot be loaded`, async ({ user, context }) => {
      await context.route(files, (route) => route.abort());
      await user.open();
      await expect(user.heading("There was an error processing your request.")).toBeVisible();
      await expect(user.page.getByText("Show Detail")).toBeHidden();

      await context.unroute(files);
      await user.tap("Reload");
      await user.isAtLogin();
    });
  }
});
