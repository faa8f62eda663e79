import { DatabaseException, toError } from "../failures/exceptions.ts";
import {
  type RecordList,
  type RecordOf,
  recordFrom,
  type Structure,
  wrap,
} from "../records/records.ts";

export type SqlValue = string | number | null;

export interface Statement {
  readonly sql: string;
  /** One value per `?`. */
  readonly values?: readonly SqlValue[];
}

/**
 * A shell's SQLite connection. Calls take effect in the order they are made, a call has reached
 * the disk when it resolves, and a text comes back with every character it went in with.
 */
export interface SqlDriver {
  /** Gives each row's values in the order of the select list. */
  query(statement: Statement): Promise<SqlValue[][]>;
  /** Gives the row id of the last insert. */
  run(statement: Statement): Promise<number>;
  /** Applies all the statements or none. */
  transaction(statements: readonly Statement[]): Promise<void>;
}

/** The values of a query's `@Name` parameters. */
export type QueryParameters = Readonly<Record<string, SqlValue>>;

/** What the store must know of a table to create it or bring it up to date. */
export interface TableSchema {
  readonly tableName: string;
  readonly createStatement: string;
  readonly columns: readonly { readonly name: string; readonly addStatement?: string }[];
}

export type LocalDatabase = ReturnType<typeof createLocalDatabase>;

export function createLocalDatabase(driver: SqlDriver) {
  const modules = new Map<string, readonly TableSchema[]>();
  const query = (statement: Statement) => attempt(() => driver.query(statement));

  async function statementsToUpgrade(table: TableSchema): Promise<string[]> {
    const rows = await query({
      sql: "SELECT name FROM pragma_table_info(?)",
      values: [table.tableName],
    });
    if (rows.length === 0) return [table.createStatement];
    const stored = new Set(rows.flat());
    return table.columns.flatMap(({ name, addStatement }) =>
      addStatement && !stored.has(name) ? [addStatement] : [],
    );
  }

  function ExecuteTransaction(statements: readonly Statement[]): Promise<void> {
    return attempt(() => driver.transaction(statements));
  }

  /** Creates each missing table and adds each missing column. Nothing is ever dropped. */
  async function UpgradeModule(moduleKey: string): Promise<void> {
    const tables = modules.get(moduleKey) ?? [];
    const statements = (await Promise.all(tables.map(statementsToUpgrade))).flat();
    if (statements.length > 0) await ExecuteTransaction(statements.map((sql) => ({ sql })));
  }

  return {
    RegisterTables(moduleKey: string, tables: readonly TableSchema[]): Promise<void> {
      modules.set(moduleKey, tables);
      return UpgradeModule(moduleKey);
    },
    UpgradeModule,

    /** Maps each row to a record by column position. */
    async ExecuteQuery<Row extends Structure>(
      row: Row,
      sql: string,
      parameters: QueryParameters = {},
    ): Promise<RecordList<Row>> {
      const rows = await query(bind(sql, parameters));
      return rows.map((values) => wrap(row, recordFrom(row, values) as RecordOf<Row>));
    },

    async ExecuteCount(sql: string, parameters: QueryParameters = {}): Promise<number> {
      const rows = await query(bind(sql, parameters));
      return Number(rows[0]?.[0] ?? 0);
    },

    /** Gives the row id of an insert. */
    Execute: (statement: Statement) => attempt(() => driver.run(statement)),
    ExecuteTransaction,
  };
}

async function attempt<Result>(operation: () => Promise<Result>): Promise<Result> {
  try {
    return await operation();
  } catch (thrown) {
    throw new DatabaseException(toError(thrown).message);
  }
}

/** Names become `?`, the one form of parameter that every driver binds. */
function bind(sql: string, parameters: QueryParameters): Statement {
  const values: SqlValue[] = [];
  const positional = sql.replace(/@(\w+)/g, (_, name: string) => {
    const value = parameters[name];
    if (value === undefined) throw new DatabaseException(`No value for the parameter ${name}.`);
    values.push(value);
    return "?";
  });
  return { sql: positional, values };
}
