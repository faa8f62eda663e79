/*
 * Follows leads from the form to the server: delivered at once, refused, cut off by the network,
 * or queued and synced later. The tests act through `user`, and use `server` to fail or hold a
 * "Save" request and to read what has arrived. The first test runs once for an employee and once
 * for a guest, from two tables that say how to sign in and how to reach the form. The others cover
 * the list with its search and dates, the filters of the form, and the whole journey by keyboard.
 */
import { expect } from "@playwright/test";
import type { User } from "./support/operate.ts";
import { test } from "./support/test.ts";

/**
 * Each entry leads from the home page to an open lead form. The key is also the text expected in
 * the form's heading, so the two have to agree.
 */
const sources: Record<string, (user: User) => Promise<void>> = {
  Self: (user) => user.tap("Self"),
  async Marketing(user) {
    await user.tap("Marketing");
    await user.tap("Umbrella Activity");
  },
  async Referral(user) {
    await user.tap("Customer Referral");
    await user.page.getByPlaceholder("Enter CUID or Mobile Number").fill("CUID1001");
    await user.tap("Verify");
  },
  "Self Assign": (user) => user.tap("Self Assign"),
};

/**
 * `skips` names the source that is left out for this person, and an empty string matches none.
 * `leads` is the number of deliveries expected over the remaining sources, and has to change with
 * the products on offer.
 */
const signIns = {
  "an employee": { signIn: (user: User) => user.startAsEmployee(), skips: "", leads: 25 },
  "a guest": {
    async signIn(user: User) {
      await user.open();
      await user.chooseAccount("Google");
      await user.completeGuestForm();
    },
    skips: "Self",
    leads: 15,
  },
};

for (const [who, { signIn, skips, leads }] of Object.entries(signIns)) {
  test(`${who} delivers every product of every source`, async ({ user, server }) => {
    // Triples the time limit, since up to 25 forms are filled in and sent one after another.
    test.slow();
    await user.page.emulateMedia({ reducedMotion: "reduce" });
    await signIn(user);

    for (const [source, choose] of Object.entries(sources)) {
      if (source === skips) continue;
      await choose(user);
      const options = user.field("Select Product").getByRole("option");
      // `allTextContents` reads without waiting. The second option is the first real product, so
      // its arrival shows that the list is loaded.
      await expect(options.nth(1)).toBeAttached();
      await expect(user.heading(`Lead Source : ${source}`)).toBeVisible();
      // The first option is the prompt and not a product.
      const [, ...products] = await options.allTextContents();
      // Goes back to the home page, where `choose` has to start for each product.
      await user.tap("Change");

      for (const product of products) {
        await choose(user);
        // The number grows with the leads delivered so far: 9123456701, then 9123456702. No two
        // leads share one, and a failed delivery would make the next number repeat.
        await user.submitLead({ product, mobile: String(9123456701 + server.leads().length) });
      }
    }

    // An exact count catches a lead sent twice as well as one lost.
    expect(server.leads()).toHaveLength(leads);
    expect(server.leads()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ Referred_by_CUID: "CUID1001" }),
        expect.objectContaining({ Activity_Name: "Umbrella Activity" }),
      ]),
    );
    // Nothing may be left in the queue after the deliveries, so there is no record to show and
    // nothing to sync.
    await user.openTab("MY LEADS");
    await expect(user.page.getByText("No Records found")).toBeVisible();
    await expect(user.button("Sync")).toBeHidden();
  });
}

test("rejected and interrupted leads are listed with their reasons and sent again", async ({
  user,
  server,
}) => {
  await user.startAsEmployee();
  await user.captureLeads({ first: "Rejected", mobile: "9123450000", product: "Home Loan" });
  // Set after the first lead, so that one gets a real refusal from the server and only the second
  // is cut off.
  server.intercept("Save", () => Promise.reject(new Error("down")));
  await user.captureLeads({ first: "Interrupted" });
  await expect(user.message("Network failure")).toBeVisible();
  // Restored before the sync, or the interrupted lead would fail again.
  server.restore("Save");

  // The current tab is marked in two places, and both have to change together.
  const marked = user.page.locator('nav [aria-current="page"], nav [data-selected="true"]');
  await expect(marked).toHaveText(["NEW LEAD", "NEW LEAD"]);
  await user.openTab("MY LEADS");
  await expect(marked).toHaveText(["MY LEADS", "MY LEADS"]);
  for (const [name, reason] of [
    ["Rejected Kumar", "Mobile number is not valid"],
    ["Interrupted Kumar", "Network failure"],
  ] as const) {
    await user.tap(name);
    await expect(user.popup("Lead details")).toContainText(`Validation Error: ${reason}`);
    await user.tap("Close");
  }

  await user.tap("Sync");
  // The interrupted lead now goes through. The other has the same refused number, so it stays
  // behind and is the one link left to check.
  await expect(user.message("1 of 2 leads were synced")).toBeVisible();
  await expect(user.leads.getByRole("link")).toHaveAttribute("href", "tel:+919123450000");
});

test("queued leads are found by name, number and day, and a sync can be stopped", async ({
  user,
  server,
}) => {
  const { page } = user;
  // The clock is set before the app starts, so that the app does not see the real time.
  await page.clock.install({ time: "2026-02-27T10:00:00+05:30" });
  await user.startAsEmployee();
  await user.goOffline();
  await user.captureLeads({ first: "February", mobile: "7123456789" });
  // Ten past midnight in India is still 1 March in UTC. A day taken from UTC would be one too
  // early.
  await page.clock.setSystemTime("2026-03-02T00:10:00+05:30");
  // Two leads are captured. The empty one takes the helper's defaults and appears as Ravi Kumar.
  await user.captureLeads({ first: "Asha", mobile: "8123456789" }, {});
  await user.goOnline();

  await user.openTab("MY LEADS");
  const names = user.leads.getByRole("button");
  // The search ignores case, and matches a number with its country code: "+918" finds 8123456789.
  // The empty text shows the whole range, which starts on 1 March and so leaves out the lead of
  // February.
  for (const [text, found] of [
    ["RAV", ["Ravi Kumar"]],
    ["+918", ["Asha Kumar"]],
    ["", ["Asha Kumar", "Ravi Kumar"]],
  ] as const) {
    await user.field("Search").fill(text);
    await expect(names).toHaveText(found);
  }
  await user.tap("From 01-03-2026");
  // The clock stands at 2 March, so the next day cannot be chosen.
  await expect(user.button("3 March")).toBeDisabled();
  await user.tap("Previous month");
  await user.tap("27 February");
  await user.tap("Show leads in this range");
  await expect(names).toHaveText(["Ravi Kumar", "Asha Kumar", "February Kumar"]);

  // Holding the request keeps the sync at its first lead until the test has looked at it and
  // stopped it.
  const save = server.hold("Save");
  await user.tap("Sync");
  await save.arrived;
  // One of three is 33%, so the lead on its way is already counted.
  await expect(user.popup("Sync")).toContainText("Syncing 3 Leads33%");
  await user.tap("Stop Sync");
  // Released after the stop, the request under way still completes. Ravi Kumar leaves the list,
  // and the two leads not yet begun stay queued.
  save.release();
  await expect(user.message("Sync Cancelled")).toBeVisible();
  await expect(names).toHaveText(["February Kumar", "Asha Kumar"]);

  await user.tap("Sync");
  await expect(user.message("2 of 2 leads were synced")).toBeVisible();
  await expect(user.button("Sync")).toBeHidden();
});

test("the form filters what is typed or pasted, clears its marks, and shows what it waits for", async ({
  user,
  server,
}) => {
  const { keyboard } = user.page;
  await user.startAsEmployee();
  await user.tap("Self");
  await user.tap("Submit");
  await expect(user.field("First Name")).toHaveAccessibleDescription(
    "Please Enter Valid First Name",
  );

  await user.field("First Name").pressSequentially("Rvi");
  // Two steps left put the caret between R and v. The 7 is dropped and the a goes in there, which
  // gives "Ravi". A caret thrown to the end by the filter would give "Rvia".
  await keyboard.press("ArrowLeft");
  await keyboard.press("ArrowLeft");
  await keyboard.type("7a");
  await expect(user.field("First Name")).toHaveValue("Ravi");
  await expect(user.field("First Name")).toHaveAccessibleDescription("");

  // A phone's keyboard composes a word, and sends all of it again with each letter.
  const device = await user.page.context().newCDPSession(user.page);
  await user.field("Last Name").focus();
  for (const text of ["D", "D'", "D'S", "D'Sa"]) {
    const caret = { selectionStart: text.length, selectionEnd: text.length };
    await device.send("Input.imeSetComposition", { text, ...caret });
  }
  // Leaving the field ends the composition, and the apostrophe is filtered out then.
  await user.field("Customer Mobile Number").focus();
  await expect(user.field("Last Name")).toHaveValue("DSa");

  await user.field("Customer Mobile Number").fill("+91 98765 43210");
  await expect(user.field("Customer Mobile Number")).toHaveValue("9876543210");

  await user.tap("Submit");
  await expect(user.message("Please select Product")).toBeVisible();
  await user.field("Select Product").selectOption("Gold Loan");
  await expect(user.message("Please select Product")).toBeHidden();

  await user.goOffline();
  await expect(user.message("No internet connection")).toBeVisible();
  await user.goOnline();

  // The held request keeps the waiting pop-up open for as long as the check needs.
  const save = server.hold("Save");
  await user.tap("Submit");
  await save.arrived;
  await expect(user.popup("Please wait")).toBeVisible();
  save.release();
  await user.isAtHome();
});

test("the keyboard alone signs in, captures a lead, syncs it and logs out", async ({ user }) => {
  const { keyboard } = user.page;

  // Presses Tab until the target has the focus, then types the keys, or presses Enter if there are
  // none. Tab comes before the check, so a target that is focused already is passed and reached
  // again on the way round.
  async function reach(target: ReturnType<User["button"]>, keys = "") {
    await expect(target).toBeVisible();
    await expect(async () => {
      await keyboard.press("Tab");
      // A short wait per step keeps the walk quick. The limit of 15 seconds ends it if the target
      // cannot be reached by Tab.
      await expect(target).toBeFocused({ timeout: 50 });
    }).toPass({ intervals: [0], timeout: 15_000 });
    await (keys ? keyboard.type(keys) : keyboard.press("Enter"));
  }

  await user.open();
  await reach(user.field("Username"), "E1001");
  // The line break is typed as Enter, which sends the form.
  await reach(user.field("Password"), "demo1234\n");
  await reach(user.button("Marketing"));
  await reach(user.button("Canopy Activity"));
  await reach(user.field("First Name"), "Ravi");
  await reach(user.field("Last Name"), "Kumar");
  // The server refuses this number, so the lead remains in the list for the steps below and the
  // sync ends with 0 of 1.
  await reach(user.field("Customer Mobile Number"), "9123450000");
  // Letters typed on a focused select choose the option that begins with them.
  await reach(user.field("Select Product"), "SME");
  await reach(user.button("Submit"));
  await reach(user.page.getByRole("link", { name: "MY LEADS" }));
  await reach(user.page.getByRole("button", { name: /^To / }));
  await reach(user.page.getByRole("button", { pressed: true }));
  await reach(user.button("Ravi Kumar"));
  await reach(user.button("Close"));
  await reach(user.button("Sync"));
  await expect(user.message("0 of 1 leads were synced")).toBeVisible();
  await reach(user.button("User menu"));
  await reach(user.button("Logout"));
  await user.isAtLogin();
});
