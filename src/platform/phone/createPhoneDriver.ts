import type { CapacitorSQLitePlugin } from "@capacitor-community/sqlite";
import type { SqlDriver, SqlValue, Statement } from "../storage/LocalDatabase.ts";
import { takingTurns } from "../storage/takingTurns.ts";

export type StatementCalls = Pick<
  CapacitorSQLitePlugin,
  "query" | "executeSet" | "rollbackTransaction"
>;

type Row = Readonly<Record<string, SqlValue>>;

/** Rows cross the bridge keyed by column name, so the names in a select list must differ. */
export function createPhoneDriver(plugin: StatementCalls, database: string): SqlDriver {
  // Keeps every later call from coming between a failed write and its rollback.
  const inTurn = takingTurns();

  async function write(statements: readonly Statement[]): Promise<number> {
    try {
      const set = statements.map(toPlugin);
      const { changes } = await plugin.executeSet({ database, set, transaction: true });
      return changes?.lastId ?? 0;
    } catch (thrown) {
      // On iOS a failed commit leaves its transaction open, and reads would show its rows as
      // stored. After any other failure there is none to end, and this call is refused.
      await plugin.rollbackTransaction({ database }).catch(() => {});
      throw thrown;
    }
  }

  async function read(statement: Statement): Promise<SqlValue[][]> {
    const { values = [] } = await plugin.query({ database, ...toPlugin(statement) });
    // The keys of a row from iOS are in no order: a first entry gives that of the select list.
    const order: string[] | undefined = values[0]?.ios_columns;
    const rows: Row[] = order ? values.slice(1) : values;
    return rows.map((row) => (order ?? Object.keys(row)).map((name) => decode(row[name] ?? null)));
  }

  return {
    query: (statement) => inTurn(() => read(statement)),
    run: (statement) => inTurn(() => write([statement])),
    async transaction(statements) {
      // The plug-in refuses an empty set.
      if (statements.length > 0) await inTurn(() => write(statements));
    },
  };
}

function toPlugin({ sql, values = [] }: Statement) {
  return { statement: sql, values: values.map(encode) };
}

// On iOS the plug-in cuts a text at its first NUL, which keys and ciphertexts hold. NUL and U+0001
// are therefore stored as two characters each. Phones hold files in this form: it cannot change.
const escaped = { nul: "\u0001\u0001", one: "\u0001\u0002" };

function encode(value: SqlValue): SqlValue {
  if (typeof value !== "string") return value;
  return value.replaceAll("\u0001", escaped.one).replaceAll("\0", escaped.nul);
}

function decode(value: SqlValue): SqlValue {
  if (typeof value !== "string") return value;
  return value.replaceAll(escaped.nul, "\0").replaceAll(escaped.one, "\u0001");
}
