import { AsyncLocalStorage } from "node:async_hooks";
import { setImmediate as nextTurn } from "node:timers/promises";
import { vi } from "vitest";
import { TextCipher } from "../../platform/storage/TextCipher.ts";
import { readNumberCipher } from "../../services/encryptionKeys.ts";
import { newLeadAddress } from "../../shell/addresses.ts";
import { createTestApp, employee } from "../createTestApp.ts";
import { createGateway } from "./createGateway.ts";
import { createLedger, type Errand, type Lead } from "./createLedger.ts";
import { createSlowStore, type Verb } from "./createSlowStore.ts";
import type { Tally } from "./createTally.ts";
import { launchApp, type RunningApp } from "./launchApp.ts";

/** How the store behaves from one step to the next. */
export interface Pace {
  /** How many calls it gets through. The rest wait. */
  readonly storeCalls: number;
  readonly failing: readonly Verb[];
}

export const healthy: Pace = { storeCalls: Number.POSITIVE_INFINITY, failing: [] };

const splashPause = 3000;

export type World = Awaited<ReturnType<typeof createWorld>>;

/** A phone with an employee signed in, its gateway and the ledger. It needs fake timers. */
export async function createWorld(tally: Tally) {
  // A second app on the same phone, which from here on only reads: past the delays and failures.
  const inspector = await createTestApp({ user: employee });
  const { phone } = inspector;
  const errands = new AsyncLocalStorage<Errand>();
  const ledger = createLedger(tally);
  const gateway = createGateway(phone, ledger, tally, () => errands.getStore());
  const store = createSlowStore(phone, tally, async () => {
    const { decrypt } = await readNumberCipher(inspector.tarvio);
    const rows = await inspector.queue();
    ledger.queueChanged(rows.map(({ Name, Mobile }) => ({ name: Name, mobile: decrypt(Mobile) })));
  });
  const keyMaking = vi.spyOn(TextCipher, "DeriveKeyAndIv");
  const unfinished = new Set<Errand>();
  let app: RunningApp;

  /** Making a key is the one thing that takes real time. Waiting for it keeps a seed repeatable. */
  async function untilAppWaits() {
    await nextTurn();
    if (keyMaking.mock.results.length === 0) return;
    await Promise.all(keyMaking.mock.results.map(({ value }) => value));
    keyMaking.mockClear();
    await untilAppWaits();
  }

  async function serve({ storeCalls, failing }: Pace) {
    await untilAppWaits();
    for (let served = 0; served < storeCalls && !store.isIdle(); served++) {
      await store.serveNext(failing);
      await untilAppWaits();
    }
  }

  async function launch(address: string) {
    const launching = launchApp(phone, store.driver, address, (message) =>
      ledger.told(message, errands.getStore()),
    );
    let isUp = false;
    const up = launching.finally(() => {
      isUp = true;
    });
    while (!isUp) await serve({ storeCalls: 1, failing: [] });
    app = await up;
  }

  await launch(newLeadAddress);
  await serve(healthy);

  return {
    phone,
    ledger,
    gateway,
    store,
    tally,
    unfinished,
    /** What has been typed into each form, and the lists whose sync button has been tapped. */
    typed: new Map<object, Lead>(),
    synced: new Set<object>(),
    shown: () => app.shown(),
    open: (address: string) => app.navigation.NavigateTo(address, "Default"),
    keyCount: () => inspector.tarvio.entities.Encrypto.count(),

    /** Starts an action without waiting for it. All that it goes on to do is put down to `errand`. */
    begin(errand: Errand, action: () => Promise<void>) {
      unfinished.add(errand);
      void errands.run(errand, action).then(() => unfinished.delete(errand));
    },

    async restart(address: string) {
      app.kill();
      store.cutPower();
      gateway.hangUp();
      vi.clearAllTimers();
      unfinished.clear();
      await launch(address);
    },

    /** Lets the app go as far as it can without the gateway, then throws for any broken rule. */
    async proceed(pace = healthy) {
      await serve(pace);
      if (app.shown().splash && store.isIdle()) {
        vi.advanceTimersByTime(splashPause);
        await serve(pace);
      }
      const progress = app.shown().myLeads?.model.ProgressIndicatorPercentage.value ?? 0;
      ledger.demand(progress <= 100, `the progress bar shows ${progress}%`);
      ledger.checkPromises();
      if (ledger.breaches.length > 0) throw new Error(ledger.breaches.join("; "));
    },
  };
}
