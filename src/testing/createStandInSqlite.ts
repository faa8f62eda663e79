/*
 * Imitates the phone's SQLite plug-in in memory, refusals included. The secret and the file live
 * in kept, which the caller also receives, while the connection is private and can be dropped
 * without losing them. Calls must come in order: setEncryptionSecret if the connection is
 * encrypted, createConnection, open, then statements.
 */
import { DatabaseSync } from "node:sqlite";
import type { SqlitePlugin } from "../platform/phone/openPhoneDatabase.ts";
import type { SqlValue } from "../platform/storage/LocalDatabase.ts";

/** What a phone keeps from one start to the next. */
interface Kept {
  secret?: string;
  /** The file opens only under the secret that it was created with. */
  file?: { readonly secret: string | undefined; readonly engine: DatabaseSync };
}

/** The phone's SQLite plug-in over real SQLite, with the habits of each system's native code. */
export function createStandInSqlite(system: "android" | "ios") {
  const kept: Kept = {};
  let connection: { isEncrypted: boolean; engine?: DatabaseSync } | undefined;

  /** iOS binds and reads a text as a C string. */
  function carry<Value>(value: Value) {
    // The s flag lets the dot match line breaks, so all text from the first NUL on goes:
    // "ab\0c\nd" becomes "ab" on iOS and stays whole on Android.
    return system === "ios" && typeof value === "string" ? value.replace(/\0.*/s, "") : value;
  }

  function engine() {
    // A connection exists from createConnection on, but has no engine until open succeeds.
    if (!connection?.engine) throw new Error("database not opened");
    return connection.engine;
  }

  function prepare(statement = "", values?: SqlValue[]) {
    // An empty array passes; only a missing one is refused.
    if (!values) throw new Error("Must provide an Array of values");
    return { prepared: engine().prepare(statement), bound: values.map(carry) };
  }

  const plugin: SqlitePlugin = {
    async checkConnectionsConsistency({ dbNames = [] }) {
      // Without names this forgets the connection and leaves kept alone, so a later
      // createConnection and open find the same rows.
      if (dbNames.length === 0) connection = undefined;
      return { result: connection !== undefined };
    },
    isSecretStored: async () => ({ result: kept.secret !== undefined }),
    isDatabase: async () => ({ result: kept.file !== undefined }),
    async setEncryptionSecret({ passphrase }) {
      if (kept.secret !== undefined) throw new Error("a passphrase has already been set");
      kept.secret = passphrase;
    },
    async createConnection({ encrypted, mode }) {
      if (connection) throw new Error("Connection already exists");
      connection = { isEncrypted: encrypted === true && mode === "secret" };
    },
    async open() {
      if (!connection) throw new Error("No available connection");
      if (connection.isEncrypted && !kept.secret) throw new Error("No Passphrase stored");
      const secret = connection.isEncrypted ? kept.secret : undefined;
      // The first open creates the file under the secret in use, and later opens must match it. A
      // file made by a plain connection has no secret, so an encrypted connection cannot open it,
      // nor the reverse.
      kept.file ??= { secret, engine: new DatabaseSync(":memory:") };
      if (kept.file.secret !== secret) throw new Error("Cannot open the DB");
      connection.engine = kept.file.engine;
    },

    async query({ statement, values }) {
      const { prepared, bound } = prepare(statement, values);
      const rows = prepared.all(...bound).map((row) => {
        const cells = Object.entries(row).map(([name, value]) => [name, carry(value)]);
        // For columns a and b, an iOS row lists b before a. The extra first row added below, with
        // ios_columns as ["a", "b"], lets the caller restore the order.
        return Object.fromEntries(system === "ios" ? cells.reverse() : cells);
      });
      if (system === "android" || rows.length === 0) return { values: rows };
      return { values: [{ ios_columns: prepared.columns().map(({ name }) => name) }, ...rows] };
    },
    async executeSet({ set = [], transaction = true }) {
      if (set.length === 0) throw new Error("Must provide a non-empty set of SQL statements");
      let lastId = -1;
      if (transaction) engine().exec("BEGIN");
      try {
        for (const { statement, values } of set) {
          const { prepared, bound } = prepare(statement, values);
          lastId = Number(prepared.run(...bound).lastInsertRowid);
        }
      } catch (thrown) {
        // Without a transaction of its own, the set leaves the statements before the failing one
        // in effect.
        if (transaction) engine().exec("ROLLBACK");
        throw thrown;
      }
      // As on iOS, a commit that fails is not rolled back.
      if (transaction) engine().exec("COMMIT");
      return { changes: { lastId } };
    },
    async rollbackTransaction() {
      // Ends the transaction that a failed COMMIT leaves open. With none open, SQLite refuses the
      // ROLLBACK and this call rejects.
      engine().exec("ROLLBACK");
      return {};
    },
  };

  return { plugin, kept };
}
