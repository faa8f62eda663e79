import type { Device, Unsubscribe } from "../Device.ts";

export interface SyncConfiguration {
  readonly SyncOnOnline: boolean;
  readonly SyncOnResume: boolean;
  readonly RetryOnError: boolean;
  readonly RetryIntervalInSeconds: number;
}

export interface SyncEvents {
  OnConfigure(): unknown;
  /** The block must answer each of these with one call of `End`. */
  OnSync(SyncUnit: string): unknown;
  OnSyncStart(SyncUnit: string): unknown;
  OnSyncComplete(SyncUnit: string): unknown;
  OnSyncError(SyncUnit: string, ErrorMessage: string): unknown;
}

export type OfflineSyncCore = ReturnType<typeof createOfflineSyncCore>;

const offlineMessage = "Unable to synchronize data. Device has no network connectivity.";

/** Runs named sync units one at a time, through the block that is registered with it. */
export function createOfflineSyncCore(device: Pick<Device, "NetworkMonitor" | "onResume">) {
  let configuration: SyncConfiguration | undefined;
  let block: SyncEvents | undefined;
  let running: string | undefined;
  const pending: string[] = [];

  /** The core never waits for a handler: each runs after the core's own step. */
  function raise(event: (events: SyncEvents) => unknown) {
    const events = block;
    if (events) queueMicrotask(() => event(events));
  }

  function runNext() {
    if (!block || running !== undefined) return;
    const unit = pending.shift();
    if (unit === undefined) return;
    running = unit;
    raise((events) => events.OnSyncStart(unit));
    if (!device.NetworkMonitor.IsOnline()) return End(true, offlineMessage, true);
    raise((events) => {
      if (events === block) return events.OnSync(unit);
      // The block has gone and will never end this sync, so the unit waits for the next block.
      running = undefined;
      Start(unit, false);
    });
  }

  function Start(SyncUnit: string, DiscardPendingSyncUnits: boolean) {
    if (DiscardPendingSyncUnits) pending.length = 0;
    if (!pending.includes(SyncUnit)) pending.push(SyncUnit);
    runNext();
  }

  function End(HasError: boolean, ErrorMessage: string, AllowRetry: boolean) {
    const unit = running;
    if (unit === undefined) return;
    running = undefined;
    raise((events) =>
      HasError ? events.OnSyncError(unit, ErrorMessage) : events.OnSyncComplete(unit),
    );
    if (HasError && AllowRetry && configuration?.RetryOnError) {
      setTimeout(() => Start(unit, false), configuration.RetryIntervalInSeconds * 1000);
    }
    runNext();
  }

  device.NetworkMonitor.onChange((isOnline) => {
    if (isOnline && configuration?.SyncOnOnline) Start("", false);
  });
  device.onResume(() => {
    if (configuration?.SyncOnResume) Start("", false);
  });

  return {
    Start,
    End,
    Configure(chosen: SyncConfiguration) {
      configuration = chosen;
    },
    /** Registers a block, which is asked for the configuration before this returns. */
    Block(events: SyncEvents): Unsubscribe {
      block = events;
      events.OnConfigure();
      runNext();
      return () => {
        if (block === events) block = undefined;
      };
    },
  };
}
