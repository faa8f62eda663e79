/*
 * Adapts Node's synchronous SQLite to the promise-based SqlDriver.
 */
import { DatabaseSync } from "node:sqlite";
import type { SqlDriver, SqlValue, Statement } from "../platform/storage/LocalDatabase.ts";

/** Real SQLite, in memory unless a connection is given. */
export function createNodeDriver(database = new DatabaseSync(":memory:")): SqlDriver {
  const run = ({ sql, values = [] }: Statement) =>
    Number(database.prepare(sql).run(...values).lastInsertRowid);

  return {
    async query({ sql, values = [] }) {
      const statement = database.prepare(sql);
      // Rows come as arrays in column order, so two columns of the same name both survive.
      statement.setReturnArrays(true);
      return statement.all(...values) as unknown as SqlValue[][];
    },
    run: async (statement) => run(statement),
    async transaction(statements) {
      // Nothing is awaited between BEGIN and COMMIT, so no other call can slip a statement in.
      database.exec("BEGIN");
      try {
        statements.forEach(run);
        database.exec("COMMIT");
      } catch (thrown) {
        database.exec("ROLLBACK");
        throw thrown;
      }
    },
  };
}
