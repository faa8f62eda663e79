/*
 * Turns the steps of a user into Playwright actions on one page. Small steps such as `tap` and
 * `logIn` are combined into longer ones such as `startAsEmployee` and `captureLeads`, which end by
 * checking the screen they should reach, so the next step starts from a known place. Taps made
 * through `tapOn` share the height and time of the last one, kept separately for each call of
 * `operate`.
 */
import { setTimeout as pause } from "node:timers/promises";
import { expect, type Locator, type Page } from "@playwright/test";
import { doubleTap } from "../../src/platform/screens/ignoreSecondTaps.ts";

export interface LeadEntry {
  readonly first?: string;
  readonly last?: string;
  readonly mobile?: string;
  readonly product?: string;
}

export type User = ReturnType<typeof operate>;

/** The steps that a user takes, each found by what the user sees. */
export function operate(page: Page, serverUrl: string) {
  const button = (name: string) => page.getByRole("button", { name, exact: true });
  const field = (name: string) => page.getByLabel(name, { exact: true });
  const heading = (name: string) => page.getByRole("heading", { name, exact: true });

  let lastTap = { y: 0, at: 0 };

  /** A script is quicker than a hand, and two of its taps at one height would be a double tap. */
  async function tapOn(target: Locator) {
    await target.scrollIntoViewIfNeeded();
    const box = await target.boundingBox();
    // An element without a box takes the last tap's height, so the distance is 0 and the pause is
    // kept to be sure.
    const y = box ? box.y + box.height / 2 : lastTap.y;
    // Only the height is compared, so buttons side by side count as one spot. The wait is what
    // remains of the pause: if that were 400 ms and the last tap 150 ms ago, it would be 250 ms.
    // Once the pause is over, it is 0.
    if (Math.abs(y - lastTap.y) < 2 * doubleTap.stray) {
      await pause(Math.max(0, lastTap.at + doubleTap.pause - Date.now()));
    }
    await target.click();
    // The time is taken after the click, which may itself have waited for the element to become
    // ready.
    lastTap = { y, at: Date.now() };
  }

  // The steps call each other through this constant and not through `this`, so one still works
  // when taken out of the object.
  const user = {
    page,
    button,
    field,
    heading,
    popup: (name: string) => page.getByRole("dialog", { name }),
    message: (text: string) => page.getByRole("alert").getByText(text, { exact: true }),
    leads: page.getByRole("list", { name: "Leads" }).getByRole("listitem"),

    tapOn,
    tap: (name: string) => tapOn(button(name)),
    // A full page load, so it starts the app afresh and shows what outlasts a restart.
    open: (screen = "") => page.goto(`${serverUrl}/Tarvio/${screen}`),
    openTab: (name: string) => tapOn(page.getByRole("link", { name })),
    pressBack: () => page.evaluate(() => history.back()),
    isAtLogin: () => expect(heading("Login")).toBeVisible(),
    isAtHome: () => expect(heading("Select Lead Source")).toBeVisible(),

    /** Waits until the browser has kept the whole app, as an installed one would have. */
    async goOffline() {
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      // This cuts off the whole context, other tabs included.
      await page.context().setOffline(true);
    },
    goOnline: () => page.context().setOffline(false),

    // Does not wait for an outcome, so a test can also follow a refusal or a silent gateway.
    async logIn(password = "demo1234") {
      await field("Username").fill("E1001");
      await field("Password").fill(password);
      await user.tap("Login");
    },

    async startAsEmployee() {
      await user.open();
      await user.logIn();
      await user.isAtHome();
    },

    // `choice` is the button pressed in the account chooser, so "Cancel" works as well as an
    // account's name.
    async chooseAccount(provider: "Google" | "Facebook", choice = "Demo Guest") {
      await user.tap("Register New User");
      await user.tap(`Login With ${provider}`);
      await user.tap(choice);
    },

    async completeGuestForm() {
      await tapOn(field("City/Town"));
      await field("Search").fill("pun");
      await user.tap("Pune");
      await field("Branch").selectOption("Hadapsar");
      await user.tap("Submit");
      await user.isAtHome();
    },

    async logOut() {
      await user.tap("User menu");
      await user.tap("Logout");
      await user.isAtLogin();
    },

    // Only a field left out gets its default; an empty string is typed as it is.
    async fillLead(entry: LeadEntry = {}) {
      await field("First Name").fill(entry.first ?? "Ravi");
      await field("Last Name").fill(entry.last ?? "Kumar");
      await field("Customer Mobile Number").fill(entry.mobile ?? "9123456789");
      await field("Select Product").selectOption(entry.product ?? "Gold Loan");
    },

    /** From the lead form back to the home screen. */
    async submitLead(entry?: LeadEntry) {
      await user.fillLead(entry);
      await user.tap("Submit");
      await user.isAtHome();
    },

    async captureLeads(...entries: LeadEntry[]) {
      // One at a time, since each lead starts from the home screen and ends there. An empty entry
      // still captures a lead, made of the defaults.
      for (const entry of entries) {
        await user.tap("Self");
        await user.submitLead(entry);
      }
    },
  };
  return user;
}
