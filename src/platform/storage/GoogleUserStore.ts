/*
 * Stores Google accounts in the local database, one row per user id with the whole record as JSON
 * in a single column. Both operations go through a transaction that first makes sure of the table.
 */
import { JsonCodec } from "../records/JsonCodec.ts";
import { email, integer, type RecordOf, structure, text } from "../records/records.ts";
import type { LocalDatabase } from "./LocalDatabase.ts";

export const LocalUserGoogleRec = structure("LocalUserGoogle", {
  id: integer(),
  email: email(),
  userId: text(),
  displayName: text(),
  gender: text(),
  imageUrl: text(),
  givenName: text(),
  familyName: text(),
  ageRangeMin: integer(),
  idToken: text(),
  serverAuthCode: text(),
});
export type LocalUserGoogle = RecordOf<typeof LocalUserGoogleRec>;

export type GoogleUserStore = ReturnType<typeof createGoogleUserStore>;

/** Lives in the database of either shell, so on a phone it is encrypted with the rest. */
export function createGoogleUserStore(database: LocalDatabase) {
  // Sent ahead of every statement, so that neither call depends on an earlier one: `DeleteAll`
  // works on a database that has never held an account.
  const create = {
    sql: 'CREATE TABLE IF NOT EXISTS "LocalUserGoogle" ("id" INTEGER PRIMARY KEY, "account" TEXT)',
  };

  return {
    /** Replaces the row with the user's id. */
    Save: (user: LocalUserGoogle) =>
      database.ExecuteTransaction([
        create,
        {
          sql: 'INSERT OR REPLACE INTO "LocalUserGoogle" VALUES (?, ?)',
          values: [user.id, JsonCodec.Serialize(LocalUserGoogleRec, user)],
        },
      ]),
    // `Save` replaces only a row with the same id, so accounts with other ids stay until this is
    // called.
    DeleteAll: () =>
      database.ExecuteTransaction([create, { sql: 'DELETE FROM "LocalUserGoogle"' }]),
  };
}
