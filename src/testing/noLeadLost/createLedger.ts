import type { Tally } from "./createTally.ts";

/** What is true of one lead, whatever the app believes. */
export interface Lead {
  readonly first: string;
  readonly last: string;
  readonly mobile: string;
  readonly product: string;
  /** The gateway has taken it. */
  isAtGateway: boolean;
  /** The user has been led to think that it is safe. */
  isPromised: boolean;
  /** "removed" is how the app records an acceptance. */
  row: "none" | "queued" | "removed";
}

/** The tap that a gateway call or a message stems from. */
export type Errand =
  | { readonly kind: "submission"; readonly lead: Lead }
  | { readonly kind: "run"; readonly confirmed: Lead[] };

/** A row of the queue, with its number decrypted. */
export interface QueuedRow {
  readonly name: string;
  readonly mobile: string;
}

const nameOf = ({ first, last }: Lead) => `${first} ${last}`;

export type Ledger = ReturnType<typeof createLedger>;

/** The model: it hears of all that happens, at that very moment, and holds the rules. */
export function createLedger(tally: Tally) {
  const leads: Lead[] = [];
  // Collected, not thrown: most rules are checked inside the app's calls, which would catch them.
  const breaches: string[] = [];
  const queued = () => leads.filter(({ row }) => row === "queued");

  function demand(holds: boolean, breach: string) {
    if (!holds) breaches.push(breach);
  }

  return {
    breaches,
    demand,
    queued,
    withNumber: (number: string) => leads.find(({ mobile }) => mobile === number),

    newLead(product: string): Lead {
      const serial = leads.length + 1;
      const entry = { first: "Ravi", last: `No${serial}`, mobile: `${9_000_000_000 + serial}` };
      const lead: Lead = { ...entry, product, isAtGateway: false, isPromised: false, row: "none" };
      leads.push(lead);
      tally.add("leads entered");
      return lead;
    },

    queueChanged(rows: readonly QueuedRow[]) {
      for (const lead of leads) {
        const name = nameOf(lead);
        const [row, twin] = rows.filter((each) => each.name === name);
        demand(!twin, `${name} is queued twice`);
        if (row) {
          demand(row.mobile === lead.mobile, `the number of ${name} cannot be read`);
          demand(lead.row !== "removed", `${name} came back into the queue`);
          if (lead.row === "none") tally.add("leads queued");
          lead.row = "queued";
        } else if (lead.row === "queued") {
          demand(lead.isAtGateway, `${name} left the queue, but the gateway does not have it`);
          tally.add("acceptances recorded");
          lead.row = "removed";
        }
      }
    },

    sent(lead: Lead, inFlight: readonly (Lead | undefined)[]) {
      demand(lead.row !== "none", `${nameOf(lead)} was sent before it was queued`);
      demand(lead.row !== "removed", `${nameOf(lead)} was sent after its acceptance was recorded`);
      demand(!inFlight.includes(lead), `${nameOf(lead)} is in flight twice`);
    },

    told(message: string, errand: Errand | undefined) {
      const count = /(\d+) of (\d+) leads were synced/.exec(message);
      if (count) {
        const confirmed = errand?.kind === "run" ? errand.confirmed : [];
        const synced = confirmed.filter(({ row }) => row === "removed").length;
        const isTrue = Number(count[1]) === synced && synced <= Number(count[2]);
        demand(isTrue, `"${message}" closed a run that delivered ${synced}`);
        tally.add("closing counts");
      } else if (message.includes("List is Empty")) {
        demand(queued().length === 0, `"${message}" was shown with leads queued`);
      } else if (message.startsWith("Success")) {
        const lead = errand?.kind === "submission" ? errand.lead : undefined;
        const isOnlySaved = message.includes("Lead saved");
        const isTrue = lead?.isAtGateway || (isOnlySaved && lead?.row === "queued");
        demand(Boolean(isTrue), `"${message}" is not true of ${lead ? nameOf(lead) : "any lead"}`);
        if (lead) lead.isPromised = true;
        tally.add(isOnlySaved ? "told saved" : "told created");
      }
    },

    checkPromises() {
      for (const lead of leads.filter(({ isPromised }) => isPromised)) {
        demand(lead.isAtGateway || lead.row === "queued", `${nameOf(lead)} is lost`);
      }
    },
  };
}
