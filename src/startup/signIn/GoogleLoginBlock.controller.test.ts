/*
 * Exercises the guest form's controller without its view, on a fake server and a local table of
 * cities. The cases cover the checks before a submit, the loss of the network, and replies or
 * searches that overlap.
 */
import { expect, test, vi } from "vitest";
import { dropLine } from "../../testing/createFakeServer.ts";
import { createTestApp, employee } from "../../testing/createTestApp.ts";
import { storeLocations } from "../splash/downloadLocations.ts";
import { createGoogleLoginBlock } from "./GoogleLoginBlock.controller.ts";

/**
 * An employee is already stored, so a test can tell whether the submit replaced that row or left
 * it alone.
 */
async function setUp(account = {}, cities = ["Pune", "Agra", "Nagpur"]) {
  const app = await createTestApp({ user: employee });
  // The cities go in before the block opens, because the block searches them as soon as it
  // initializes.
  await storeLocations(app.tarvio, cities);
  const block = await app.open(createGoogleLoginBlock, {
    Name: "Farid Khan",
    Email: "farid@example.com",
    IsFaceBook: true,
    ...account,
  });
  // Sets the branch directly, as the dropdown would. The label must be in the reply for the city,
  // or the submit rejects it.
  async function chooseBranchIn(city: string) {
    await block.OnItemSelectedList(city);
    block.model.SelectedSubLocation.value = "Main";
  }
  return { ...app, ...block, chooseBranchIn };
}

test("a completed form replaces the stored user with one guest, also on a double tap", async () => {
  const form = await setUp();
  await form.chooseBranchIn("Pune");
  // The second tap starts before the first has finished.
  await Promise.all([form.SubmitOnClick(), form.SubmitOnClick()]);

  // This one call is the branch look-up; the submit itself adds none.
  expect(form.server.calls).toMatchObject([{ request: { UserId: "Ombrix", Location: "Pune" } }]);
  expect(await form.users()).toMatchObject([
    { EmpId: "", Name: "Farid Khan", Branch: "Pune-1", isGuest: true, IsFacebookLogin: true },
  ]);
  expect(form.visit()?.address).toBe("/Tarvio/NewLeadScreen?PageId=1");
});

// The flags stand for name, email, city and branch. An empty name hides the fault in the empty
// email, and a city that was typed but not picked fails at the branch.
test.each([
  [{ Name: "", Email: "" }, "", [false, true, true, true]],
  [{ Email: "farid@example" }, "", [true, false, true, true]],
  [{}, "", [true, true, false, true]],
  [{}, "typed", [true, true, true, false]],
])("%j with the city %j stops at the first fault", async (account, city, valid) => {
  const { model, SubmitOnClick, users } = await setUp(account);
  model.CityInput.value = city;
  await SubmitOnClick();

  const flags = [
    model.NameInput2.Valid,
    model.EmailInputForm.Valid,
    model.CityValid,
    model.Dropdown1.Valid,
  ];
  expect(flags.map(({ value }) => value)).toEqual(valid);
  expect(await users()).toMatchObject([employee]);
});

test("offline, the popup stays closed and nothing is stored", async () => {
  const form = await setUp();
  await form.chooseBranchIn("Pune");
  // The form is complete by now, so only the lost network can stop the submit.
  form.phone.setOnline(false);
  await form.OnClick();
  await form.SubmitOnClick();

  expect(form.model.isShowCityPopup.value).toBe(false);
  expect(await form.users()).toMatchObject([employee]);
});

test("branches that come late for an earlier city are dropped", async () => {
  const form = await setUp();
  const slow = form.server.hold("GetSubLocationFromLocation");
  const first = form.OnItemSelectedList("Agra");
  await slow.arrived;
  await form.chooseBranchIn("Pune");
  // Both cities offer a branch called "Main", so the label cannot show which reply won. Only the
  // stored code, "Pune-1" or "Agra-1", can.
  slow.release({ bodyList: [{ SubLocation: "Main", velnacode: "Agra-1" }] });
  await first;

  await form.SubmitOnClick();
  expect(await form.users()).toMatchObject([{ Branch: "Pune-1" }]);
});

test("another city drops the earlier branches, even when its own never come", async () => {
  const { model, server, chooseBranchIn, OnItemSelectedList } = await setUp();
  await chooseBranchIn("Pune");
  server.answer("GetSubLocationFromLocation", dropLine);
  await OnItemSelectedList("Agra");
  expect([model.branches.value, model.SelectedSubLocation.value]).toEqual([[], ""]);
});

test("typing over the chosen city drops its branch", async () => {
  const { model, chooseBranchIn, OnChange } = await setUp();
  await chooseBranchIn("Pune");
  model.CityInput.value = "Agra";
  await OnChange();
  expect(model.SelectedSubLocation.value).toBe("");
});

test("only the latest city search is applied", async () => {
  const { model, tarvio, OnChange } = await setUp();
  // Delays just the first search, so that its rows arrive after those of the second.
  vi.spyOn(tarvio.entities.LocalLocation, "select").mockImplementationOnce(
    () => new Promise((resolve) => setImmediate(resolve, [{ Id: 1, Location: "Late" }])),
  );
  const slow = OnChange();
  // Upper case on purpose: the search ignores case and finds "ag" in Agra as well as in Nagpur.
  model.CityInput.value = "AG";
  await Promise.all([slow, OnChange()]);
  expect(model.cities.value).toEqual(["Agra", "Nagpur"]);
});

test("a long list of cities starts at a thousand and grows by twenty", async () => {
  const towns = Array.from({ length: 1030 }, (_, number) => `Town ${number}`);
  const { model, OnScrollEnding } = await setUp({}, towns);
  const lengths = [model.cities.value.length];
  for (const _ of [1, 2]) {
    await OnScrollEnding();
    lengths.push(model.cities.value.length);
  }
  // The limits are 1000, 1020 and 1040, and the last one exceeds the 1030 towns.
  expect(lengths).toEqual([1000, 1020, 1030]);
});
