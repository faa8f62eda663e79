/*
 * Takes the app through its screens at three widths, and at each stop saves a picture and looks
 * for layout misfits and serious accessibility faults. The tour only drives the user and the
 * server; the test passes in the checks as a callback. The tour is one continuous story in which
 * later steps rely on the logins, leads and connection left by earlier ones, so steps cannot be
 * moved freely. The checks are soft: a fault is recorded and the tour goes on, so that one run
 * reports on all stops.
 */
import { AxeBuilder } from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";
import type { User } from "./support/operate.ts";
import type { TestServer } from "./support/startServer.ts";
import { test } from "./support/test.ts";

/**
 * One long word without a space, so a line has nowhere natural to break.
 */
const longName = "Venkatanarasimharajuvaripetavenkatanarasimharajuva";

/** White on the brand's teal and blue, and teal on white, are fixed by the brand. */
const brandColours = ["#39c0bc", "#39c0be", "#0083e8"];

async function seriousFaults(page: Page) {
  // Zoom is off by design, as in any installed app.
  const { violations } = await new AxeBuilder({ page }).disableRules("meta-viewport").analyze();
  // The contrast rule's summary spells out the colours it compared, which is how a fault that
  // comes from the brand is recognised and dropped.
  return violations
    .filter(({ impact }) => impact === "serious" || impact === "critical")
    .flatMap(({ id, nodes }) =>
      nodes.map(({ html, failureSummary }) => ({ id, html, failureSummary })),
    )
    .filter(({ failureSummary }) => !brandColours.some((each) => failureSummary?.includes(each)));
}

/** Elements that stick out of the screen or whose text is cut, and controls too small to tap. */
function misfits(page: Page) {
  // Runs inside the page, which elements cannot leave, so each one is reported as the first 120
  // characters of its markup.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>("body *:not(svg *, option, .visually-hidden)")]
      .filter((element) => {
        const { left, right, width, height } = element.getBoundingClientRect();
        if (width === 0 || !element.checkVisibility({ visibilityProperty: true })) return false;
        const isControl = element.matches("a, button, input, select");
        const isCut =
          // An ellipsis is a deliberate cut, and where it falls depends on the machine's fonts.
          getComputedStyle(element).textOverflow !== "ellipsis" &&
          element.matches("p, h1, h2, a, span, button:not([role], [aria-label])") &&
          element.scrollWidth > element.clientWidth + 1;
        // The margins allow for fractions of a pixel: on a screen 320 wide, a right edge at 320.4
        // passes and one at 321 does not. A control must reach 43.5 in both directions, so one of
        // 200 by 40 is reported.
        return (
          left < 0 ||
          right > innerWidth + 0.5 ||
          isCut ||
          (isControl && Math.min(width, height) < 43.5)
        );
      })
      .map((element) => element.outerHTML.slice(0, 120)),
  );
}

/** Walks through every screen, popup and empty state, and calls `look` at each. */
async function tour(user: User, server: TestServer, look: (name: string) => Promise<void>) {
  const { page } = user;
  // Set before the app is opened, because its start loads the cities and has to fail for the
  // picture of the failed start.
  server.intercept("LoadAllLocations", () => Promise.reject(new Error("down")));
  await user.open();
  await expect(user.button("CONTINUE")).toBeVisible();
  await look("update");
  await user.tap("CONTINUE");
  await expect(user.button("Try again")).toBeVisible();
  await look("failed-start");
  // Must come before the second try, which would otherwise fail again. That try shows the update
  // notice once more, hence another CONTINUE.
  server.restore("LoadAllLocations");
  await user.tap("Try again");
  await user.tap("CONTINUE");

  await user.tap("Login");
  await look("login");
  await user.tap("Register New User");
  await look("register");
  await user.tap("Login With Google");
  await look("account-chooser");
  await user.tap("Demo Guest");
  await user.field("Name").fill(longName);
  // Sent with only the name filled in, so the form stays open and is seen after a refused attempt.
  await user.tap("Submit");
  await look("guest-form");
  await user.tapOn(user.field("City/Town"));
  // Waits for a city to be listed, or the picture might show a list that is still loading.
  await expect(user.button("Agra")).toBeVisible();
  await look("cities");
  await user.field("Search").fill("zzz");
  await expect(page.getByText("No city found")).toBeVisible();
  await look("no-city");
  await user.tap("Close");
  await user.completeGuestForm();
  await user.tap("User menu");
  await look("user-menu");
  await user.tap("Logout");

  // The empty leader board and lead list can be seen only now, before this employee has captured a
  // lead.
  await user.logIn();
  await user.isAtHome();
  await look("lead-source");
  await user.openTab("LEADER BOARD");
  await expect(page.getByText("You have not captured")).toBeVisible();
  await look("leader-board-empty");
  await user.openTab("MY LEADS");
  await expect(page.getByText("No Records found")).toBeVisible();
  await look("my-leads-empty");

  await user.openTab("NEW LEAD");
  await user.tap("Customer Referral");
  await user.tap("Verify");
  await look("referral");
  await user.tap("Close");
  await user.tap("Marketing");
  await look("activities");
  await user.tap("Door to Door/Lucky Draw Activity");
  await user.fillLead({ first: "प्रियंका", last: longName, mobile: "5123" });
  await look("lead-form");
  // From here on leads stay on the phone. One from submitLead and two from captureLeads make the
  // three that My Leads lists further down.
  await user.goOffline();
  await user.submitLead({ first: longName, last: longName, product: "Commercial Vehicle Loan" });
  await look("saved-offline");
  // The sandbox rejects a number that ends in zeros, as the second one does, which is why the sync
  // at the end reports 2 of 3.
  await user.captureLeads(
    { first: "प्रियंका", last: "श्रीवास्तव", mobile: "8888888888" },
    { mobile: "9000000000" },
  );
  await user.goOnline();
  await user.open("NewLeadScreen?PageId=2");
  await expect(page.getByText("2 leads")).toBeVisible();
  await look("leader-board");

  await user.openTab("MY LEADS");
  await expect(user.leads).toHaveCount(3);
  await look("my-leads");
  await user.tap(`${longName} ${longName}`);
  await expect(user.popup("Lead details")).toBeVisible();
  await look("lead-details");
  await user.tap("Close");
  await user.tapOn(page.getByRole("button", { name: /^To / }));
  await expect(page.getByRole("button", { pressed: true })).toBeVisible();
  await look("calendar");
  await user.tapOn(page.getByRole("button", { pressed: true }));
  // The hold must be in place before the tap. It keeps the first delivery unanswered, so that the
  // sync can be looked at while it is still running; without the release it would not finish.
  const save = server.hold("Save");
  await user.tap("Sync");
  await save.arrived;
  await look("sync");
  save.release();
  await expect(user.message("2 of 3 leads were synced")).toBeVisible();

  await user.open("Nowhere");
  await expect(user.heading("This screen does not exist.")).toBeVisible();
  await look("not-found");
}

// The tour's first stop is the update notice, so it depends on updateDays. Reduced motion keeps
// elements from being measured halfway through an animation.
test.use({ updateDays: 3, contextOptions: { reducedMotion: "reduce" } });

for (const width of [320, 360, 768]) {
  test(`every screen fits and is accessible at ${width} px`, async ({ user, server }, info) => {
    // Triples the time limit, as a single test visits all the stops.
    test.slow();
    const { page } = user;
    await page.setViewportSize({ width, height: width === 320 ? 568 : 740 });

    await tour(user, server, async (name) => {
      await page.screenshot({ path: info.outputPath(`${name}.png`) });
      expect.soft(await misfits(page), name).toEqual([]);
      expect.soft(await seriousFaults(page), name).toEqual([]);
    });
  });
}
