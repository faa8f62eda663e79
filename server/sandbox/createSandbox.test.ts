/*
 * Calls the sandbox's gateway and update service directly as functions from Request to Response,
 * with no server in between. Most tests first fetch a token through a helper of `start` and then
 * use it in a second call to the same sandbox, because a token is known only to the sandbox that
 * issued it. Leads are remembered in the same way, so a test that needs a clean slate calls
 * `start` again.
 */
import { describe, expect, test } from "vitest";
import { readSettings } from "../../config/settings.ts";
import type { OperationName } from "../../src/services/serverActions.ts";
import { createSandbox, type SandboxOptions } from "./createSandbox.ts";

/**
 * Read in the same way as the sandbox's own default, so the keys and ids sent here match those it
 * expects.
 */
const settings = readSettings({}, "sandbox");

function start(options?: SandboxOptions) {
  const log: string[] = [];
  const sandbox = createSandbox({ log: (line) => log.push(line), ...options });

  async function post(
    system: keyof typeof sandbox,
    path: string,
    body: object,
    headers: HeadersInit,
  ) {
    const init = { method: "POST", headers, body: JSON.stringify(body) };
    // Only the path of the URL matters to the sandbox, so the host is arbitrary. The HTTP status
    // is dropped here, and a refusal has to be recognised by its body.
    return (await sandbox[system](new Request(`http://sandbox/${path}`, init))).json();
  }
  // The key defaults to the test one, which fits as long as `IsProd` is off.
  const ask = (name: OperationName, body: object, key = settings.testSubscriptionKey) =>
    post("gateway", name, body, { "Ocp-Apim-Subscription-Key": key });

  return {
    log,
    post,
    ask,
    // A refused id gets a reply without a Body, and the fallback keeps the result a string that
    // can still be sent as a token.
    zohoToken: async (UserID = settings.zohoTokenId): Promise<string> =>
      (await ask("ZohoToken", { UserID })).Body?.Token ?? "",
    // The HFC id is the default because GetEmployeeDetails accepts that family's token alone,
    // while SourceSave takes it as well as the other two.
    crmToken: async (id = settings.hfcTokenId): Promise<string> =>
      (await ask("OSToken", { id })).token,
  };
}

const login = { EmployeeId: "E1001", Password: "demo1234", AppName: "Tarvio" };

// Each key is right in one row and wrong in the other, so a gateway that accepted both would fail.
test.each([
  [false, settings.testSubscriptionKey, settings.productionSubscriptionKey],
  [true, settings.productionSubscriptionKey, settings.testSubscriptionKey],
])("with IsProd %s only that set's subscription key gets in", async (IsProd, right, wrong) => {
  const { ask } = start({ settings: { ...settings, IsProd } });

  expect((await ask("EmployeeLoginV1", login, right)).Head.ErrorCode).toBe(0);
  expect(await ask("EmployeeLoginV1", login, wrong)).toEqual({
    statusCode: 401,
    message: expect.any(String),
  });
});

describe("employee sign-in", () => {
  // Each change spoils one of the two fields and leaves the other right. The wrong password begins
  // with the right one, so comparing only the start would not do.
  test.each([{ Password: "demo12345" }, { EmployeeId: "E1002" }])("refuses %j", async (change) => {
    const { Head, Body } = await start().ask("EmployeeLoginV1", { ...login, ...change });
    expect([Head.ErrorCode, Body]).toEqual([1, undefined]);
  });

  test("gives the details only for the sign-in's token and a known employee", async () => {
    const { ask, crmToken, zohoToken } = start();
    // A refusal has no Body, so `details` gives undefined for it.
    const details = async (Token: string, EmployeeCode = "E1001") =>
      (await ask("GetEmployeeDetails", { Token, EmployeeCode })).Body?.EmployeeDetails;

    expect(await details(await crmToken())).toMatchObject([{ UserID: expect.any(Number) }]);
    expect(await details(await crmToken(), "E1002")).toBeUndefined();
    // This token is genuine and comes from the same operation, but its family is NBFC.
    expect(await details(await crmToken(settings.nbfcTokenId))).toBeUndefined();
    expect(await details(await zohoToken())).toBeUndefined();
  });
});

/**
 * The two builders differ in field names, and in naming the product by text or by key. Both take
 * token and number first, so the shared tests can call either.
 */
const goldLoan = (Token: string, Mobile: string, ObjectName = "") => ({
  Token,
  ObjectName,
  Parameters: { LastName: "Rao", Mobile, LeadProduct: "Gold Loan" },
});
const crmLead = (Token: string, MobilePhone: string, ProductKey = "48", CampaignKey = "") => ({
  Token,
  object_name: "Lead",
  Parameters: { LastName: "Rao", MobilePhone, ProductKey, CampaignKey },
});

// `own` and `other` name the helper that fetches a fitting or a foreign token. `as const` keeps
// them literal, so that `sandbox[own]` type-checks.
describe.each([
  { name: "Save", lead: goldLoan, own: "zohoToken", other: "crmToken" },
  { name: "SourceSave", lead: crmLead, own: "crmToken", other: "zohoToken" },
] as const)("$name", ({ name, lead, own, other }) => {
  test("accepts a lead once, rejects a number ending in 0000, and logs each masked", async () => {
    const sandbox = start();
    const heads = [];
    // The order matters: the second number is a duplicate only because the first was stored. Each
    // round uses a new token, so duplicates are found regardless of the token. The repeated bad
    // number gets its rejection again, since the number is judged before duplicates are looked up.
    for (const mobile of ["9123456789", "9123456789", "9123450000", "9123450000"]) {
      heads.push((await sandbox.ask(name, lead(await sandbox[own](), mobile))).Head);
    }

    expect(heads).toEqual([
      { ResponseCode: 0, Description: "Lead created successfully" },
      { ResponseCode: 5, Description: "Lead already exists" },
      { ResponseCode: 4, Description: "Mobile number is not valid" },
      { ResponseCode: 4, Description: "Mobile number is not valid" },
    ]);
    expect(sandbox.log).toHaveLength(4);
    expect(sandbox.log[0]).toContain("******6789");
    // 912345 are the leading digits of both numbers, and Rao is the last name in each lead.
    expect(sandbox.log.join()).not.toMatch(/912345|Rao/);
  });

  test("refuses every token but its own kind, and does not keep the lead", async () => {
    const sandbox = start();
    const save = async (token: string) => (await sandbox.ask(name, lead(token, "9123456789"))).Head;

    // In turn: a token of the other CRM, the result of an unknown id, and a token of the right
    // kind from another sandbox.
    for (const token of [
      await sandbox[other](),
      await sandbox[own]("WRONGID"),
      await start()[own](),
    ]) {
      expect(await save(token)).toEqual({ ResponseCode: 1, Description: "Invalid token" });
    }
    // The same number is now accepted as new, with 0 and not 5, so none of the refused attempts
    // was stored.
    expect((await save(await sandbox[own]())).ResponseCode).toBe(0);
  });
});

// The number is stored with its product, here as "Gold Loan", "product 101", "product 46, campaign
// 301" and "product 46, campaign 302". Without the campaign the fourth lead would be a duplicate
// of the third.
test("one number is a new lead for each product, also for two that share a key", async () => {
  const { ask, crmToken, zohoToken } = start();
  const mobile = "9123456789";
  const replies = [
    await ask("Save", goldLoan(await zohoToken(), mobile, "Lead")),
    await ask("SourceSave", crmLead(await crmToken(settings.nbfcTokenId), mobile, "101")),
    await ask("SourceSave", crmLead(await crmToken(settings.equityTokenId), mobile, "46", "301")),
    await ask("SourceSave", crmLead(await crmToken(settings.equityTokenId), mobile, "46", "302")),
  ];
  expect(replies.map(({ Head }) => Head.ResponseCode)).toEqual([0, 0, 0, 0]);
});

describe("lookups", () => {
  // Both requests use the same key and differ only in their code, so swapping them below tests the
  // code alone.
  const location = { requestCode: settings.locationRequestCode, key: settings.accessKey };
  const referral = { requestCode: settings.referralRequestCode, key: settings.accessKey };

  test("every listed city has branches, and no two branches share a code", async () => {
    const { ask } = start();
    const codes: string[] = [];
    for (const { Location } of (await ask("LoadAllLocations", location)).bodyList) {
      const { bodyList } = await ask("GetSubLocationFromLocation", { ...location, Location });
      expect(bodyList.length).toBeGreaterThan(1);
      for (const branch of bodyList) codes.push(branch.velnacode);
    }

    // A set drops repeats, so a code used twice, even in two cities, would make it smaller than
    // the list.
    expect(new Set(codes).size).toBe(codes.length);
    // The signed-in employee's branch must be one the lookups offer, which ties the demo employee
    // to the city list.
    expect(codes).toContain((await ask("EmployeeLoginV1", login)).Body.Branch);
  });

  // The third row sends the right mobile number under the wrong field: a value counts only for the
  // field it belongs to.
  test.each([
    ["CUID", "CUID1001", "0"],
    ["MOB", "9876543210", "0"],
    ["CUID", "9876543210", "1"],
    ["MOB", "9876543211", "1"],
  ])("the referral %s %s has status %s", async (FieldName, FieldValue, status) => {
    const reply = await start().ask("CheckCustReferral", { ...referral, FieldName, FieldValue });
    expect(reply.head.status).toBe(status);
  });

  // The first and last rows have the right key with the other lookup's code, the middle one the
  // right code with a wrong key. Status "2" sets this apart from "1", a customer not found.
  test.each([
    ["LoadAllLocations", referral],
    ["GetSubLocationFromLocation", { ...location, key: "WRONGKEY", Location: "Pune" }],
    ["CheckCustReferral", { ...location, FieldName: "CUID", FieldValue: "CUID1001" }],
  ] as const)("%s gives nothing for a wrong code or key", async (name, request) => {
    expect(await start().ask(name, request)).toEqual({
      head: expect.objectContaining({ status: "2" }),
    });
  });
});

// A row states only what departs from a valid request, and the rest falls back to the right
// values. `toMatchObject` leaves the reply's message unchecked.
test.each([
  { reply: { status: 0, enable: "0" } },
  { updateDays: 3, reply: { status: 0, enable: "1", pending_days: 3 } },
  { password: "wrong", reply: { status: 1 } },
  { appname: "OTHER", reply: { status: 2 } },
])("the update service answers %j", async (given) => {
  const { password = settings.updatePassword, appname = settings.updateAppCode } = given;
  const reply = await start({ updateDays: given.updateDays }).post(
    "updateService",
    "",
    { osname: "android", appname, appversion: "1.0.0" },
    { Authorization: `Basic ${btoa(`${settings.updateUser}:${password}`)}` },
  );
  expect(reply).toMatchObject(given.reply);
});
