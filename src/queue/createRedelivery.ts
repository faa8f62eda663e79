import { signal } from "@preact/signals";
import type { OfflineLeads } from "../data/model/rows.ts";
import { CommunicationException } from "../platform/failures/exceptions.ts";
import { readCredentials, type Send, sendAs } from "../services/gateway.ts";
import { keepWithReason } from "../services/keepWithReason.ts";
import {
  crmPath,
  hasReadableCode,
  isAccepted,
  reasonOf,
  type Verdict,
  zohoPath,
} from "../services/leadPaths.ts";
import type { ScreenContext } from "../shell/useController.ts";

/** The clause that selects the queue. */
export const unsynced = 'WHERE "IsSync" IS NOT 1';

const leadsPerRun = 1000;
const zohoTypes = ["GL", "HL"];

/** "exists" means that an earlier attempt arrived although its reply did not. */
function isDelivered(verdict: Verdict): boolean {
  return (
    isAccepted(verdict) || (hasReadableCode(verdict) && verdict.Description.includes("exists"))
  );
}

interface Run {
  Count: number;
  SuccessCount: number;
  isStopSync: boolean;
  /** The lead in flight. */
  LocalOfflineLeads?: OfflineLeads;
}

interface Refresh {
  list(): Promise<void>;
  listAndButton(): Promise<void>;
}

/** Sends the queued leads again, one at a time, when the user asks. */
export function createRedelivery({ platform, tarvio, screen }: ScreenContext, refresh: Refresh) {
  const { FeedbackMessage } = platform;
  const table = tarvio.entities.OfflineLeads;
  const model = {
    isShowSyncPopup: signal(false),
    SyncStatus: signal(""),
    ProgressIndicatorPercentage: signal(0),
  };
  /** This block's own run, while it lasts. */
  let current: Run | undefined;

  const SyncOnClick = screen.action("MyLeadBlock.SyncOnClick", {
    async run() {
      // The second half of a double tap.
      if (current && !current.isStopSync) return;
      const hasRun = await tarvio.outbox.runAlone(async () => {
        current = { Count: 0, SuccessCount: 0, isStopSync: false };
        await runThroughQueue(current);
        current = undefined;
      });
      if (hasRun) await refresh.listAndButton();
      else FeedbackMessage.Show("Info", "The last sync is still finishing. Try again in a moment.");
    },
  });

  const StopSyncOnClick = screen.action("MyLeadBlock.StopSyncOnClick", {
    async run() {
      if (current) current.isStopSync = true;
      model.isShowSyncPopup.value = false;
      await refresh.list();
    },
  });

  // An action of its own, so that its failure is recorded before the next run may begin.
  const runThroughQueue = screen.action("MyLeadBlock.SyncOnClick", {
    report: false,
    async run(run: Run) {
      if (!tarvio.checkInternetConnection({ IsSync: true }).isAvailable) return;
      const credentials = await readCredentials(tarvio);
      const send = sendAs(tarvio, credentials, { caller: "MyLeadBlock", context: screen });

      // Read afresh: a list kept from before could hold leads that have been delivered since.
      const queue = await table.select(`${unsynced} ORDER BY "Id" DESC LIMIT @leadsPerRun`, {
        leadsPerRun,
      });
      if (queue.length === 0) return FeedbackMessage.Show("Info", "No need to Sync, List is Empty");
      // A first delivery may end between the two reads, and leave fewer than the run has taken.
      run.Count = Math.max(queue.length, await table.count(unsynced));

      model.SyncStatus.value = `Syncing ${run.Count} Leads`;
      model.isShowSyncPopup.value = true;
      try {
        await sendEach(run, queue, send);
      } finally {
        model.isShowSyncPopup.value = false;
      }
    },
    async onFailure(error) {
      const isNetwork = error instanceof CommunicationException;
      if (current && isNetwork) showCount(current);
      const lead = current?.LocalOfflineLeads;
      if (lead) await keepWithReason(tarvio, lead, isNetwork ? "Network failure" : error.message);
    },
  });

  async function sendEach(run: Run, queue: readonly OfflineLeads[], send: Send) {
    for (const [position, { Id }] of queue.entries()) {
      if (run.isStopSync || !screen.isShown) return FeedbackMessage.Show("Info", "Sync Cancelled");
      model.ProgressIndicatorPercentage.value = Math.floor(((position + 1) * 100) / run.Count);

      // A first delivery may still have this lead, or may have settled it since the queue was read.
      const lead = tarvio.outbox.isHeld(Id) ? undefined : await table.GetOfflineLeads(Id);
      if (!lead) continue;

      run.LocalOfflineLeads = lead;
      const wasDelivered = await sendAgain(lead, send);
      run.LocalOfflineLeads = undefined;
      if (wasDelivered) {
        run.SuccessCount += 1;
        await refresh.list();
      }
    }
    showCount(run);
  }

  async function sendAgain(lead: OfflineLeads, send: Send): Promise<boolean> {
    const path = zohoTypes.includes(lead.Type) ? zohoPath : crmPath;
    const token = await path.fetchToken(send, lead.TokenKey);
    const verdict = await path.save(send, lead.RequestJson, token, true);

    const wasDelivered = isDelivered(verdict);
    if (wasDelivered) await table.DeleteOfflineLeads(lead.Id);
    else await keepWithReason(tarvio, lead, reasonOf(verdict));
    return wasDelivered;
  }

  function showCount({ SuccessCount, Count }: Run) {
    FeedbackMessage.Show("Info", `${SuccessCount} of ${Count} leads were synced`);
  }

  return { model, SyncOnClick, StopSyncOnClick };
}
