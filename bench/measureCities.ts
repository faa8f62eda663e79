import assert from "node:assert/strict";
import { type Figure, ratioOf } from "./Figure.ts";
import { inTurns } from "./inTurns.ts";
import type { Phone } from "./openPhone.ts";

const names = Array.from({ length: 5000 }, (_, index) => `City number ${index}`);

/** A phone stores its cities once, so each sample has a new page, whose code has never run. */
export async function measureCities(phone: Phone): Promise<Figure> {
  const [app, bare] = await inTurns(7, ["app", "bare"], (by) =>
    phone.visit("store.html", async (page) => {
      const { milliseconds, stored } = await page.evaluate(
        async ({ by, names }) => (await store).timeCities(by, names),
        { by, names },
      );
      assert.equal(stored, names.length);
      return milliseconds;
    }),
  );

  return {
    what: "storing 5,000 cities / 5,000 bare inserts",
    ...ratioOf(app, bare, "ms"),
    reach: 3,
  };
}
