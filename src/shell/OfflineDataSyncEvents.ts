/*
 * Stands between the sync core and the module for as long as its screen lives. The core calls
 * OnSync with a unit, the module's sync runs, and End tells the core how it went.
 */
import { useRef } from "preact/hooks";
import type { SyncEvents } from "../platform/network/OfflineSyncCore.ts";
import { type ScreenContext, useController } from "./useController.ts";

/**
 * OnConfigure and OnSync are left out because this component answers them itself.
 */
export type SyncReports = Partial<Omit<SyncEvents, "OnConfigure" | "OnSync">>;

/** Ties the platform's sync core to the module's hooks, and passes the core's reports on. */
export function OfflineDataSyncEvents(reports: SyncReports) {
  const latest = useRef(reports);
  // Renewed on each render, so events registered once still reach the latest callbacks.
  latest.current = reports;
  useController(createOfflineDataSyncEvents, () => latest.current);
  return null;
}

function createOfflineDataSyncEvents(
  { platform: { OfflineSyncCore }, tarvio, screen }: ScreenContext,
  reports: () => SyncReports,
) {
  const events: SyncEvents = {
    OnConfigure() {
      // Holds SyncOnLogin back and hands the core the other four settings.
      const { SyncOnLogin: _, ...configuration } = tarvio.OfflineDataSyncConfiguration();
      OfflineSyncCore.Configure(configuration);
    },
    OnSync: screen.action("OfflineDataSyncEvents.OnSync", {
      async run(SyncUnit: string) {
        await tarvio.OfflineDataSync({ SyncUnit });
        OfflineSyncCore.End(false, "", false);
      },
      // End must be called on failure too, or the core would not hear that the sync is over.
      onFailure: (error) => OfflineSyncCore.End(true, error.message, true),
      report: false,
    }),
    OnSyncStart: screen.action("OfflineDataSyncEvents.ActionHandler_OnSyncStartTrigger", {
      run: (SyncUnit: string) => reports().OnSyncStart?.(SyncUnit),
    }),
    OnSyncComplete: screen.action("OfflineDataSyncEvents.ActionHandler_OnSyncCompleteTrigger", {
      run: (SyncUnit: string) => reports().OnSyncComplete?.(SyncUnit),
    }),
    OnSyncError: screen.action("OfflineDataSyncEvents.ActionHandler_OnSyncErrorTrigger", {
      run: (SyncUnit: string, ErrorMessage: string) =>
        reports().OnSyncError?.(SyncUnit, ErrorMessage),
    }),
  };

  // What Block returns is handed to onDestroy, so the tie ends with the screen.
  screen.onInitialize(() => screen.onDestroy(OfflineSyncCore.Block(events)));
}
