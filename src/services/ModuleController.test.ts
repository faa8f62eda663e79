import { expect, test } from "vitest";
import { EncryptoRec } from "../data/model/rows.ts";
import { LoginBodyRec } from "../data/model/signIn.ts";
import { nullDate } from "../platform/records/dates.ts";
import { dropLine } from "../testing/createFakeServer.ts";
import { createTestApp, employee, guest } from "../testing/createTestApp.ts";
import { readNumberCipher } from "./encryptionKeys.ts";
import { employeeDetailsInputs } from "./GetEmployeeDetails.ts";

test.each([
  ["the id given", employee, "E7", "E7"],
  ["an employee's code", employee, "", "E1001"],
  ["a guest's name", guest, "", "Gita Rao"],
  ["empty with nobody signed in", undefined, "", ""],
])("the header's client id is %s", async (_, user, ClientIdInput, ClientId) => {
  const { tarvio } = await createTestApp({ user });
  expect(await tarvio.GetHeader({ ClientIdInput })).toEqual({
    ClientId,
    AppVersion: "Tarvio_OS_android_1.2.3",
    OperatingSystem: "Android",
    Platform: "android",
    VersionNumber: "1.2.3",
  });
});

test.each([
  [false, "test 301 302 139 102447 102458 250 249 202"],
  [true, "live 295 294 141 102437 102448 251 250 140"],
])("with IsProd %s the keys are %s", async (IsProd, keys) => {
  const settings = { IsProd, testSubscriptionKey: "test", productionSubscriptionKey: "live" };
  const { tarvio } = await createTestApp({ settings });
  expect(Object.values(tarvio.GetKeys()).join(" ")).toBe(keys);
});

test("a number stays readable when further pairs are added, whatever their keys", async () => {
  const { tarvio } = await createTestApp();
  await tarvio.CreateEncryptKeys();
  const stored = (await readNumberCipher(tarvio)).encrypt("9123456789");

  await tarvio.CreateEncryptKeys();
  const lowest = "\0".repeat(16);
  const Encrypto = EncryptoRec.create({ EncryptKey: lowest, EncryptIv: lowest });
  await tarvio.entities.Encrypto.CreateEncrypto({ Encrypto });

  expect(await tarvio.entities.Encrypto.count()).toBe(3);
  expect((await readNumberCipher(tarvio)).decrypt(stored)).toBe("9123456789");
});

const signIn = employeeDetailsInputs.create({
  PostEmployeeLoginV1_Response_Body: LoginBodyRec.create({
    EmpId: "E7",
    LastLoginDt: "2026-03-04T23:15:00",
    LastPwdModDt: "never",
  }),
});

test.each([
  [{ Head: { ResponseCode: 9 }, Body: { EmployeeDetails: [{ UserID: 5 }, { UserID: 6 }] } }, "5"],
  [{}, "0"],
])("employee details %j replace the stored user", async (reply, UserID) => {
  const app = await createTestApp({ user: { ...guest, IsFacebookLogin: true } });
  app.server.answer("GetEmployeeDetails", reply);

  await app.tarvio.GetEmployeeDetails(signIn);

  expect(await app.users()).toMatchObject([
    {
      EmpId: "E7",
      UserID,
      LastLoginDate: "2026-03-04 00:00:00",
      LassPasswordModDate: nullDate,
      isGuest: false,
      IsFacebookLogin: false,
    },
  ]);
});

test("a failed look-up of the employee leaves the stored user", async () => {
  const app = await createTestApp({ user: guest });
  app.server.answer("GetEmployeeDetails", dropLine);
  await expect(app.tarvio.GetEmployeeDetails(signIn)).rejects.toThrow();
  expect(await app.users()).toMatchObject([guest]);
});

test("a script's values are converted and defaulted, and it always gets a record back", async () => {
  const app = await createTestApp();
  const proxies = app.tarvio.clientActionProxies;
  app.phone.setOnline(false);

  expect(proxies.checkInternetConnection("true")).toEqual({ isAvailable: false });
  expect(proxies.NetworkStatusChanged()).toEqual({});
  expect(await proxies.GetHeader(1001)).toMatchObject({ ClientId: "1001" });
  expect(await proxies.OfflineDataSync()).toEqual({});
  expect(await proxies.ZohoLead({ Name: 12 })).toMatchObject({ IsOffline: true });

  expect(await app.queue()).toMatchObject([{ Name: "12", CreatedDate: nullDate }]);
  expect(app.messages.slice(0, 2)).toEqual([
    "Info: No internet connection. sync canceled",
    "Info: No internet connection",
  ]);
});
