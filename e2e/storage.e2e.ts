/*
 * Checks that captured leads and the sign-in survive restarts, kills, a second tab and a new
 * build, and that a failing store is reported. Tests that end the browser use `launchProfile` on a
 * folder of their own, and launching again on that folder brings back what was stored. The others
 * use the fixtures' page or start a server on a copied build. `server.leads()` shows what reached
 * the gateway, as opposed to what the screen claims.
 */
import { cp, readFile, writeFile } from "node:fs/promises";
import { expect } from "@playwright/test";
import { launchProfile } from "./support/launchProfile.ts";
import { operate } from "./support/operate.ts";
import { startServer } from "./support/startServer.ts";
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

  // The first browser has to be closed by now, because Chromium locks a profile in use. Starting
  // offline means that the page itself must come from what the browser kept.
  const { user, close } = await launchProfile(profile, server.url, true);
  await user.open();
  await user.isAtHome();
  await user.openTab("MY LEADS");
  await expect(user.leads).toHaveText([
    "Ravi Kumar+919123456789Not Submitted",
    "आशा Kumar+918123456789Not Submitted",
  ]);
  // The calendar's script is loaded on first use, which here is without a network.
  await user.tapOn(user.page.getByRole("button", { name: /^To / }));
  await user.tapOn(user.page.getByRole("button", { pressed: true }));

  await user.goOnline();
  // Coming back online sends nothing by itself; the leads wait for Sync.
  expect(server.leads()).toEqual([]);
  await user.tap("Sync");
  await expect(user.message("2 of 2 leads were synced")).toBeVisible();
  // The order matters here: the lead taken last is sent first. Its `LastName` carries the first
  // and last name together.
  expect(server.leads()).toMatchObject([{ LastName: "आशा Kumar" }, { Mobile: "9123456789" }]);
  await close();
});

// How often the gateway sees the lead depends on the moment of the kill. During `ZohoToken` the
// lead has not left yet, so only the later sync sends it: 1. During `Save` the gateway has taken
// it but the app never hears so, and the sync sends it again: 2.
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
    // The kill comes before the release, so the withheld reply can never reach the app.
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
  // A page of the same context shares the first tab's storage, which a separate context would not.
  const second = operate(await context.newPage(), server.url);
  await second.open("NewLeadScreen?PageId=1");
  await expect(second.page.getByText("The app is already open in another tab.")).toBeVisible();

  await user.page.close();
  await second.tap("Reload");
  // No login is needed, which shows that the second tab reads what the first one stored.
  await second.isAtHome();
});

test("a lead is not called saved after the browser has cleared the store", async ({
  server,
}, info) => {
  const { user, close } = await launchProfile(info.outputPath("profile"), server.url);
  await user.startAsEmployee();
  await user.tap("Self");
  await user.fillLead();
  const browser = await user.page.context().newCDPSession(user.page);
  // Only the origin's file systems are cleared, beneath a page that stays open with its form
  // filled in.
  await browser.send("Storage.clearDataForOrigin", {
    origin: server.url,
    storageTypes: "file_systems",
  });

  await user.tap("Submit");
  await expect(user.message("Error occured while submitting lead.")).toBeVisible();
  // The entries stay in the form, so the user can still submit the lead again.
  await expect(user.field("First Name")).toHaveValue("Ravi");
  await close();
});

test("a newer build takes over at the next start", async ({ page }, info) => {
  const pageFolder = info.outputPath("build");
  // The build is edited below, and tests running in parallel serve the original folder.
  await cp("dist/browser", pageFolder, { recursive: true });
  const server = await startServer({ pageFolder });
  const user = operate(page, server.url);
  await user.startAsEmployee();
  // Going offline waits for the service worker to control the page. Without that, the old build
  // might not be kept yet, and the new title would prove no takeover.
  await user.goOffline();
  await user.goOnline();

  const edit = async (file: string, from: string | RegExp, to: string) =>
    writeFile(
      `${pageFolder}/${file}`,
      (await readFile(`${pageFolder}/${file}`, "utf8")).replace(from, to),
    );
  await edit("index.html", "<title>", "<title>New ");
  // The kept page is replaced only when its revision changes: `revision:"12ab"` becomes
  // `revision:"new12ab"`. The changed script also makes the browser install a new worker.
  await edit("sw.js", /"index\.html",revision:"/, "$&new");
  // The old worker may answer the first reloads while the new one installs, so each try reloads
  // and allows the title 3 seconds, for 30 seconds in all.
  await expect(async () => {
    await page.reload();
    await expect(page).toHaveTitle("New Ombrix Tarvio", { timeout: 3000 });
  }).toPass({ timeout: 30_000 });
  await user.isAtHome();
  await server.close();
});

test("the page is empty and teal for as long as the store is opening", async ({
  user,
  context,
}) => {
  // The handler neither answers nor aborts, so the request hangs and the store stays in its
  // opening state.
  await context.route(/\.wasm$/, () => {});
  await user.open();
  await expect(user.page.locator("#root")).toBeEmpty();
  await expect(user.page.locator("body")).toHaveCSS("background-color", "rgb(57, 192, 188)");
});

test.describe("a start that fails", () => {
  // A service worker could answer from its cache, and the aborted routes would then never be
  // asked.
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
