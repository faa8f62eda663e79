// The hooks that the platform's sync core expects of an app. Every trigger is off, so they lie
// dormant: queued leads are sent again only when the user asks.

import type { Module } from "./Module.ts";
import { ServerDataSync } from "./relay.ts";

export function OfflineDataSync(module: Module, { SyncUnit = "" } = {}): Promise<void> {
  return ServerDataSync(module, { SyncUnit });
}

export function OfflineDataSyncConfiguration() {
  return {
    SyncOnOnline: false,
    SyncOnLogin: false,
    SyncOnResume: false,
    RetryOnError: false,
    RetryIntervalInSeconds: 30,
  };
}

export function TriggerOfflineDataSync(
  { platform }: Module,
  { SyncUnit = "", DiscardPendingSyncUnits = false } = {},
) {
  platform.OfflineSyncCore.Start(SyncUnit, DiscardPendingSyncUnits);
}
