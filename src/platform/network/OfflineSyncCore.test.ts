/*
 * Drives the sync core on fake time, with a test phone whose network can be switched. `setUp`
 * registers a block that notes each unit it is asked to sync. The block never ends a unit itself,
 * so a test calls `core.End` to let the next one begin.
 */
import { expect, test, vi } from "vitest";
import { createTestPhone } from "../../testing/createTestPhone.ts";
import { createOfflineSyncCore, type SyncConfiguration } from "./OfflineSyncCore.ts";

function setUp(switches: Partial<SyncConfiguration> = {}) {
  vi.useFakeTimers();
  const phone = createTestPhone();
  const core = createOfflineSyncCore(phone.device([]));
  const synced: string[] = [];
  // All three switches are off unless a test turns one on, so a sync can only come from what that
  // test does.
  const off = { SyncOnOnline: false, SyncOnResume: false, RetryOnError: false };
  const register = () =>
    core.Block({
      OnConfigure: () => core.Configure({ ...off, RetryIntervalInSeconds: 30, ...switches }),
      OnSync: (unit) => synced.push(unit),
      OnSyncStart() {},
      OnSyncComplete() {},
      OnSyncError() {},
    });
  return { phone, core, synced, register, unregister: register() };
}

test("runs one unit at a time, and can discard those that wait", async () => {
  const { core, synced } = setUp();
  core.Start("first", false);
  core.Start("discarded", false);
  // `true` drops the units that wait: "discarded" goes, while "first" still runs.
  core.Start("last", true);
  await vi.runAllTimersAsync();
  expect(synced).toEqual(["first"]);

  core.End(false, "", false);
  await vi.runAllTimersAsync();
  expect(synced).toEqual(["first", "last"]);
});

test("when switched on, syncs as the network returns and retries after the interval", async () => {
  const { phone, core, synced } = setUp({ SyncOnOnline: true, RetryOnError: true });
  phone.setOnline(true);
  core.End(true, "failed", true);
  await vi.advanceTimersByTimeAsync(29_999);
  // 29,999 ms is one short of the 30 seconds configured, so the single unit is the one that the
  // network's return began.
  expect(synced).toHaveLength(1);
  await vi.advanceTimersByTimeAsync(1);
  expect(synced).toHaveLength(2);
});

test("a unit whose block goes before it could begin is run by the next block", async () => {
  const { core, synced, register, unregister } = setUp();
  core.Start("unit", false);
  // The block goes before any timer has run, so the unit has not begun and must outlive it.
  unregister();
  await vi.runAllTimersAsync();
  expect(synced).toEqual([]);

  register();
  await vi.runAllTimersAsync();
  expect(synced).toEqual(["unit"]);
});
