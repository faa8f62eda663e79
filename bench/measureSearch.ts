/*
 * Times single keystrokes in the search with 5,000 leads queued and with 50, and reports the key
 * that suffers most from the longer queue. The customers are generated so that the matches of each
 * key are known beforehand, and a keystroke ends when exactly those names are drawn. Samples carry
 * a description, by which they are gathered again from all visits.
 */
import type { Page } from "@playwright/test";
import { operate } from "../e2e/support/operate.ts";
import { type Figure, inWords, ratioOf } from "./Figure.ts";
import { inTurns } from "./inTurns.ts";
import { myLeads, type Phone } from "./openPhone.ts";
import type { Customer } from "./pages/store.ts";

const keys = {
  z: "a letter that five leads have",
  "7": "a digit that five leads have",
  "8": "a digit that every other lead has",
};
const firstDigit = "the first digit of a visit, which decrypts every number";

/** The five are the last, so that the search must go through the whole queue to find them. */
function customersOf(queued: number): Customer[] {
  return Array.from({ length: queued }, (_, index) => {
    // With 5,000 queued, index 8 gives Ravi 0000011 with 9960000011, and index 4999 gives Zoya
    // 0020401 with 9870020401. The 8 can come only from an odd index, the 7 and the z only from
    // the last five.
    const isRare = index >= queued - 5;
    // Unique without a 7 or an 8.
    const serial = index.toString(7).padStart(7, "0");
    return {
      name: `${isRare ? "Zoya" : "Ravi"} ${serial}`,
      mobile: `9${index % 2 ? 8 : 9}${isRare ? 7 : 6}${serial}`,
    };
  });
}

/** From the key going down to the frame that lists exactly the leads that have `text`. */
async function timeKey(page: Page, key: string, text: string, customers: readonly Customer[]) {
  // At most the first 50 matches are expected, in the order of the queue. An empty text matches
  // every customer.
  const expected = customers
    .filter(({ name, mobile }) => `${name} ${mobile}`.toLowerCase().includes(text))
    .slice(0, 50)
    .map(({ name }) => name);
  // The promise is wrapped in an object because evaluateHandle would otherwise wait for it, and
  // the key would never be pressed.
  const watch = await page.evaluateHandle((expected) => {
    const end = probe.drawn(() => probe.leadNames().join() === expected);
    return { times: Promise.all([probe.nextKey(), end]) };
  }, expected.join());
  await page.keyboard.press(key);
  const [start, end] = await watch.evaluate(({ times }) => times);
  return end - start;
}

export async function measureSearch(phone: Phone): Promise<Figure> {
  async function typeIntoSearch(queued: number) {
    const customers = customersOf(queued);
    await phone.fillQueue(customers);

    return phone.visit(myLeads, async (page) => {
      const user = operate(page, phone.server.url);
      await user.leads.first().waitFor();
      await user.field("Search").click();

      const samples: { what: string; milliseconds: number }[] = [];
      async function type(key: string, what: string) {
        samples.push({ what, milliseconds: await timeKey(page, key, key, customers) });
        // Empties the field for the next key. The wait matters, its time is dropped.
        await timeKey(page, "Backspace", "", customers);
      }

      // Typed once and before the rest, so that the decryption is not counted in their samples.
      await type("7", firstDigit);
      for (let round = 0; round < 3; round++) {
        for (const [key, what] of Object.entries(keys)) await type(key, what);
      }
      return samples;
    });
  }

  const [long, short] = await inTurns(5, [5000, 50], typeIntoSearch);

  function compare(what: string) {
    const timesIn = (visits: typeof long) =>
      visits.flat().flatMap((sample) => (sample.what === what ? sample.milliseconds : []));
    return { what, ...ratioOf(timesIn(long), timesIn(short), "ms") };
  }

  const kinds = Object.values(keys).map(compare);
  // The spread brings the worst key's own description, which the line after it must replace.
  return {
    ...kinds.reduce((worst, kind) => (kind.value > worst.value ? kind : worst)),
    what: "a keystroke in the search, 5,000 queued / 50",
    reach: 3,
    notes: [
      "The keystroke is the worst of these:",
      ...kinds.map((kind) => `  ${kind.what}: ${inWords(kind)}`),
      `Not among them is ${firstDigit}: ${inWords(compare(firstDigit))}`,
    ],
  };
}
