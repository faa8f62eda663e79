/*
 * Runs CheckUpdate against a fake server, a fake phone and a fake clock. The cases cover how an
 * answer becomes a decision, how long the stored answer holds, and what remains after a failed
 * call.
 */
import { expect, test, vi } from "vitest";
import { dropLine } from "../../testing/createFakeServer.ts";
import { createTestApp } from "../../testing/createTestApp.ts";
import { CheckUpdate } from "./CheckUpdate.ts";

const none = { ShowDialog: false, NoOfDays: "", ShowContinueBtn: false };
const forced = { ShowDialog: true, NoOfDays: "0", ShowContinueBtn: false };
const demand = { status: 0, enable: "1", pending_days: 0 };

async function setUp() {
  // Ten minutes before midnight, so that a quarter of an hour is enough to reach the next day.
  vi.useFakeTimers({ now: new Date("2026-03-04T23:50:00") });
  // The "ä" pins the encoding: btoa turns it into one byte, and UTF-8 would give another
  // Authorization header.
  const app = await createTestApp({ settings: { updateUser: "user", updatePassword: "päss" } });
  const check = (AppVersion = "1.0") =>
    CheckUpdate(app.tarvio, { IsDebug: false, OsName: "android", AppName: "CODE", AppVersion });
  return { ...app, check };
}

// A status of "0" counts like 0, and only an enable of "0" switches the popup off. The continue
// button needs at least one pending day, so 0 and -2 both hide it.
test.each([
  [{ status: 0, enable: "0", pending_days: 3 }, none],
  [
    { status: "0", enable: "1", pending_days: 3 },
    { ShowDialog: true, NoOfDays: "3", ShowContinueBtn: true },
  ],
  [
    { status: 0, enable: "", pending_days: -2 },
    { ...forced, NoOfDays: "-2" },
  ],
  [demand, forced],
])("the answer %j decides for the rest of the day", async (answer, decision) => {
  const { server, check } = await setUp();
  server.answer("PostForceupdate", answer);

  // The second check must come from the stored values, hence the single server call below.
  expect([await check(), await check()]).toEqual([decision, decision]);
  expect(server.calls.map(({ inputs }) => inputs)).toEqual([
    {
      Authorization: "Basic dXNlcjpw5HNz",
      Request: { osname: "android", appname: "CODE", appversion: "1.0" },
    },
  ]);
});

// With the clock set back the difference is -3 days, which is below 1, so the stored demand
// stands.
test.each([
  ["past midnight", "2026-03-05T00:05:00", "1.0", none],
  ["after the update", "2026-03-04T23:55:00", "1.1", none],
  ["with the clock set back", "2026-03-01T12:00:00", "1.0", forced],
])("a stored demand %s", async (_, time, version, decision) => {
  const { server, check } = await setUp();
  server.answer("PostForceupdate", demand);
  await check();

  vi.setSystemTime(time);
  server.answer("PostForceupdate", { status: 0, enable: "0" });
  expect(await check(version)).toEqual(decision);
});

test("the day is written last, and a file without a version still counts for its day", async () => {
  const { server, phone, check } = await setUp();
  await check();
  expect([...phone.preferences].at(-1)).toEqual(["LocalPreference/DateApiCalled", "04-03-2026"]);

  // A missing version reads as empty text, which does not count as an update.
  expect(phone.preferences.delete("LocalPreference/AppVersionChecked")).toBe(true);
  await check();
  expect(server.calls).toHaveLength(1);
});

test.each([
  ["an empty reply", {}],
  ["an invalid answer", { ...demand, status: 1 }],
  ["a dropped line", dropLine],
  ["ten seconds of silence", () => new Promise<never>(() => {})],
])("%s stores nothing and shows nothing", async (_, answer) => {
  const { server, phone, messages, check } = await setUp();
  server.answer("PostForceupdate", answer);

  const decision = check();
  // Lets the ten-second limit of the call run out for the silent server.
  await vi.advanceTimersByTimeAsync(10_000);
  expect([await decision, phone.preferences.size, messages]).toEqual([none, 0, []]);
});
