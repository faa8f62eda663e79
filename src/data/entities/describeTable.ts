import { type Attribute, type Structure, valueIn } from "../../platform/records/records.ts";
import type { SqlValue, Statement, TableSchema } from "../../platform/storage/LocalDatabase.ts";

/** Every row begins with its `Id`; 0 stands for a row that has none yet. */
export interface Row {
  readonly Id: number;
}

export interface TableDescription<Value extends Row = Row, Name extends string = string>
  extends TableSchema {
  readonly row: Structure<Value, Name>;
  /** `SELECT` of every column in order, to which a query adds its clauses. */
  readonly selectAll: string;
  readonly statements: {
    insert(row: Value): Statement;
    insertOrReplace(rows: readonly Value[]): Statement;
    update(row: Value): Statement;
    delete(Id: number): Statement;
    deleteAll(): Statement;
  };
}

const quoted = (identifier: string) => `"${identifier}"`;

function sqlType({ type, length }: Attribute): string {
  if (type === "Boolean") return "BOOLEAN";
  if (type === "Date" || type === "DateTime") return "DATETIME";
  if (length === undefined) throw new Error(`A column of type ${type} needs a length.`);
  return `TEXT(${length})`;
}

function columnDefinition(column: Attribute & { readonly name: string }): string {
  const initial = column.createDefault();
  const literal = typeof initial === "string" ? `'${initial}'` : Number(initial);
  return `${quoted(column.name)} ${sqlType(column)} DEFAULT ${literal}`;
}

/**
 * Derives a table's schema and statements from the declaration of its row. The row's name is what
 * identifies the table across versions of the app: renaming it would start an empty table.
 */
export function describeTable<Value extends Row, Name extends string>(
  row: Structure<Value, Name>,
): TableDescription<Value, Name> {
  const table = quoted(row.name);
  const columns = row.attributes.slice(1);
  const allNames = row.attributes.map(({ name }) => quoted(name)).join(", ");
  const placeholders = `(${row.attributes.map(() => "?").join(", ")})`;
  const assignments = columns.map(({ name }) => `${quoted(name)} = ?`).join(", ");
  const definitions = [
    '"Id" INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL',
    ...columns.map(columnDefinition),
  ];

  function columnValues(value: Value): SqlValue[] {
    return columns.map(({ name }) => {
      const member = valueIn(value, name);
      return typeof member === "string" ? member : Number(member);
    });
  }

  function insertion(verb: string, rows: readonly Value[]): Statement {
    return {
      sql: `${verb} INTO ${table} (${allNames}) VALUES ${rows.map(() => placeholders).join(", ")}`,
      // A null Id asks the store to number the row.
      values: rows.flatMap((value) => [value.Id || null, ...columnValues(value)]),
    };
  }

  return {
    row,
    tableName: row.name,
    createStatement: `CREATE TABLE ${table} (${definitions.join(", ")})`,
    columns: columns.map((column) => ({
      name: column.name,
      addStatement: `ALTER TABLE ${table} ADD ${columnDefinition(column)}`,
    })),
    selectAll: `SELECT ${allNames} FROM ${table}`,
    statements: {
      insert: (value) => insertion("INSERT", [value]),
      insertOrReplace: (rows) => insertion("INSERT OR REPLACE", rows),
      update: (value) => ({
        sql: `UPDATE ${table} SET ${assignments} WHERE "Id" = ?`,
        values: [...columnValues(value), value.Id],
      }),
      delete: (Id) => ({ sql: `DELETE FROM ${table} WHERE "Id" = ?`, values: [Id] }),
      deleteAll: () => ({ sql: `DELETE FROM ${table}` }),
    },
  };
}
