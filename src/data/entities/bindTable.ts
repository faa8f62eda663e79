/*
 * Turns a table's description into an object of typed operations on a database. Writes hand the
 * description's statements to the database, and row reads go through `select`, which unwraps each
 * record into a plain value. The method names are joined from verb and row name twice, once in the
 * `Table` type and once at run time, and the two must agree.
 */
import { type List, unwrap } from "../../platform/records/records.ts";
import type { LocalDatabase, QueryParameters } from "../../platform/storage/LocalDatabase.ts";
import type { Row, TableDescription } from "./describeTable.ts";

/**
 * A write takes its row wrapped under the table's name, as in `{ OfflineLeads: lead }`.
 */
type RecordOfRow<Value, Name extends string> = { readonly [Key in Name]: Value };

interface Operations<Value, Name extends string> {
  /** Gives the row's Id, which the store assigns when it is 0. */
  Create(record: RecordOfRow<Value, Name>): Promise<number>;
  /**
   * Replaces a stored row of the same Id as a whole, without merging; an Id of 0 adds a row.
   */
  CreateOrUpdate(record: RecordOfRow<Value, Name>): Promise<number>;
  /** Stores all the rows or none. */
  CreateOrUpdateAll(records: List<RecordOfRow<Value, Name>>): Promise<void>;
  /**
   * Changes nothing when no row has the Id.
   */
  Update(record: RecordOfRow<Value, Name>): Promise<void>;
  Delete(Id: number): Promise<void>;
  DeleteAll(): Promise<void>;
  Get(Id: number): Promise<Value | undefined>;
}

/** Each operation is named after its table: `CreateUserinfo`, `DeleteOfflineLeads`. */
export type Table<Value, Name extends string> = {
  readonly [Verb in keyof Operations<Value, Name> as `${Verb}${Name}`]: Operations<
    Value,
    Name
  >[Verb];
} & {
  /** `clauses` is what follows `SELECT … FROM` the table; every value in it is a parameter. */
  select(clauses: string, parameters?: QueryParameters): Promise<List<Value>>;
  count(clauses?: string): Promise<number>;
};

/** The most parameters that every build of SQLite takes in one statement. */
const parameterLimit = 999;

export function bindTable<Value extends Row, Name extends string>(
  database: LocalDatabase,
  { row, tableName, selectAll, statements }: TableDescription<Value, Name>,
): Table<Value, Name> {
  const rowIn = (record: RecordOfRow<Value, Name>) => record[row.name];

  async function select(clauses: string, parameters?: QueryParameters) {
    const records = await database.ExecuteQuery(row, `${selectAll} ${clauses}`, parameters);
    return records.map((record) => unwrap(row, record) as Value);
  }

  const operations: Operations<Value, Name> = {
    Create: (record) => database.Execute(statements.insert(rowIn(record))),
    CreateOrUpdate: (record) => database.Execute(statements.insertOrReplace([rowIn(record)])),
    CreateOrUpdateAll(records) {
      // A statement uses one parameter for each attribute of each row. With the 14 attributes of
      // `OfflineLeads`, 999 / 14 rounds down to 71 rows, so 150 rows go out as 71, 71 and 8.
      const batches = inBatches(
        records.map(rowIn),
        Math.floor(parameterLimit / row.attributes.length),
      );
      // The batches share one transaction, since a failure in the third must also undo the first
      // two.
      return database.ExecuteTransaction(batches.map(statements.insertOrReplace));
    },
    async Update(record) {
      await database.Execute(statements.update(rowIn(record)));
    },
    async Delete(Id) {
      await database.Execute(statements.delete(Id));
    },
    async DeleteAll() {
      await database.Execute(statements.deleteAll());
    },
    Get: async (Id) => (await select('WHERE "Id" = @Id', { Id }))[0],
  };

  // `Object.fromEntries` loses the types here, so the compiler does not check these names against
  // `Table`.
  const named = Object.entries(operations).map(([verb, operation]) => [verb + row.name, operation]);
  return {
    ...Object.fromEntries(named),
    select,
    count: (clauses = "") =>
      database.ExecuteCount(`SELECT COUNT(*) FROM "${tableName}" ${clauses}`),
  };
}

/**
 * The last batch may be short: 5 items in batches of 2 give 2, 2 and 1. No items give no batches.
 */
function inBatches<Item>(items: readonly Item[], size: number): Item[][] {
  return Array.from({ length: Math.ceil(items.length / size) }, (_, batch) =>
    items.slice(batch * size, (batch + 1) * size),
  );
}
