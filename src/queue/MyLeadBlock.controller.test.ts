import { expect, test, vi } from "vitest";
import { OfflineLeadsRec } from "../data/model/rows.ts";
import { parseDay } from "../platform/records/dates.ts";
import { createTestApp, employee, type TestApp } from "../testing/createTestApp.ts";
import { queueLeads } from "../testing/leads.ts";
import { createMyLeadBlock } from "./MyLeadBlock.controller.ts";

async function openList(app: TestApp) {
  const block = await app.open(createMyLeadBlock);
  return {
    ...block,
    names: () => block.model.OfflineLeads.value?.map(({ Name }) => Name.split(" ")[0]),
    type(text: string) {
      block.model.SearchVariable.value = text;
      return block.Input_SearchVariableOnChange();
    },
    async pick(IsFromDate: boolean, day: string) {
      await block.CalendarLinkOnClick(IsFromDate);
      await block.CalendarOnSelect(parseDay(day));
    },
  };
}

test.each([
  ["ASH", ["Asha"]],
  ["z", []],
  ["9123456789", ["Ravi"]],
  ["+918", ["Asha"]],
  ["91%89", ["Ravi"]],
  ["8_0", ["Asha"]],
  ["a_i", ["Ravi"]],
  ["%", ["Ravi", "Asha"]],
  ["' OR 1=1 --", []],
])("searching for %j finds %j", async (text, names) => {
  const app = await createTestApp({ user: employee });
  await queueLeads(app, [{}, { first: "Asha", mobile: "8000000001" }]);
  const list = await openList(app);
  await list.type(text);
  expect(list.names()).toEqual(names);
});

test("lists fifty, finds a number beyond them, and shows all by the magnifier", async () => {
  const app = await createTestApp({ user: employee });
  await queueLeads(app, [...Array(55).fill({}), { first: "Last", mobile: "7000000007" }]);
  const list = await openList(app);
  expect(list.names()).toHaveLength(50);

  await list.OnSearchClick();
  expect([list.names()?.length, list.names()?.[0]]).toEqual([56, "Last"]);

  await list.type("7000");
  expect(list.names()).toEqual(["Last"]);
});

test("only the latest search is applied", async () => {
  const app = await createTestApp({ user: employee });
  await queueLeads(app, [{}, { first: "Asha", mobile: "8000000001" }]);
  const list = await openList(app);
  // The first has the numbers to decrypt, so its answer comes second.
  await Promise.all([list.type("6789"), list.type("asha")]);
  expect(list.names()).toEqual(["Asha"]);
});

test("the range is this month's, includes both ends, and applies at the next query", async () => {
  const app = await createTestApp({ user: employee });
  for (const [first, day] of [
    ["Feb", "02-28"],
    ["First", "03-01"],
    ["Today", "03-10"],
  ]) {
    vi.setSystemTime(`2026-${day}T23:59:00`);
    await queueLeads(app, [{ first }]);
  }
  const list = await openList(app);
  await list.pick(true, "2026-02-28");
  await list.pick(false, "2026-03-01");
  expect(list.names()).toEqual(["First", "Today"]);

  await list.OnSearchClick();
  expect(list.names()).toEqual(["First", "Feb"]);

  await list.pick(true, "2026-03-05");
  expect(list.model.EndDate.value).toBe("2026-03-10 00:00:00");
});

test("a stored text that cannot be decrypted cannot change what is dialled", async () => {
  const list = await openList(await createTestApp());
  expect(list.shownNumber("*21*1#;x")).toBe("+91*21*1#;x");
  expect(list.dialAddress("*21*1#;x")).toBe("tel:+91*21*1%23%3Bx");
});

test("a lead that has gone meanwhile has empty details", async () => {
  const list = await openList(await createTestApp());
  await list.ShowPopup(7);
  expect(list.model.PopupOfflineLeads.value).toEqual(OfflineLeadsRec.create());
});

test("a queue that cannot be read is not shown as an empty one", async () => {
  const app = await createTestApp();
  app.phone.failingSql = /OfflineLeads/;
  const list = await openList(app);
  expect([list.names(), list.model.isSyncButtonShown.value]).toEqual([undefined, true]);
  expect(app.messages).toEqual(["Error: There was an error processing your request."]);
});
