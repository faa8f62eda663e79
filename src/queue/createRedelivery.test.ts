import { expect, test, vi } from "vitest";
import { accepted, type Call, dropLine, rejected } from "../testing/createFakeServer.ts";
import { createTestApp, employee } from "../testing/createTestApp.ts";
import { fillLeadForm, type LeadEntry, queueLeads } from "../testing/leads.ts";
import { createMyLeadBlock } from "./MyLeadBlock.controller.ts";

const nameIn = ({ request }: Call): string => request.Parameters.FirstName;

/** The leads are given in the order in which a run takes them, which is newest first. */
async function setUp(...entries: LeadEntry[]) {
  const app = await createTestApp({ user: employee });
  await queueLeads(app, entries.reverse());
  return {
    ...app,
    app,
    block: await app.open(createMyLeadBlock),
    sent: () => app.server.callsOf("Save", "SourceSave").map(nameIn),
    reasons: async () => (await app.queue()).map(({ OnlineErrorMsg }) => OnlineErrorMsg).reverse(),
  };
}

type Block = Awaited<ReturnType<typeof setUp>>["block"];

const three = [{ first: "A" }, { first: "B" }, { first: "C" }];

test("sends each lead on its path with a fresh token, showing the progress", async () => {
  const { app, block, server, messages } = await setUp({}, { product: "Home Loan" }, {});
  await app.platform.LocalDatabase.Execute({ sql: "UPDATE OfflineLeads SET Type='HL' WHERE Id=1" });
  const percentages: number[] = [];
  block.model.ProgressIndicatorPercentage.subscribe((value) => percentages.push(value));

  await block.SyncOnClick();

  const zoho = [{ name: "ZohoToken" }, { request: { Token: "zoho-token", ObjectName: "Lead" } }];
  const crm = [
    { name: "OSToken", request: { id: app.settings.hfcTokenId } },
    { name: "SourceSave", request: { Token: "crm-token", object_name: "Lead" } },
  ];
  expect(server.calls).toMatchObject([...zoho, ...crm, ...zoho]);
  expect(percentages).toEqual([0, 33, 66, 100]);
  expect(block.model.SyncStatus.value).toBe("Syncing 3 Leads");
  expect(messages).toEqual(["Info: 3 of 3 leads were synced"]);
  expect(block.model.OfflineLeads.value).toEqual([]);
  expect(block.model.isSyncButtonShown.value).toBe(false);
});

test.each([
  [rejected("Lead already exists"), 3, []],
  [rejected("Exists"), 2, ["Exists"]],
  [{ statusCode: 401 }, 2, ["Unexpected reply from the server"]],
  [{ Head: { Description: "No such route exists" } }, 2, ["No such route exists"]],
])("with %j for one lead, %d are delivered", async (reply, count, kept) => {
  const { app, block, server, messages } = await setUp(...three);
  const [, leadB] = await app.queue();
  server.answer("Save", (call) => (nameIn(call) === "B" ? reply : accepted));
  await block.SyncOnClick();

  expect(messages).toEqual([`Info: ${count} of 3 leads were synced`]);
  expect(await app.queue()).toEqual(kept.map((OnlineErrorMsg) => ({ ...leadB, OnlineErrorMsg })));
});

test.each([
  ["a dropped line", dropLine, ["Info: 1 of 3 leads were synced"], "Network failure"],
  ["a web page", () => "<html>", [], "The text read as SaveResponse is not a JSON object."],
])("%s ends the run, and the next sends only what is left", async (_, fail, told, reason) => {
  const { block, server, messages, reasons, sent } = await setUp(...three);
  server.answer("Save", (call) => (nameIn(call) === "B" ? fail() : accepted));
  await block.SyncOnClick();

  expect([messages, await reasons()]).toEqual([told, [reason, ""]]);
  expect(block.model.isShowSyncPopup.value).toBe(false);
  expect(block.model.OfflineLeads.value).toHaveLength(2);

  server.answer("Save", accepted);
  await block.SyncOnClick();
  expect(sent()).toEqual(["A", "B", "B", "C"]);
  expect(messages.at(-1)).toBe("Info: 2 of 2 leads were synced");
});

test.each([
  [false, "No internet connection. sync canceled"],
  [true, "No need to Sync, List is Empty"],
])("with the network %s and nothing queued: %s", async (isOnline, message) => {
  const { block, phone, messages } = await setUp();
  phone.setOnline(isOnline);
  await block.SyncOnClick();
  expect(messages).toEqual([`Info: ${message}`]);
});

test("a double tap makes one run", async () => {
  const { block, sent, messages } = await setUp(...three);
  await Promise.all([block.SyncOnClick(), block.SyncOnClick()]);
  expect([sent(), messages]).toEqual([["A", "B", "C"], ["Info: 3 of 3 leads were synced"]]);
});

test.each([
  ["a stop", (block: Block) => void block.StopSyncOnClick()],
  ["leaving the tab", (block: Block) => block.screen.destroy()],
])("%s ends the run from that moment, even while the list is slow", async (_, interrupt) => {
  const { tarvio, block, server, messages, sent } = await setUp(...three);
  server.answer("Save", () => {
    vi.spyOn(tarvio.entities.OfflineLeads, "select").mockReturnValueOnce(
      new Promise((resolve) => setImmediate(resolve, [])),
    );
    interrupt(block);
    return accepted;
  });
  await block.SyncOnClick();
  expect([sent(), messages]).toEqual([["A"], ["Info: Sync Cancelled"]]);
});

test("after a stop the lead in flight is judged, and a reopened tab does not send it twice", async () => {
  const { app, block, server, messages, sent } = await setUp(...three);
  const save = server.hold("Save");
  const run = block.SyncOnClick();
  await save.arrived;
  void block.StopSyncOnClick();
  expect(block.model.isShowSyncPopup.value).toBe(false);

  block.screen.destroy();
  const reopened = await app.open(createMyLeadBlock);
  await reopened.SyncOnClick();
  save.release(accepted);
  await run;

  expect(sent()).toEqual(["A"]);
  expect(messages.at(-1)).toBe("Info: Sync Cancelled");
  await vi.waitFor(() => expect(reopened.model.OfflineLeads.value).toHaveLength(2));
  await reopened.SyncOnClick();
  expect(sent()).toEqual(["A", "B", "C"]);
});

test("a run leaves a lead whose first delivery is still under way", async () => {
  const { app, server, messages, sent } = await setUp({ first: "Old" });
  const save = server.hold("Save");
  const submission = (await fillLeadForm(app, { first: "New" })).SubmitOnClick();
  await save.arrived;

  await (await app.open(createMyLeadBlock)).SyncOnClick();
  save.release(accepted);
  await submission;

  expect(sent()).toEqual(["New", "Old"]);
  expect(messages[0]).toBe("Info: 1 of 2 leads were synced");
});

test("a run does not send a lead that its first delivery settled meanwhile", async () => {
  const { app, server, sent } = await setUp();
  const first = server.hold("Save");
  const submission = (await fillLeadForm(app, { first: "Slow" })).SubmitOnClick();
  await first.arrived;
  await queueLeads(app, [{ first: "Newer" }]);

  server.answer("Save", async () => {
    first.release(accepted);
    await submission;
    return accepted;
  });
  await (await app.open(createMyLeadBlock)).SyncOnClick();
  expect(sent()).toEqual(["Slow", "Newer"]);
});

test("a run takes the thousand newest leads and counts them all", async () => {
  const { app, block, messages } = await setUp({});
  const [lead] = await app.queue();
  const copies = Array(1001).fill({ OfflineLeads: { ...lead, Id: 0 } });
  await app.tarvio.entities.OfflineLeads.CreateOrUpdateAllOfflineLeads(copies);

  await block.SyncOnClick();

  expect(messages).toEqual(["Info: 1000 of 1002 leads were synced"]);
  expect((await app.queue()).map(({ Id }) => Id)).toEqual([1, 2]);
}, 60_000);
