/*
 * Runs the table operations against an in-memory SQLite database, through the same registration
 * that creates or upgrades the tables. The tests cover the stored columns, the upgrade of an older
 * table, and the life of a row from creation to deletion.
 */
import { DatabaseSync } from "node:sqlite";
import { expect, test } from "vitest";
import { type DateTime, nullDate } from "../../platform/records/dates.ts";
import { createLocalDatabase } from "../../platform/storage/LocalDatabase.ts";
import { createNodeDriver } from "../../testing/createNodeDriver.ts";
import { OfflineLeadsRec, UserinfoRec } from "../model/rows.ts";
import { bindEntities, registerTables } from "./entities.ts";

/**
 * A test passes its own connection when it must prepare a table beforehand or look at the raw one
 * afterwards. Otherwise each call opens a fresh, empty database.
 */
async function open(connection = new DatabaseSync(":memory:")) {
  const database = createLocalDatabase(createNodeDriver(connection));
  await registerTables(database);
  return bindEntities(database);
}

// Names, types, order and defaults are all compared, so any change to the row's declaration that
// reaches the table shows up here.
test("the stored format of the queue does not change", async () => {
  const connection = new DatabaseSync(":memory:");
  await open(connection);
  const columns = connection.prepare("SELECT * FROM pragma_table_info('OfflineLeads')").all();

  expect(columns.map(({ name, type, dflt_value }) => `${name} ${type} ${dflt_value}`)).toEqual([
    "Id INTEGER null",
    "Name TEXT(50) ''",
    "Mobile TEXT(20) ''",
    "Status TEXT(50) ''",
    "IsSync BOOLEAN 0",
    "RequestJson TEXT(2000) ''",
    "Type TEXT(50) ''",
    "LoanProduct TEXT(50) ''",
    "LeadSource TEXT(50) ''",
    "LeadSubSource TEXT(50) ''",
    "TokenKey TEXT(1000) ''",
    "SubmittedDate DATETIME '1900-01-01 00:00:00'",
    "CreatedDate DATETIME '1900-01-01 00:00:00'",
    "OnlineErrorMsg TEXT(250) ''",
  ]);
});

test("an older table gains its missing columns and keeps its rows and its other columns", async () => {
  const connection = new DatabaseSync(":memory:");
  // This table lacks most of the declared columns and has one, `Retired`, that the declaration
  // does not know.
  connection.exec(`
    CREATE TABLE Userinfo (Id INTEGER PRIMARY KEY AUTOINCREMENT, Retired TEXT, Name TEXT);
    INSERT INTO Userinfo VALUES (4, 'kept', 'Asha')`);

  const { Userinfo } = await open(connection);

  // The added columns read as their defaults, so the row equals a record made from these two
  // members.
  expect(await Userinfo.select("")).toEqual([UserinfoRec.create({ Id: 4, Name: "Asha" })]);
  expect(connection.prepare("SELECT Retired FROM Userinfo").get()).toEqual({ Retired: "kept" });
});

test("a row is created, updated, replaced and deleted by its Id alone", async () => {
  const { OfflineLeads: table } = await open();
  const CreatedDate = "2026-03-04 00:00:00" as DateTime;
  // The text is longer than the declared 2000 characters. SQLite does not enforce a declared
  // length, so it must come back whole.
  const lead = OfflineLeadsRec.create({ RequestJson: "x".repeat(3000), IsSync: true, CreatedDate });
  const other = { ...lead, Id: await table.CreateOfflineLeads({ OfflineLeads: lead }) };
  // The lead still has an Id of 0, so this adds a second row and leaves the first alone.
  const Id = await table.CreateOrUpdateOfflineLeads({ OfflineLeads: lead });

  await table.UpdateOfflineLeads({ OfflineLeads: { ...lead, Id, Name: "Ravi" } });
  // No row has this Id, and the update must neither fail nor add one.
  await table.UpdateOfflineLeads({ OfflineLeads: { ...lead, Id: 99 } });
  expect(await table.select("")).toEqual([other, { ...lead, Id, Name: "Ravi" }]);

  // A replacement writes every column, so the name and the date return to their defaults.
  await table.CreateOrUpdateOfflineLeads({ OfflineLeads: OfflineLeadsRec.create({ Id }) });
  expect(await table.GetOfflineLeads(Id)).toMatchObject({ Name: "", CreatedDate: nullDate });

  // This row has the highest Id, the one that SQLite could hand out again if the key were not
  // declared AUTOINCREMENT.
  await table.DeleteOfflineLeads(Id);
  expect(await table.select("")).toEqual([other]);
  // A late reply for the deleted lead must not find another under its Id.
  expect(await table.CreateOfflineLeads({ OfflineLeads: lead })).toBeGreaterThan(Id);
});
