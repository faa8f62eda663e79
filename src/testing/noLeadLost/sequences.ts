import * as fc from "fast-check";
import { behaviourNames } from "./createGateway.ts";
import { verbs } from "./createSlowStore.ts";
import { healthy, type Pace, type World } from "./createWorld.ts";
import * as moves from "./moves.ts";

function weighted<Value>(...choices: [weight: number, fc.Arbitrary<Value>][]) {
  return fc.oneof(...choices.map(([weight, arbitrary]) => ({ weight, arbitrary })));
}

const { constant, constantFrom } = fc;

const answers = (kind: "token" | "save", acceptWeight: number) =>
  fc
    .tuple(
      weighted([acceptWeight, constant("accept" as const)], [6, constantFrom(...behaviourNames)]),
      fc.nat(3),
    )
    .map(([behaviour, pick]) => moves.answer(kind, behaviour, pick));

// A move that cannot be made is skipped, so a weight counts only against the moves open with it.
const anyMove = weighted(
  [6, constant(moves.openForm)],
  [12, constantFrom("Gold Loan", "Home Loan", "SME Loan", "Equity").map(moves.submit)],
  [8, constant(moves.leaveForm)],
  [6, constant(moves.openTab("myLeads"))],
  [1, constant(moves.openTab("newLead"))],
  [16, constant(moves.sync)],
  [4, constant(moves.stop)],
  [1, constant(moves.logOut)],
  [10, constant(moves.signIn)],
  [1, constant(moves.setOnline(false))],
  [4, constant(moves.setOnline(true))],
  [16, answers("token", 30)],
  [12, answers("save", 3)],
  [1, constant(moves.timeOut)],
  [4, constant(moves.waitForStore)],
  [2, constantFrom("home" as const, "splash" as const).map(moves.restart)],
  [10, constant(moves.reopen)],
);

const anyPace: fc.Arbitrary<Pace> = fc.record({
  storeCalls: weighted([3, constant(healthy.storeCalls)], [1, fc.nat(6)]),
  failing: weighted<Pace["failing"]>(
    [17, constant(healthy.failing)],
    [2, constant(["INSERT", "UPDATE", "DELETE"] as const)],
    [1, constantFrom(...verbs).map((verb) => [verb])],
  ),
});

function step(move: moves.Move, pace = healthy): fc.AsyncCommand<World, World> {
  const remarks = [
    ...(pace.storeCalls === healthy.storeCalls ? [] : [`${pace.storeCalls} store calls served`]),
    ...pace.failing.map((verb) => `${verb} fails`),
  ];

  return {
    check: (world) => move.prepare(world) !== undefined,
    async run(world) {
      world.tally.add("steps");
      await move.prepare(world)?.();
      await world.proceed(pace);
    },
    toString: () => `\n  ${move.name}${remarks.length > 0 ? ` (${remarks.join(", ")})` : ""}`,
  };
}

export const sequences = fc.commands(
  [fc.tuple(anyMove, anyPace).map(([move, pace]) => step(move, pace))],
  { maxCommands: 400, size: "max", disableReplayLog: true },
);

const leaveWithSaveInFlight = [
  step(moves.openForm),
  step(moves.submit("Gold Loan")),
  step(moves.answer("token", "accept", 0)),
  step(moves.leaveForm),
];

/** Races too narrow for a short run to meet by chance. */
export const rareSequences = [
  // A first delivery ends after a run has read the queue, and before the run has counted it.
  [
    ...leaveWithSaveInFlight,
    step(moves.openTab("myLeads")),
    step(moves.sync, { storeCalls: 1, failing: [] }),
    step(moves.answer("save", "accept", 0)),
  ],
  // A first delivery ends while a run, which has that lead on its list, is sending a newer one.
  [
    ...leaveWithSaveInFlight,
    step(moves.openForm),
    step(moves.submit("Home Loan")),
    step(moves.answer("token", "drop the line", 0)),
    step(moves.openTab("myLeads")),
    step(moves.sync),
    step(moves.answer("save", "accept", 0)),
  ],
];
