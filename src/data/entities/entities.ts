/*
 * Describes the five tables once, when the module loads, and uses the same descriptions to
 * register the schema and to bind the operations. Registration must finish before an operation
 * runs, since until then a table may be absent or lack columns.
 */
import type { LocalDatabase } from "../../platform/storage/LocalDatabase.ts";
import {
  EncryptoRec,
  isAllLocationSavedRec,
  LocalLocationRec,
  OfflineLeadsRec,
  UserinfoRec,
} from "../model/rows.ts";
import { bindTable } from "./bindTable.ts";
import { describeTable } from "./describeTable.ts";

const moduleKey = "6f1c2d9e-4b7a-4c35-9a58-0e3d71b6c824";

const infoUserinfo = describeTable(UserinfoRec);
const infoOfflineLeads = describeTable(OfflineLeadsRec);
const infoEncrypto = describeTable(EncryptoRec);
const infoLocalLocation = describeTable(LocalLocationRec);
const infoisAllLocationSaved = describeTable(isAllLocationSavedRec);

/** Creates the five tables, or brings them up to date. */
export function registerTables(database: LocalDatabase): Promise<void> {
  // A new table needs an entry both here and in `bindEntities`; with the second alone, its
  // operations would address a table that was not created.
  return database.RegisterTables(moduleKey, [
    infoUserinfo,
    infoOfflineLeads,
    infoEncrypto,
    infoLocalLocation,
    infoisAllLocationSaved,
  ]);
}

export type Entities = ReturnType<typeof bindEntities>;

export function bindEntities(database: LocalDatabase) {
  return {
    Userinfo: bindTable(database, infoUserinfo),
    OfflineLeads: bindTable(database, infoOfflineLeads),
    Encrypto: bindTable(database, infoEncrypto),
    LocalLocation: bindTable(database, infoLocalLocation),
    isAllLocationSaved: bindTable(database, infoisAllLocationSaved),
  };
}
