import type { OfflineLeads } from "../data/model/rows.ts";
import type { Module } from "./Module.ts";

/** Records in a queued lead's row why its last attempt failed. */
export function keepWithReason({ entities }: Module, lead: OfflineLeads, OnlineErrorMsg: string) {
  return entities.OfflineLeads.UpdateOfflineLeads({ OfflineLeads: { ...lead, OnlineErrorMsg } });
}
