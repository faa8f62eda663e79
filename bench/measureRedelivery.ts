import assert from "node:assert/strict";
import { operate } from "../e2e/support/operate.ts";
import { type Figure, ratioOf } from "./Figure.ts";
import { inTurns } from "./inTurns.ts";
import { myLeads, type Phone } from "./openPhone.ts";

/** Only a run's first leads are timed: later on, its queue is no longer as long as it is said to be. */
const timedLeads = 50;

/** The time from one lead reaching the gateway to the next, after a tap on Sync. */
export async function measureRedelivery(phone: Phone): Promise<Figure> {
  const { server } = phone;

  async function timePerLead(queued: number) {
    // Numbers that the sandbox has not seen, and that do not end in the zeros it rejects.
    const first = 900_000_000 + server.leads().length;
    const mobiles = Array.from({ length: queued }, (_, index) => `${first + index}1`);
    // The newest lead is sent first, so a run uses up only the lowest numbers.
    await phone.fillQueue(mobiles.toReversed().map((mobile) => ({ name: mobile, mobile })));

    const arrivals: number[] = [];
    server.intercept("Save", (pass) => {
      if (arrivals.push(performance.now()) > timedLeads) throw new Error("The line drops.");
      return pass();
    });
    await phone.visit(myLeads, async (page) => {
      const user = operate(page, server.url);
      await user.leads.first().waitFor();
      await user.tap("Sync");
      await page.evaluate(() => probe.drawn(() => document.querySelector('[role="alert"]')));
      await user.message(`${timedLeads} of ${queued} leads were synced`).waitFor();
    });
    server.restore("Save");

    assert.equal((await phone.readQueue()).length, queued - timedLeads);
    return (Math.max(...arrivals) - Math.min(...arrivals)) / timedLeads;
  }

  const [long, short] = await inTurns(5, [1000, 100], timePerLead);
  return {
    what: "re-delivery per lead, 1,000 queued / 100",
    ...ratioOf(long, short, "ms"),
    reach: 1.3,
  };
}
