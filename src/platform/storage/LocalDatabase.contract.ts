/*
 * Defines the tests that a SQL driver must pass, to be run once per driver with a function that
 * opens it. Each test builds its own LocalDatabase over a fresh driver and registers the first
 * version of the Note table. The tests then go through that wrapper, so they cover text fidelity,
 * row ids, upgrades, parameter binding, rollback and call order as the app meets them.
 */
import { describe, expect, test } from "vitest";
import { DatabaseException } from "../failures/exceptions.ts";
import { boolean, longInteger, structure, text } from "../records/records.ts";
import { createLocalDatabase, type SqlDriver } from "./LocalDatabase.ts";

/**
 * The order of the attributes matters: rows are mapped by position, so it must match the order of
 * the table's columns.
 */
const NoteRec = structure("Note", { Id: longInteger(), Body: text(), IsDone: boolean() });

/**
 * SQLite does not enforce the length in `TEXT(5)`, so longer bodies fit. `UNIQUE` is what lets the
 * tests below provoke a failing insert.
 */
const createStatement =
  'CREATE TABLE "Note" ("Id" INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, "Body" TEXT(5) UNIQUE)';
const firstVersion = { tableName: "Note", createStatement, columns: [{ name: "Id" }] };
/**
 * The table already has `Body`, so its statement must be skipped; running it would fail on a
 * duplicate column. Only `IsDone` is really added.
 */
const secondVersion = {
  ...firstVersion,
  columns: [
    { name: "Body", addStatement: 'ALTER TABLE "Note" ADD "Body" TEXT' },
    { name: "IsDone", addStatement: 'ALTER TABLE "Note" ADD "IsDone" BOOLEAN DEFAULT 1' },
  ],
};

const insert = (body: string) => ({
  sql: 'INSERT INTO "Note" ("Body") VALUES (?)',
  values: [body],
});

/** What the app relies on of a driver. `open` gives one over an empty database. */
export function describeLocalDatabase(name: string, open: () => SqlDriver | Promise<SqlDriver>) {
  async function setUp() {
    const database = createLocalDatabase(await open());
    await database.RegisterTables("notes", [firstVersion]);
    const bodies = async () => {
      const rows = await database.ExecuteQuery(NoteRec, 'SELECT * FROM "Note" ORDER BY "Id"');
      return rows.map(({ Note }) => Note.Body);
    };
    return { database, bodies };
  }

  describe(`LocalDatabase on ${name}`, () => {
    test.each([
      ["all 256 byte values", String.fromCharCode(...Array(256).keys())],
      ["NULs at either end", "\0\0a\0"],
      ["what a driver might use as an escape", "\\0 %00 \u0001\u0001\u0002 \ue000\ue0000 \uffff"],
      ["other scripts", "आशा राव 🙂"],
      ["digits that are not a number", "0012"],
      ["SQL", `'); DROP TABLE "Note"; -- ? @Body`],
      ["the empty text", ""],
    ])("stores and finds %s whole", async (_, Body) => {
      const { database, bodies } = await setUp();
      await database.Execute(insert(Body));
      // The twin differs from the first text only after a NUL. A driver that cuts or compares
      // texts at a NUL would confuse the two, and the count below would not be 1. Using both calls
      // covers `run` and `transaction` alike.
      await database.ExecuteTransaction([insert(`${Body}\0twin`)]);

      expect(await bodies()).toEqual([Body, `${Body}\0twin`]);
      const sql = 'SELECT COUNT(*) FROM "Note" WHERE "Body" = @Body';
      expect(await database.ExecuteCount(sql, { Body })).toBe(1);
    });

    test("numbers each row above every row it ever held", async () => {
      const { database } = await setUp();
      // `AUTOINCREMENT` remembers the highest id even after its row is deleted; without it the
      // second insert would get 1 again.
      expect(await database.Execute(insert("a"))).toBe(1);
      await database.Execute({ sql: 'DELETE FROM "Note"' });
      expect(await database.Execute(insert("b"))).toBe(2);
    });

    test("adds a missing column with its default and keeps the rows", async () => {
      const { database } = await setUp();
      await database.Execute(insert("kept"));
      await database.RegisterTables("notes", [secondVersion]);
      // The repeated registration must find both columns present and change nothing.
      await database.RegisterTables("notes", [secondVersion]);

      expect(await database.ExecuteQuery(NoteRec, 'SELECT * FROM "Note"')).toEqual([
        { Note: { Id: 1, Body: "kept", IsDone: true } },
      ]);
    });

    test("maps by position and binds a named parameter wherever it stands", async () => {
      const { database } = await setUp();
      // Becomes `SELECT ? + ? AS z, ? AS a, NULL AS m` with the values 2, 2, "x". The sum 4 lands
      // in `Id` because it comes first, whatever its alias, and NULL reads as false.
      const sql = "SELECT @n + @n AS z, @text AS a, NULL AS m";
      expect(await database.ExecuteQuery(NoteRec, sql, { text: "x", n: 2 })).toEqual([
        { Note: { Id: 4, Body: "x", IsDone: false } },
      ]);
    });

    test("applies a transaction whole or not at all, and works on after a failure", async () => {
      const { database, bodies } = await setUp();
      // The third insert breaks the unique `Body`, so the two before it must be undone as well.
      const clash = database.ExecuteTransaction([insert("a"), insert("b"), insert("a")]);
      await expect(clash).rejects.toThrow(DatabaseException);
      await database.Execute(insert("c"));
      await expect(database.Execute(insert("c"))).rejects.toThrow(DatabaseException);
      expect(await bodies()).toEqual(["c"]);
    });

    test("takes overlapping calls in the order they were made", async () => {
      const { database, bodies } = await setUp();
      // All four calls are made before any has settled, and the second must fail without
      // disturbing its neighbours.
      const [, failure, id, seen] = await Promise.allSettled([
        database.ExecuteTransaction([insert("a"), insert("b")]),
        database.ExecuteTransaction([insert("lost"), insert("a")]),
        database.Execute(insert("c")),
        bodies(),
      ]);
      expect(failure.status).toBe("rejected");
      // "a" and "b" took 1 and 2. The rollback also gives back the id that "lost" had used, so "c"
      // gets 3.
      expect(id).toMatchObject({ value: 3 });
      expect(seen).toMatchObject({ value: ["a", "b", "c"] });
    });
  });
}
