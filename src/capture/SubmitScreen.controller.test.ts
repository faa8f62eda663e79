/*
 * Checks the lead form from the products it offers to the way a submission ends. The tests fill
 * the form through a shared helper, submit it, and look at the fake server's calls, the offline
 * queue, the messages and the current address. The middle group pins the exact fields sent for
 * each product, and the last group covers refusals, lost connections, failed storage and a form
 * that closes early.
 */
import { describe, expect, test, vi } from "vitest";
import { readNumberCipher } from "../services/encryptionKeys.ts";
import { accepted, dropLine, rejected } from "../testing/createFakeServer.ts";
import { createTestApp, employee, guest } from "../testing/createTestApp.ts";
import { fillLeadForm, type LeadEntry } from "../testing/leads.ts";

const saved = "Lead saved Successfully. Leads will be synced once internet is back";
const notSubmitted = "Info: Error occured while submitting lead.";

// "constructor" is also a property that plain objects inherit. It must get the same full list of
// ten as Marketing, not whatever a bare property lookup would find.
test.each([
  ["Referral", ["Gold Loan"]],
  ["Self Assign", ["Equity", "Commodity", "Mutual Funds", "Insurance"]],
  ["Marketing", { length: 10 }],
  ["constructor", { length: 10 }],
])("the lead type %s offers %j", async (LeadType, products) => {
  const { model } = await fillLeadForm(await createTestApp(), { LeadType });
  const labels = model.LoanProductList.value.map(({ Label }) => Label);
  // Rows that give only a length are compared by count, the others label by label.
  expect(Array.isArray(products) ? labels : { length: labels.length }).toEqual(products);
});

// Several rows have more than one fault, and only the first in form order may be marked. With both
// names empty, the first name alone is. " " counts as empty, 91234 is too short, and 5123456789 is
// long enough but starts with 5.
test.each([
  [{ first: "", last: "" }, "FirstNameInput2", "Please Enter Valid First Name"],
  [{ last: " ", product: "" }, "LastNameInput2", "Please Enter Valid Last Name"],
  [{ mobile: "91234", product: "" }, "MobileNumberInput2", "Please Enter Valid Mobile Number"],
  [{ mobile: "5123456789" }, "MobileNumberInput2", "Please Enter Valid Mobile Number"],
  [{ product: "" }, "Dropdown1", ""],
  [{ mobile: "6123456789", product: "" }, "Dropdown1", ""],
])("%j marks %s alone and submits nothing", async (entry, widget, message) => {
  const app = await createTestApp({ user: employee });
  const { model, SubmitOnClick } = await fillLeadForm(app, entry);
  await SubmitOnClick();

  // Goes through the whole model, so a second mark on another field would fail the test. Plain
  // signals have no Valid and are passed over.
  const marks = Object.entries(model).flatMap(([name, state]) =>
    "Valid" in state && !state.Valid.value ? [[name, state.ValidationMessage.value]] : [],
  );
  expect(marks).toEqual([[widget, message]]);
  // A refused entry must leave the button usable, or the user could not correct it and go on.
  expect(model.IsSubmitEnable.value).toBe(true);
  expect([app.server.calls, await app.queue()]).toEqual([[], []]);
});

describe("what the gateway receives", () => {
  // Submits one lead and returns the token request with the parameters of the save that follows
  // it.
  async function submit(user: typeof employee | typeof guest, entry: LeadEntry) {
    // Set before the form is filled and sent. The text names no zone, so it is local time, and the
    // appointment below is expected as 03/04/2026, month first, at 17:05.
    vi.setSystemTime("2026-03-04T17:05:00");
    const app = await createTestApp({ user });
    await (await fillLeadForm(app, { ...entry, isGuest: user === guest })).SubmitOnClick();
    // The order matters: the token is asked for first, and the save comes second.
    const [token, save] = app.server.calls;
    const fields = Object.entries(save?.request.Parameters);
    const filled = Object.fromEntries(fields.filter(([, value]) => value !== ""));
    // Empty parameters are left out of filled so that the expectations stay short. The count is
    // taken before that, so a lost or added empty field still shows.
    return { settings: app.settings, token: token?.request, filled, count: fields.length };
  }

  // An employee's lead carries the employee code as owner, while a guest's carries an e-mail
  // address instead.
  const byEmployee = { BranchCode: "BR1", leadowner: "E1001", Owner_Employee_Code: "E1001" };
  const byGuest = { BranchCode: "BR2", Lead_Created_by_Email: "gita@example.com" };

  test.each([
    [employee, { LeadType: "Self" }, { ...byEmployee, LeadSource: "Tarvio App Self" }],
    [
      employee,
      { LeadType: "Marketing", ActivityType: "Van Activity" },
      {
        ...byEmployee,
        LeadSource: "Tarvio App Promotional Activity",
        Campaign: "BTL and Activation GL",
        Activity_Name: "Van Activity",
      },
    ],
    [
      guest,
      { LeadType: "Referral", ReferralCodeifExist: "CUID1001" },
      { ...byGuest, LeadSource: "Tarvio App Customer Referral", Referred_by_CUID: "CUID1001" },
    ],
  ])("a gold loan of $0.Name, $1.LeadType", async (user, entry, attribution) => {
    // The space after Ravi must be gone from the FirstName that is sent.
    const { settings, token, filled, count } = await submit(user, { ...entry, first: "Ravi " });
    expect([token, count]).toEqual([{ UserID: settings.zohoTokenId }, 14]);
    expect(filled).toEqual({
      FirstName: "Ravi",
      LastName: "Kumar",
      Mobile: "9123456789",
      LeadProduct: "Gold Loan",
      LeadStatus: "Fresh Lead",
      ...attribution,
    });
  });

  // Both products send the same 23 parameters and differ only in ProductKey.
  test.each([
    ["Home Loan", "48"],
    ["LAP/Mortgage Loan", "50"],
  ])("%s", async (product, ProductKey) => {
    const { settings, token, filled, count } = await submit(employee, { product });
    expect([token, count]).toEqual([{ id: settings.hfcTokenId }, 23]);
    expect(filled).toEqual({
      FirstName: "Ravi",
      LastName: "Kumar",
      MobilePhone: "9123456789",
      StatusCodeKey: "112",
      ProductKey,
      "HFC Source": "Cross-sell",
      "HFC SubSource": "GLBS",
      "HFC Campaign": "Tarvio App Leads",
      "DSA/BA/Xsell ID": "77",
      "Branch Code": "BR1",
    });
  });

  // The same key is sent under both names. The Self Assign rows below add neither, so they expect
  // no lead source at all.
  const self = { LeadSourceKey: "249", LeadSource: "249" };
  const marketing = { LeadSourceKey: "250", LeadSource: "250" };

  // The family names the setting that holds the token id: "nbfc" leads to nbfcTokenId. The literal
  // types kept by "as const" let that built name be checked as a key of the settings.
  test.each([
    [
      "Commercial Vehicle Loan",
      "Self",
      "nbfc",
      { ProductKey: "101", LayoutKey: "102458", ...self },
    ],
    ["Healthcare Finance", "Self", "nbfc", { ProductKey: "139", LayoutKey: "102458", ...self }],
    ["SME Loan", "Marketing", "nbfc", { ProductKey: "202", LayoutKey: "102458", ...marketing }],
    ["Equity", "Marketing", "equity", { ProductKey: "46", CampaignKey: "301", ...marketing }],
    ["Commodity", "Self Assign", "equity", { ProductKey: "40", CampaignKey: "301" }],
    ["Mutual Funds", "Self Assign", "equity", { ProductKey: "72", CampaignKey: "301" }],
    ["Insurance", "Self Assign", "equity", { ProductKey: "46", CampaignKey: "302" }],
  ] as const)("%s, %s", async (product, LeadType, family, keys) => {
    const entry = { product, LeadType, ActivityType: "Others" };
    const { settings, token, filled } = await submit(employee, entry);
    expect(token).toEqual({ id: settings[`${family}TokenId`] });
    // These requests carry the whole name in LastName and have no filled FirstName. The branch
    // code stands in both AssignToCode and OwnerCode.
    expect(filled).toEqual({
      LastName: "Ravi Kumar",
      MobilePhone: "9123456789",
      StatusCodeKey: "112",
      AssignToCode: "BR1",
      OwnerCode: "BR1",
      AppointmentDate: "03/04/2026",
      AppointmentTime: "17:05",
      SourcedBy: "E1001",
      SourcedByName: "Asha Raman",
      Activity: "Others",
      ...keys,
    });
  });
});

describe("how a submission ends", () => {
  async function setUp() {
    const app = await createTestApp({ user: employee });
    return { app, form: await fillLeadForm(app) };
  }

  // Each row gives the server's answer, the messages shown, and the reasons left on queued leads.
  // An accepted lead leaves the queue empty. A rejected one stays queued with the server's text
  // and shows no message, and a lost or unreadable answer keeps the lead under "Network failure".
  test.each([
    ["accepted", accepted, ["Success: Lead received"], []],
    [
      "accepted in silence",
      { Head: { ResponseCode: 0 } },
      ["Success: Lead created Successfully"],
      [],
    ],
    ["rejected", rejected("No"), [], ["No"]],
    [
      "cut off",
      dropLine,
      ["Info: Network failure", `Success: Network failure, ${saved}`],
      ["Network failure"],
    ],
    [
      "unreadable",
      "<html>",
      [notSubmitted, `Success: Network failure, ${saved}`],
      ["Network failure"],
    ],
  ])("%s, even on a double tap", async (_, answer, messages, reasons) => {
    const { app, form } = await setUp();
    app.server.answer("Save", answer);
    // Both taps start before either is awaited. The second may add no message and no second row in
    // the queue.
    await Promise.all([form.SubmitOnClick(), form.SubmitOnClick()]);

    expect(app.messages).toEqual(messages);
    expect((await app.queue()).map(({ OnlineErrorMsg }) => OnlineErrorMsg)).toEqual(reasons);
    expect(app.visit()?.address).toBe("/Tarvio/Before");
  });

  test("offline, on a phone that has no key yet: queued with the number encrypted", async () => {
    // Ten minutes past local midnight is where a date taken in UTC could fall on the previous day.
    // CreatedDate is expected to keep the local day and drop the ten minutes.
    vi.setSystemTime("2026-03-04T00:10:00");
    const { app, form } = await setUp();
    app.phone.setOnline(false);
    await form.SubmitOnClick();

    // The cipher is read after the submission, so it has to find the key that the submission used.
    // The match also needs equal numbers to encrypt to equal text.
    const Mobile = (await readNumberCipher(app.tarvio)).encrypt("9123456789");
    expect(await app.queue()).toMatchObject([
      {
        Name: "Ravi Kumar",
        Mobile,
        Status: "Not Submitted",
        Type: "GL",
        LoanProduct: "Gold Loan",
        LeadSource: "Tarvio App Self",
        CreatedDate: "2026-03-04 00:00:00",
        OnlineErrorMsg: "",
      },
    ]);
    expect(app.messages.at(-1)).toBe(`Success: ${saved}`);
  });

  test("a lead that could not be queued stays on the form, and can be submitted again", async () => {
    const { app, form } = await setUp();
    // Only the insert fails, so the controller is never handed a queued row.
    app.phone.failingSql = /INSERT INTO "OfflineLeads"/;
    await form.SubmitOnClick();

    expect(app.messages).toEqual([notSubmitted]);
    expect(app.visit()?.address).toBe("/Tarvio/Here");
    expect(form.model.isShowProgress.value).toBe(false);

    // The second try gets through only if the first one enabled the button again. The single Save
    // call shows that the failed try sent nothing.
    app.phone.failingSql = undefined;
    await form.SubmitOnClick();
    expect(app.server.callsOf("Save")).toMatchObject([
      { request: { Parameters: { FirstName: "Ravi" } } },
    ]);
  });

  test("a queued lead that cannot be marked is still reported as saved", async () => {
    const { app, form } = await setUp();
    app.server.answer("Save", dropLine);
    // The insert still works, and only updates of the row fail. The lead is therefore in the
    // queue, just without its reason.
    app.phone.failingSql = /^UPDATE/;
    await form.SubmitOnClick();

    expect(app.messages.at(-1)).toBe(`Success: Network failure, ${saved}`);
    expect(app.visit()?.address).toBe("/Tarvio/Before");
  });

  test("a broken tally does not touch the lead", async () => {
    const { app, form } = await setUp();
    // The preferences refuse the write, yet the success message must stay the only one.
    vi.spyOn(app.phone.preferences, "set").mockThrow(new Error("full"));
    await form.SubmitOnClick();
    expect(app.messages).toEqual(["Success: Lead received"]);
  });

  test("a delivery that outlasts the form finishes, and closes no other screen", async () => {
    const { app, form } = await setUp();
    const save = app.server.hold("Save");
    const submission = form.SubmitOnClick();
    // The form is destroyed only once the request has reached the server, so the delivery is truly
    // under way. Awaiting the submission before the release would never end.
    await save.arrived;
    form.screen.destroy();
    save.release(accepted);
    await submission;

    expect([await app.queue(), app.messages]).toEqual([[], ["Success: Lead received"]]);
    // The address is unchanged, since leave goes back only while its own screen is shown.
    expect(app.visit()?.address).toBe("/Tarvio/Here");
  });
});
