/*
 * Drives the monitor through a fake phone that can report a status or resume the app on demand.
 * The helper opens a monitor and returns both, and the tests then compare what it says and tells
 * with what the phone reported.
 */
import type { ConnectionStatus, ConnectionType } from "@capacitor/network";
import { expect, test, vi } from "vitest";
import { openNetworkMonitor } from "./openNetworkMonitor.ts";

/** Never `connected`, as on a network that Android has not validated. */
const on = (connectionType: ConnectionType) => ({ connectionType, connected: false });

async function setUp(getStatus: () => Promise<ConnectionStatus>) {
  // Both are placeholders until the monitor registers its own listeners while it opens.
  const phone = { report: (_: ConnectionStatus) => {}, resume: (): unknown => undefined };
  const monitor = await openNetworkMonitor(
    {
      getStatus,
      async addListener(_, listener) {
        phone.report = listener;
        return { remove: async () => {} };
      },
    },
    (listener) => {
      phone.resume = listener;
      return () => {};
    },
  );
  return { phone, monitor };
}

test.each([
  ["without a network", false, async () => on("none")],
  ["on a network that is not validated", true, async () => on("cellular")],
  ["that cannot tell", true, () => Promise.reject(new Error("not implemented"))],
])("a phone %s starts with IsOnline %s", async (_, isOnline, getStatus) => {
  expect((await setUp(getStatus)).monitor.IsOnline()).toBe(isOnline);
});

test("tells of each change once, also of one that came while the app was suspended", async () => {
  const getStatus = vi.fn(async () => on("wifi"));
  const { phone, monitor } = await setUp(getStatus);
  const told: boolean[] = [];
  const stop = monitor.onChange((isOnline) => told.push(isOnline));

  // The monitor starts online, so "cellular" tells nothing, the first "none" tells false, the
  // second nothing, and "wifi" true.
  for (const type of ["cellular", "none", "none", "wifi"] as const) phone.report(on(type));
  getStatus.mockResolvedValue(on("none"));
  // The resume listener returns the promise of its status request; awaiting it lets the last false
  // arrive before listening stops.
  await phone.resume();
  stop();
  phone.report(on("wifi"));

  expect(told).toEqual([false, true, false]);
});
