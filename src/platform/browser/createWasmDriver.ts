/*
 * Runs statements on one SQLite connection: reads and single writes share `rowsOf`, and a batch
 * runs in one transaction. The library works synchronously, so no other statement can slip in
 * between a write and the question for its row id.
 */
import type { Database, PreparedStatement } from "@sqlite.org/sqlite-wasm";
import type { SqlDriver, SqlValue, Statement } from "../storage/LocalDatabase.ts";

/** The driver on the worker's side, over an open connection. */
export function createWasmDriver(database: Database): SqlDriver {
  function rowsOf({ sql, values = [] }: Statement) {
    return database.selectArrays(sql, values.length > 0 ? values : undefined) as SqlValue[][];
  }

  return {
    query: async (statement) => rowsOf(statement),
    async run(statement) {
      rowsOf(statement);
      return Number(database.selectValue("SELECT last_insert_rowid()"));
    },
    async transaction(statements) {
      // Keyed by SQL text: a hundred inserts with the same text are compiled once, then bound and
      // stepped a hundred times.
      const prepared = new Map<string, PreparedStatement>();
      try {
        database.transaction(() => {
          for (const { sql, values = [] } of statements) {
            const statement = prepared.get(sql) ?? database.prepare(sql);
            prepared.set(sql, statement);
            // Binding to a statement without parameters throws, so an empty list is skipped.
            if (values.length > 0) statement.bind(values);
            statement.stepReset();
          }
        });
      } finally {
        // Runs after a rollback too: a prepared statement holds memory outside the JavaScript heap
        // until it is finalized.
        for (const statement of prepared.values()) statement.finalize();
      }
    },
  };
}
