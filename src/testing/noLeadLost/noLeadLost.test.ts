import * as fc from "fast-check";
import { expect, test, vi } from "vitest";
import { countryCode } from "../../shell/mobileNumber.ts";
import { createTally } from "./createTally.ts";
import { createWorld, type World } from "./createWorld.ts";
import * as moves from "./moves.ts";
import { rareSequences, sequences } from "./sequences.ts";

// A longer run, which also prints what it came across:
//   NO_LEAD_LOST_SEQUENCES=10000 NO_LEAD_LOST_SEED=7 npm run test:unit -- noLeadLost
const { NO_LEAD_LOST_SEQUENCES, NO_LEAD_LOST_SEED } = process.env;
const numRuns = Number(NO_LEAD_LOST_SEQUENCES ?? 120);
const seed = Number(NO_LEAD_LOST_SEED ?? 1);

/** Far more than a pass needs: shrinking a failure takes many further sequences. */
const timeout = 120_000 + numRuns * 500;

test("no lead is lost, sent twice or falsely reported, whatever happens", { timeout }, async () => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"], now: new Date(2025, 5, 15) });
  const tally = createTally();

  const property = fc.asyncProperty(sequences, async (sequence) => {
    vi.clearAllTimers();
    const world = await createWorld(tally);
    await fc.asyncModelRun(() => ({ model: world, real: world }), sequence);
    await expectHealthySyncToDrainQueue(world);
  });
  await fc.assert(property, {
    seed,
    examples: rareSequences.map((sequence) => [sequence]),
    numRuns: numRuns + rareSequences.length,
  });

  if (NO_LEAD_LOST_SEQUENCES) console.table(Object.fromEntries(tally.counts));
  expect(tally.neverReached()).toEqual([]);
});

/** Without a restart where there is a screen to use: one would hide a guard that has stuck. */
async function expectHealthySyncToDrainQueue(world: World) {
  const { gateway, ledger, tally } = world;

  async function makeHealthily(...steps: moves.Move[]) {
    for (const move of steps) {
      await move.prepare(world)?.();
      await world.proceed();
      for (let call = gateway.waiting[0]; call; call = gateway.waiting[0]) {
        gateway.answer(call, "accept");
        await world.proceed();
      }
    }
  }

  await makeHealthily(moves.setOnline(true), moves.reopen, moves.signIn);
  // By its address, because the sequence may have ended on the form.
  world.open(moves.tabAddress("myLeads"));
  await makeHealthily(moves.waitForStore, moves.signIn, moves.openTab("myLeads"));
  expect([...world.unfinished]).toEqual([]);

  const left = ledger.queued();
  const { myLeads } = world.shown();
  const listed = myLeads?.model.OfflineLeads.value?.map(({ Mobile }) =>
    myLeads.shownNumber(Mobile),
  );
  expect(listed?.sort()).toEqual(left.map(({ mobile }) => countryCode + mobile));
  tally.add("leads left for the last sync", left.length);
  const hasSeveralKeys = (await world.keyCount()) > 1;
  tally.add(
    "sequences ending with several keys and leads queued",
    hasSeveralKeys && left.length > 0,
  );

  await makeHealthily(moves.sync);
  expect(ledger.queued()).toEqual([]);
}
