import * as fc from "fast-check";
import { expect, test } from "vitest";
import { createStandInPreferences } from "../../testing/createStandInPreferences.ts";
import { createStandInSqlite } from "../../testing/createStandInSqlite.ts";
import { StartException } from "../failures/exceptions.ts";
import { describeLocalDatabase } from "../storage/LocalDatabase.contract.ts";
import { describePreferenceStore } from "../storage/PreferenceStore.contract.ts";
import { openPhoneDatabase } from "./openPhoneDatabase.ts";
import { preferencesKeyValues } from "./preferencesKeyValues.ts";

for (const system of ["android", "ios"] as const) {
  describeLocalDatabase(system, () => openPhoneDatabase(createStandInSqlite(system).plugin));
}

describePreferenceStore("the phone", () => preferencesKeyValues(createStandInPreferences()));

const readLeads = { sql: "SELECT * FROM Lead" };

/**
 * The table and its one row come from a single statement, so reading "Asha" after another start
 * proves that the earlier file was opened, not a new one.
 */
async function phoneWithLead() {
  const phone = createStandInSqlite("ios");
  const driver = await openPhoneDatabase(phone.plugin);
  await driver.run({ sql: "CREATE TABLE Lead AS SELECT 'Asha' AS Name" });
  return { ...phone, driver };
}

test("any run of NULs and of the characters that stand for them comes back as it went", async () => {
  const { driver } = await phoneWithLead();
  const texts = fc.string({ unit: fc.constantFrom("\0", "\u0001", "\u0002", "a") });

  await fc.assert(
    fc.asyncProperty(texts, async (text) => {
      expect(await driver.query({ sql: "SELECT ?", values: [text] })).toEqual([[text]]);
    }),
  );
});

test("an empty transaction is no failure", async () => {
  await (await phoneWithLead()).driver.transaction([]);
});

test("a write whose commit fails is never seen as stored, and the next one is", async () => {
  const { driver } = await phoneWithLead();
  // A deferred foreign key is checked at commit: 99 matches no Id, yet the INSERT itself passes
  // and only its commit fails.
  const checkedAtCommit = "REFERENCES Later DEFERRABLE INITIALLY DEFERRED";
  await driver.run({
    sql: `CREATE TABLE Later (Id INTEGER PRIMARY KEY, Other ${checkedAtCommit})`,
  });

  // The calls are issued without waiting, so the read is asked for before the failing write has
  // settled. The NULL in the last insert refers to nothing, so its commit succeeds.
  const [failure, seen, next] = await Promise.allSettled([
    driver.run({ sql: "INSERT INTO Later VALUES (1, 99)" }),
    driver.query({ sql: "SELECT * FROM Later" }),
    driver.run({ sql: "INSERT INTO Later VALUES (2, NULL)" }),
  ]);

  expect(failure.status).toBe("rejected");
  expect([seen, next]).toMatchObject([{ value: [] }, { value: 2 }]);
});

test("each phone encrypts its file under a secret of its own", async () => {
  const [first, second] = await Promise.all([phoneWithLead(), phoneWithLead()]);

  expect(first.kept.file?.secret).toMatch(/^[0-9a-f]{64}$/);
  expect(first.kept.file?.secret).not.toBe(second.kept.file?.secret);
});

test("a reloaded page, whose connection is still open, finds its leads", async () => {
  const { plugin } = await phoneWithLead();
  expect(await (await openPhoneDatabase(plugin)).query(readLeads)).toEqual([["Asha"]]);
});

test.each([
  ["is gone", undefined, StartException],
  ["is another", "another", Error],
])("when the secret %s, the start fails and changes nothing", async (_, found, failure) => {
  const { plugin, kept } = await phoneWithLead();
  const { secret } = kept;

  kept.secret = found;
  await expect(openPhoneDatabase(plugin)).rejects.toThrow(failure);
  // A start that stored a fresh secret here would lose the one that the existing file needs.
  expect(kept.secret).toBe(found);

  // With the old secret back the row must still be readable, which shows that the file was left
  // alone too.
  kept.secret = secret;
  expect(await (await openPhoneDatabase(plugin)).query(readLeads)).toEqual([["Asha"]]);
});
