import { expect, type Page } from "@playwright/test";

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

  const user = {
    page,
    button,
    field,
    heading,
    popup: (name: string) => page.getByRole("dialog", { name }),
    message: (text: string) => page.getByRole("alert").getByText(text, { exact: true }),
    leads: page.getByRole("list", { name: "Leads" }).getByRole("listitem"),

    tap: (name: string) => button(name).click(),
    open: (screen = "") => page.goto(`${serverUrl}/Tarvio/${screen}`),
    openTab: (name: string) => page.getByRole("link", { name }).click(),
    pressBack: () => page.evaluate(() => history.back()),
    isAtLogin: () => expect(heading("Login")).toBeVisible(),
    isAtHome: () => expect(heading("Select Lead Source")).toBeVisible(),

    /** Waits until the browser has kept the whole app, as an installed one would have. */
    async goOffline() {
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      await page.context().setOffline(true);
    },
    goOnline: () => page.context().setOffline(false),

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

    async chooseAccount(provider: "Google" | "Facebook", choice = "Demo Guest") {
      await user.tap("Register New User");
      await user.tap(`Login With ${provider}`);
      await user.tap(choice);
    },

    async completeGuestForm() {
      await field("City/Town").click();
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
      for (const entry of entries) {
        await user.tap("Self");
        await user.submitLead(entry);
      }
    },
  };
  return user;
}
