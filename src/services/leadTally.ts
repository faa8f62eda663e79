import type { Userinfo } from "../data/model/rows.ts";
import { formatDate, today } from "../platform/records/dates.ts";
import { parseJsonObject } from "../platform/records/JsonCodec.ts";
import { isObject, valueIn } from "../platform/records/records.ts";
import type { Module } from "./Module.ts";

// How many leads each user has captured on this phone this month, by product. It holds nothing of
// any customer, and it rests on the preference store, so none of it can fail.

const file = "LeadTally";

export type Tally = ReadonlyMap<string, number>;

const keyOf = (user: Userinfo) => (user.isGuest ? user.Email.toLowerCase() : user.EmpId);
const thisMonth = () => formatDate(today(), "yyyy-MM");

export async function readTally({ platform }: Module, user: Userinfo): Promise<Tally> {
  const months = parseJsonObject(await platform.PreferenceStore.GetText(keyOf(user), file));
  const counts = valueIn(months, thisMonth());
  const entries = Object.entries(isObject(counts) ? counts : {});
  return new Map(entries.filter((entry): entry is [string, number] => Number.isInteger(entry[1])));
}

/** Writing this month's counts drops those of the month before. */
export async function addToTally(module: Module, user: Userinfo, product: string): Promise<void> {
  const tally = await readTally(module, user);
  const counts = { ...Object.fromEntries(tally), [product]: (tally.get(product) ?? 0) + 1 };
  const text = JSON.stringify({ [thisMonth()]: counts });
  await module.platform.PreferenceStore.PutText(keyOf(user), text, file);
}
