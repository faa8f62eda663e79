/*
 * Frames a page that shows nothing but its content, yet still ties in the sync core, without
 * callbacks for its reports.
 */
import type { ComponentChildren } from "preact";
import { OfflineDataSyncEvents } from "./OfflineDataSyncEvents.ts";

export function LayoutBlank({ children: Content }: { children?: ComponentChildren }) {
  return (
    <div class="layout blank">
      <div class="screen">
        <div class="content">
          <main class="main-content">{Content}</main>
        </div>
      </div>
      <div class="offline-data-sync">
        <OfflineDataSyncEvents />
      </div>
    </div>
  );
}
