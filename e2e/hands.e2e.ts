/*
 * Drives the app as fingers and a phone's keyboard do: text that arrives in one piece or stays
 * half composed, taps that come twice, a small viewport and a network that drops. The tests act
 * through the `user` fixture and go below it, to a DevTools session, where Playwright's own input
 * is too tidy, as with open compositions and taps with chosen times. Outcomes are read from the
 * page and, where a lead is sent, from `server.leads()`. Positions come from `boxOf`, which
 * measures once, so a position is measured again after the layout may have changed.
 */
import { expect, type Locator } from "@playwright/test";
import type { User } from "./support/operate.ts";
import { test } from "./support/test.ts";

/**
 * The room that an open keyboard leaves to the page, in CSS pixels. The login step cuts the height
 * further, to 260.
 */
const withKeyboard = { width: 360, height: 330 };

async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  // Playwright gives null for an element that is not visible. Throwing names the locator, where
  // going on would fail on a missing `x`.
  if (!box) throw new Error(`${target} is not drawn.`);
  return { ...box, middle: { x: box.x + box.width / 2, y: box.y + box.height / 2 } };
}

/** Sends a word as a phone's keyboard does: all of it again with each letter, and unfinished. */
async function compose({ page }: User, word: string) {
  // A DevTools session exists in Chromium only, so the tests that use it cannot run in another
  // engine.
  const device = await page.context().newCDPSession(page);
  // "2@" is sent as "2" and then "2@", with the caret at the end each time. Nothing commits the
  // word, so the composition is still open on return, and the caller decides how it ends.
  for (let end = 1; end <= word.length; end++) {
    const caret = { selectionStart: end, selectionEnd: end };
    await device.send("Input.imeSetComposition", { text: word.slice(0, end), ...caret });
  }
}

/** The keyboard's action key, which sends the form and leaves the word unfinished. */
const sendForm = (field: Locator) =>
  field.evaluate((input: HTMLInputElement) => input.form?.requestSubmit());

test("a paste or dictation gives the number that it holds, and never another", async ({ user }) => {
  const { keyboard } = user.page;
  // Without this grant, `writeText` in the page could be refused before the paste is tried.
  await user.page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  await user.startAsEmployee();
  await user.tap("Self");
  const mobile = user.field("Customer Mobile Number");

  // Each way puts a text into the field that has the focus, and its key names it in a failure.
  // None of them clears the field first, so what was held and where the caret stood both matter.
  const ways = {
    async pasted(text: string) {
      await user.page.evaluate((text) => navigator.clipboard.writeText(text), text);
      await keyboard.press("ControlOrMeta+V");
    },
    // The composition is followed by the finished text, so the field gets the number twice over
    // and must still hold it once.
    async dictated(text: string) {
      await compose(user, text);
      await keyboard.insertText(text);
    },
    // Nothing commits the text here. Moving the caret and leaving the field have to be enough for
    // the filter to run.
    async "dictated and left by the caret"(text: string) {
      await compose(user, text);
      await keyboard.press("Home");
      await mobile.blur();
    },
  };
  for (const [way, enter] of Object.entries(ways)) {
    // A row is the value held, the key that places the caret or selects, the text, and the value
    // expected. "+91 98765 4321" loses its 91 and stays nine digits long, while a stray 5 or a
    // second number leaves the field empty, as no single number can be told. A whole number
    // replaces the held "98", but a full field takes nothing more unless its content is selected.
    // "918765432100" has twelve digits, so its 91 goes and "8765432100" stays.
    for (const [held, key, text, result] of [
      ["", "End", "+91 (0) 98765 43210", "9876543210"],
      ["", "End", "+91 98765 43210 (call after 5)", ""],
      ["", "End", "+91 98765 4321", "987654321"],
      ["98", "Home", "9876543210", "9876543210"],
      ["9187654321", "End", "00", "9187654321"],
      ["9187654321", "Home", "9876543210", "9187654321"],
      ["9187654321", "ControlOrMeta+A", "918765432100", "8765432100"],
      ["9187654321", "ControlOrMeta+A", "9187654321 or 9876543210", ""],
    ] as const) {
      // `fill` also focuses the field, which the key and the paste after it rely on.
      await mobile.fill(held);
      await keyboard.press(key);
      await enter(text);
      // A soft check lets the other rows and ways run on, so one failure shows which combinations
      // break.
      expect.soft(await mobile.inputValue(), `${text} ${way} into "${held}"`).toBe(result);
    }
  }

  // The last row left the field empty. Typed digit by digit, the 91 cannot be known for a prefix,
  // so the first ten digits stay: 9198765432.
  await mobile.pressSequentially("+91 98765 43210");
  await expect(mobile).toHaveValue("9198765432");
});

test("a form sent in the middle of a word checks and sends the filtered text", async ({
  user,
  server,
}) => {
  await user.startAsEmployee();
  await user.tap("Self");
  await user.fillLead({ first: "" });
  const name = user.field("First Name");
  await name.focus();
  // Neither character is allowed in a name. Filtered, the field is empty, so sending must be
  // refused although something is visible in it.
  await compose(user, "2@");
  await sendForm(name);
  await expect(name).toHaveAccessibleDescription("Please Enter Valid First Name");

  await compose(user, `R2@${"j".repeat(60)}`);
  // The unfiltered text shows that the composition is still open, so the next step really tests
  // the filter on sending.
  await expect(name).toHaveValue(/^R2@j{60}$/);
  await sendForm(name);
  await user.isAtHome();
  // One R and 49 letters j make 50 characters. The filter has to run before the cut: cutting the
  // raw text at 50 first would leave only 47 letters j.
  expect(server.leads()).toMatchObject([{ FirstName: `R${"j".repeat(49)}` }]);
});

for (const pointer of ["touch", "mouse"] as const) {
  test(`the second tap of a double tap does not fall through, by ${pointer}`, async ({
    user,
    server,
  }) => {
    const { page } = user;
    const device = await page.context().newCDPSession(page);
    await page.emulateMedia({ reducedMotion: "reduce" });
    await user.startAsEmployee();

    // Each tap carries its own time, so that the pace of the machine does not matter.
    let timestamp = Date.now() / 1000;
    // `after` is in milliseconds since the previous tap, while DevTools wants seconds, so 250
    // moves the clock on by 0.25.
    async function tap(after: number, { x, y }: { x: number; y: number }) {
      timestamp += after / 1000;
      if (pointer === "touch") {
        const touch = (type: "touchStart" | "touchEnd", touchPoints: { x: number; y: number }[]) =>
          device.send("Input.dispatchTouchEvent", { type, touchPoints, timestamp });
        // A touch ends with an empty list of points, as no finger is left on the glass.
        await touch("touchStart", [{ x, y }]);
        await touch("touchEnd", []);
      } else {
        for (const type of ["mousePressed", "mouseReleased"] as const) {
          const click = { button: "left", clickCount: 1 } as const;
          await device.send("Input.dispatchMouseEvent", { type, x, y, timestamp, ...click });
        }
      }
      // Lets the page reach its next frame before the test goes on.
      await page.evaluate(() => new Promise(requestAnimationFrame));
    }

    // The place is measured before the first tap, because that tap may take the target away. The
    // second comes 250 ms later and a few pixels off, as a finger's would. `firstTapDone` runs
    // twice: first to wait for the outcome, then to show that the second tap left it alone.
    async function doubleTap(target: Locator, firstTapDone: () => Promise<void>) {
      const { x, y } = (await boxOf(target)).middle;
      await tap(1000, { x, y });
      await firstTapDone();
      await tap(250, { x: x + 6, y: y - 4 });
      await firstTapDone();
      return { x, y };
    }

    const shows = (target: Locator) => () => expect(target).toBeVisible();
    const activities = user.popup("Select Activity Type");
    const isBareHome = async () => {
      await expect(page.getByRole("dialog")).toHaveCount(0);
      await user.isAtHome();
    };

    const place = await doubleTap(user.button("Marketing"), shows(activities));
    await doubleTap(user.button("Close"), isBareHome);
    await doubleTap(user.button("Self Assign"), shows(user.field("First Name")));
    // The second tap lands where the form now is, and must not put the focus into one of its
    // fields.
    await expect(page.locator("input:focus, select:focus")).toHaveCount(0);
    await doubleTap(user.button("Change"), isBareHome);

    // A quick tap elsewhere counts, and so do a later tap at the same place and the keyboard.
    await tap(1000, place);
    // Only 100 ms have passed, but the place differs from the last tap, so this one has to close
    // the pop-up.
    await tap(100, (await boxOf(user.button("Close"))).middle);
    await isBareHome();
    await tap(100, place);
    await user.button("Close").press("Enter");
    await isBareHome();
    await tap(1000, place);
    // The same place after 600 ms counts as a new tap, and picks the activity that now lies there.
    // After 250 ms it was dropped.
    await tap(600, place);
    await expect(page.getByText("Activity : Van Activity")).toBeVisible();

    // The server refuses this number, so the lead stays queued and Sync has one to send further
    // down.
    await user.fillLead({ mobile: "9123450000" });
    await doubleTap(user.button("Submit"), isBareHome);
    await tap(1000, (await boxOf(user.button("Customer Referral"))).middle);
    await page.getByPlaceholder("Enter CUID or Mobile Number").fill("nobody");
    await doubleTap(user.button("Verify"), isBareHome);

    await doubleTap(page.getByRole("link", { name: "MY LEADS" }), shows(user.button("Sync")));
    await doubleTap(user.button("Sync"), isBetweenSyncs);
    // One attempt came from Submit and one from Sync. A second tap that fell through to either
    // would make three.
    expect(server.leads()).toHaveLength(2);
    async function isBetweenSyncs() {
      await expect(user.message("0 of 1 leads were synced")).toBeVisible();
      await expect(page.getByRole("dialog")).toHaveCount(0);
    }

    // Where the first tap opened nothing, both count.
    await tap(1000, (await boxOf(page.getByRole("button", { name: /^From / }))).middle);
    const previous = (await boxOf(user.button("Previous month"))).middle;
    await tap(1000, previous);
    // Measured again, since another month may move the button. At 150 ms this tap would be dropped
    // if the first one had opened something.
    await tap(150, (await boxOf(user.button("Previous month"))).middle);
    const month = new Date();
    // Both taps counted, so the calendar is two months back. Setting the day in the same call
    // avoids an overflow: from 30 April, two months back alone would be 30 February, which becomes
    // March.
    month.setMonth(month.getMonth() - 2, 15);
    await user.button(`15 ${month.toLocaleString("en", { month: "long" })}`).press("Enter");

    await doubleTap(user.button("User menu"), shows(user.button("Logout")));
  });
}

test("a refused field and its message come into view over an open keyboard", async ({ user }) => {
  async function refuses(button: string, label: string, message: string) {
    // The second time the message is already there, but scrolled away again.
    for (let time = 0; time < 2; time++) {
      await user.tap(button);
      for (const part of [user.field(label), user.message(message)]) {
        // The ratio leaves room for fractions of a pixel.
        await expect(part).toBeInViewport({ ratio: 0.99 });
        // Neither the header nor a message lies over it.
        expect((await boxOf(part)).y).toBeGreaterThanOrEqual(56);
      }
    }
  }

  await user.page.setViewportSize({ ...withKeyboard, height: 260 });
  await user.open();
  await refuses("Login", "Username", "Please Enter Valid Employee Code");

  await user.page.setViewportSize(withKeyboard);
  await user.chooseAccount("Google");
  await user.field("Name").clear();
  await refuses("Submit", "Name", "Enter Valid Name");
  await user.field("Name").fill("Gita");
  await user.completeGuestForm();

  await user.tap("Self Assign");
  await user.field("Customer Mobile Number").fill("5");
  await refuses("Submit", "First Name", "Please Enter Valid First Name");
  await user.fillLead({ product: "Select Product" });
  // Enter sends the form without a tap on Submit, so the page is not scrolled to that button
  // first.
  await user.field("First Name").press("Enter");
  await expect(user.page.getByText("Please select Product")).toBeInViewport({ ratio: 0.99 });
});

// The count is the number of messages expected at once. Losing the network during the submission
// adds one.
for (const [when, count] of [
  ["before", 2],
  ["during", 3],
] as const) {
  test(`no message hides a tile when the network goes ${when} a submission`, async ({
    user,
    server,
  }) => {
    await user.startAsEmployee();
    await user.tap("Self");
    if (when === "before") await user.goOffline();
    // The network goes first and the request fails after it, so the app is already offline when it
    // learns of the failure.
    server.intercept("Save", () => user.goOffline().then(() => Promise.reject(new Error("down"))));
    await user.submitLead();
    await expect(user.page.getByText("No internet connection", { exact: true })).toBeVisible();

    // `all` does not wait. It takes the messages present now, hence the wait for the offline
    // message above.
    const messages = await user.page.getByRole("alert").all();
    expect.soft(messages).toHaveLength(count);
    await expect(user.page.getByText("Lead saved Successfully")).toBeInViewport({ ratio: 1 });
    for (const control of await user.page.locator("main button, nav a").all()) {
      const { y } = (await boxOf(control)).middle;
      for (const message of await Promise.all(messages.map(boxOf))) {
        // Half the height reaches from the message's middle to its edge, and 12 pixels more keep
        // the control's middle clear of it. For a message 40 high, the two middles must be over 32
        // apart.
        expect(Math.abs(message.middle.y - y)).toBeGreaterThan(message.height / 2 + 12);
      }
    }
  });
}
