import type { OfflineLeadsList } from "../data/model/rows.ts";
import type { DateTime } from "../platform/records/dates.ts";
import { longInteger, phoneNumber, structure } from "../platform/records/records.ts";
import type { Module } from "../services/Module.ts";

export interface LeadFilter {
  readonly StartDate: DateTime;
  readonly EndDate: DateTime;
  readonly SearchVariable: string;
}

const StoredNumberRec = structure("StoredNumber", { Id: longInteger(), Mobile: phoneNumber() });

const matching = `
  WHERE "CreatedDate" BETWEEN @StartDate AND @EndDate
  AND ("Name" LIKE @pattern OR "Id" IN (SELECT value FROM json_each(@ids)))`;

/**
 * Finds queued leads by day, name and number. The store holds the numbers encrypted and cannot
 * search them, so they are decrypted once, matched here, and handed to the query as Ids.
 */
export function createLeadSearch(
  { platform, entities }: Module,
  shownNumber: (stored: string) => string,
) {
  // The queue only shrinks while its list is open, so these never miss a row.
  let numbers: Promise<{ Id: number; shown: string }[]> | undefined;

  async function readNumbers() {
    const sql = 'SELECT "Id", "Mobile" FROM "OfflineLeads"';
    const rows = await platform.LocalDatabase.ExecuteQuery(StoredNumberRec, sql);
    return rows.map(({ StoredNumber: { Id, Mobile } }) => ({ Id, shown: shownNumber(Mobile) }));
  }

  async function idsByNumber(text: string): Promise<number[]> {
    if (!/^[\d+%_]+$/.test(text)) return [];
    numbers ??= readNumbers().catch((thrown: unknown) => {
      numbers = undefined;
      throw thrown;
    });
    const contains = containsLike(text);
    return (await numbers).filter(({ shown }) => contains(shown)).map(({ Id }) => Id);
  }

  async function find({ SearchVariable, ...days }: LeadFilter, order: string) {
    const ids = JSON.stringify(await idsByNumber(SearchVariable));
    const parameters = { ...days, ids, pattern: `%${SearchVariable}%` };
    return entities.OfflineLeads.select(`${matching} ${order}`, parameters);
  }

  return {
    firstFifty: (filter: LeadFilter): Promise<OfflineLeadsList> => find(filter, "LIMIT 50"),
    allNewestFirst: (filter: LeadFilter) => find(filter, 'ORDER BY "Id" DESC'),
  };
}

/** SQL's `LIKE '%text%'`. Taken piece by piece, so that no run of wildcards makes it backtrack. */
function containsLike(text: string) {
  const pieces = text
    .split("%")
    .map((piece) => new RegExp(piece.replaceAll("+", "\\+").replaceAll("_", "."), "s"));

  return (value: string) => {
    let rest = value;
    for (const piece of pieces) {
      const found = piece.exec(rest);
      if (!found) return false;
      rest = rest.slice(found.index + found[0].length);
    }
    return true;
  };
}
