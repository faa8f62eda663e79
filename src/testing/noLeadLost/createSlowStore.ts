import type { SqlDriver, Statement } from "../../platform/storage/LocalDatabase.ts";
import type { TestPhone } from "../createTestPhone.ts";
import type { Tally } from "./createTally.ts";

export const verbs = ["INSERT", "UPDATE", "DELETE", "SELECT"] as const;
export type Verb = (typeof verbs)[number];

/**
 * Real SQLite that serves its calls in order, but only when told to, so that a tap, a reply or a
 * restart can fall between any two. `onWrite` runs before the app hears of the write.
 */
export function createSlowStore(phone: TestPhone, tally: Tally, onWrite: () => Promise<void>) {
  const { database } = phone.device([]);
  const waiting: ((failing: readonly Verb[]) => Promise<void>)[] = [];

  function delayed<Input extends Statement | readonly Statement[], Result>(
    method: (input: Input) => Promise<Result>,
  ) {
    return async (input: Input) => {
      const [first]: readonly Statement[] = Array.isArray(input) ? input : [input];
      const verb = verbs.find((each) => first?.sql.startsWith(each));

      return new Promise<Result>((resolve, reject) => {
        waiting.push(async (failing) => {
          if (verb && failing.includes(verb)) {
            tally.add(`failed: ${verb}`);
            return reject(new Error("disk I/O error"));
          }
          const result = await method(input);
          if (verb && verb !== "SELECT") await onWrite();
          resolve(result);
        });
      });
    };
  }

  const driver: SqlDriver = {
    query: delayed(database.query),
    run: delayed(database.run),
    transaction: delayed(database.transaction),
  };

  return {
    driver,
    isIdle: () => waiting.length === 0,
    serveNext: (failing: readonly Verb[]) => waiting.shift()?.(failing),
    /** The calls that are waiting now never run and never return. */
    cutPower() {
      waiting.length = 0;
    },
  };
}
