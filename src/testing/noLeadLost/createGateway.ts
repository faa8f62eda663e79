/*
 * Plays a gateway whose every answer the test chooses. receive parks a call in waiting, and answer
 * takes it out, updates the lead's true state in replyTo and then releases the reply to the app.
 * What the gateway holds and what the app hears are separate, so a lead can be taken while its
 * reply is lost.
 */
import { accepted, type Call, dropLine, rejected } from "../createFakeServer.ts";
import type { TestPhone } from "../createTestPhone.ts";
import type { Errand, Lead, Ledger } from "./createLedger.ts";
import type { Tally } from "./createTally.ts";

type Reply = object | string;

const token = "live-token";
/**
 * Carries the token in both places, so one reply serves ZohoToken and OSToken alike.
 */
const tokenReply = { token, Body: { Token: token } };

/**
 * Each parses as JSON but holds no numeric ResponseCode, even the one described as "Success".
 */
const headlessBodies = [
  { statusCode: 401, message: "Access denied" },
  { Head: {} },
  { Head: { ResponseCode: null, Description: "Success" } },
  { Head: { ResponseCode: "", Description: "No such route exists" } },
];

/** What the app gets back. No reply is a dropped line. */
const behaviours = {
  accept: { takesLead: true, replies: [accepted] },
  reject: { takesLead: false, replies: [rejected("Invalid branch")] },
  "drop the line": { takesLead: false, replies: [] },
  "lose the reply": { takesLead: true, replies: [] },
  HTML: { takesLead: false, replies: ["<html><h1>200 OK</h1></html>"] },
  "headless JSON": { takesLead: false, replies: headlessBodies },
} satisfies Record<string, { takesLead: boolean; replies: Reply[] }>;

export type Behaviour = keyof typeof behaviours;
export const behaviourNames = Object.keys(behaviours) as Behaviour[];

export interface WaitingCall {
  readonly errand: Errand;
  /** A token call has none. */
  readonly lead?: Lead;
  readonly hasToken: boolean;
  /** Gone once the app has stopped waiting. The gateway may act on the call all the same. */
  replyWith?: (reply: Reply | undefined) => void;
}

/** Keeps every token and save call of a delivery waiting until the sequence answers it. */
export function createGateway(
  phone: TestPhone,
  ledger: Ledger,
  tally: Tally,
  currentErrand: () => Errand | undefined,
) {
  const waiting: WaitingCall[] = [];
  const inFlight = () => waiting.filter(({ replyWith }) => replyWith);

  async function receive({ request: { Parameters, Token } }: Call): Promise<Reply> {
    // Read on arrival, before any waiting, so the call stays tied to the errand that caused it.
    const errand = currentErrand();
    // The sign-in asks for a token too.
    if (!errand && !Parameters) return tokenReply;
    // The number may come under either key. One that matches no lead in the ledger, such as a
    // number still encrypted, is recorded as a breach below.
    const lead = Parameters && ledger.withNumber(Parameters.Mobile ?? Parameters.MobilePhone);
    ledger.demand(Boolean(errand), "a lead was sent that nobody asked to send");
    ledger.demand(!Parameters || Boolean(lead), "a lead was sent without its number");
    if (!errand) return dropLine();

    if (lead) {
      // Taken before this call joins waiting; otherwise the lead would find itself there and every
      // send would look like a duplicate.
      const others = inFlight().map((call) => call.lead);
      ledger.sent(lead, others);
      tally.add(errand.kind === "run" ? "sends from the queue" : "sends from the form");
    }
    const reply = await new Promise<Reply | undefined>((replyWith) => {
      waiting.push({ errand, lead, hasToken: Token === token, replyWith });
    });
    return reply ?? dropLine();
  }

  function replyTo(call: WaitingCall, behaviour: Behaviour, variant: number) {
    const { lead, errand } = call;
    const { takesLead, replies } = behaviours[behaviour];
    // The variant wraps round: with four bodies, 5 picks index 1. With no replies, 5 % 0 is NaN
    // and the lookup gives undefined, which receive turns into a dropped line.
    const reply: Reply | undefined = replies[variant % replies.length];
    if (!lead) return behaviour === "accept" ? tokenReply : reply;
    // Without the live token the lead is not taken. "accept" then answers "Invalid token", while
    // "lose the reply" still drops the line.
    if (takesLead && !call.hasToken) return reply && rejected("Invalid token");

    // Must be read before isAtGateway is set below, or a first acceptance would be answered as
    // "Lead already exists".
    const exists = behaviour === "accept" && lead.isAtGateway;
    tally.add(`saves answered: ${exists ? "exists" : behaviour}`);
    if (!takesLead) return reply;

    lead.isAtGateway = true;
    tally.add("saves taken after the app gave up or died", !call.replyWith);
    // Counts only replies that the app can still receive, "already exists" included, because the
    // ledger checks the closing count against this list. If a run has three leads taken and one
    // reply lost, two are confirmed.
    if (reply && call.replyWith && errand.kind === "run") errand.confirmed.push(lead);
    return exists ? rejected("Lead already exists") : reply;
  }

  for (const name of ["ZohoToken", "OSToken", "Save", "SourceSave"] as const) {
    phone.server.answer(name, receive);
  }

  return {
    waiting,
    inFlight,
    answer(call: WaitingCall, behaviour: Behaviour, variant = 0) {
      // The call must still be waiting: for an absent one indexOf gives -1, and splice would take
      // out the last entry.
      waiting.splice(waiting.indexOf(call), 1);
      const reply = replyTo(call, behaviour, variant);
      call.replyWith?.(reply);
    },
    /** No call that is waiting now will ever be replied to. */
    hangUp() {
      // The entries stay, so answer can still let the gateway take those leads, but the promises
      // behind them never settle.
      for (const call of waiting) call.replyWith = undefined;
    },
  };
}
