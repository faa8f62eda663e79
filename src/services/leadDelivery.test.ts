import { describe, expect, test, vi } from "vitest";
import { Parameter2Rec } from "../data/model/leadSave.ts";
import { OfflineLeadsRec } from "../data/model/rows.ts";
import { CommunicationException, JsonException } from "../platform/failures/exceptions.ts";
import type { DateTime } from "../platform/records/dates.ts";
import { accepted, dropLine, rejected } from "../testing/createFakeServer.ts";
import { createTestApp } from "../testing/createTestApp.ts";
import { readNumberCipher } from "./encryptionKeys.ts";
import { crmLeadInputs, zohoLeadInputs } from "./leadDelivery.ts";
import type { ModuleController } from "./ModuleController.ts";

const attribution = {
  Campaign: "Spring",
  Activity_Name: "Van Activity",
  Owner_Employee_Code: "E1001",
  Lead_Created_by_Email: "gita@example.com",
  Referred_by_CUID: "CUID1001",
};
const OfflineleadsData = OfflineLeadsRec.create({
  Name: "as prepared",
  Type: "HL",
  LeadSource: "kept",
  LeadSubSource: "also kept",
  SubmittedDate: "2026-01-02 03:04:05" as DateTime,
  RequestJson: JSON.stringify({ Parameters: attribution }),
});
const shared = {
  OfflineleadsData,
  ClientId: "E1001",
  AppVersion: "app",
  SubscriptionKey: "key",
  FirstName: "Ravi",
  LastName: "Kumar",
  MobileNumber: "9123456789",
  selectedloanProduct: "Product",
};
const TokenKey = '{ "any": "text" }';

describe.each([
  {
    name: "ZohoLead",
    deliver: (tarvio: ModuleController, onQueued?: () => void) =>
      tarvio.ZohoLead(zohoLeadInputs.create({ ...shared, ZohoTokenJSON: TokenKey }), onQueued),
    token: "ZohoToken",
    save: "Save",
    sent: {
      Token: "zoho-token",
      ObjectName: "",
      Parameters: { ...attribution, Mobile: "9123456789", LeadStatus: "Fresh Lead" },
    },
    Type: "GL",
    success: "Lead received",
  },
  {
    name: "CRMLead",
    deliver(tarvio: ModuleController, onQueued?: () => void) {
      const Parameter = Parameter2Rec.create({ BranchCode: "BR1" });
      const inputs = crmLeadInputs.create({ ...shared, CrmTokenJSON: TokenKey, Parameter });
      return tarvio.CRMLead(inputs, onQueued);
    },
    token: "OSToken",
    save: "SourceSave",
    sent: { Token: "crm-token", object_name: "Lead", Parameters: { "Branch Code": "BR1" } },
    Type: "Other",
    success: "Lead created Successfully",
  },
] as const)("$name", ({ deliver, token, save, sent, Type, success }) => {
  async function setUp() {
    const app = await createTestApp();
    await app.tarvio.CreateEncryptKeys();
    return app;
  }

  test("queues the lead before sending it, and deletes it once it is accepted", async () => {
    const app = await setUp();
    const held = app.server.hold(token);
    const delivery = deliver(app.tarvio);
    await held.arrived;
    expect(await app.queue()).toHaveLength(1);
    held.release({ token: "crm-token", Body: { Token: "zoho-token" } });

    expect(await delivery).toEqual({ IsOffline: false, isShowProgress: false });
    expect(app.server.calls).toMatchObject([
      {
        path: "/screenservices/Tarvio/ActionGenericRestCall",
        inputs: {
          ClientId: "E1001",
          AppName: "app",
          ContentType: "application/json",
          OcpApimTrace: "True",
          OcpApimSubscriptionKey: "key",
          Request: TokenKey,
        },
      },
      { name: save, request: sent },
    ]);
    expect(await app.queue()).toEqual([]);
    expect(app.messages).toEqual([`Success: ${success}`]);
  });

  test("offline, keeps the row as prepared and sends nothing", async () => {
    const app = await setUp();
    app.phone.setOnline(false);

    expect(await deliver(app.tarvio)).toMatchObject({ IsOffline: true });
    expect(await app.queue()).toEqual([{ ...OfflineleadsData, Id: 1 }]);
    expect(app.server.calls).toEqual([]);
    expect(app.messages).toEqual(["Info: No Internet Connection"]);
  });

  test.each([
    [rejected("Lead already exists"), "Lead already exists"],
    [{ statusCode: 401 }, "Unexpected reply from the server"],
    [{ Head: { Description: "Created" } }, "Created"],
  ])("after %j keeps the whole request, without its token", async (reply, OnlineErrorMsg) => {
    vi.setSystemTime("2026-03-04T17:05:00");
    const app = await setUp();
    app.server.answer(save, reply);
    await deliver(app.tarvio);

    const [row, ...others] = await app.queue();
    expect(others).toEqual([]);
    expect(row).toEqual({
      ...OfflineleadsData,
      Id: 1,
      Name: "Ravi Kumar",
      Mobile: expect.any(String),
      Status: "Not Submitted",
      RequestJson: expect.any(String),
      LoanProduct: "Product",
      CreatedDate: "2026-03-04 00:00:00",
      Type,
      TokenKey,
      OnlineErrorMsg,
    });
    expect(JSON.parse(row?.RequestJson ?? "")).toEqual({
      ...app.server.calls[1]?.request,
      Token: "",
    });
    expect((await readNumberCipher(app.tarvio)).decrypt(row?.Mobile ?? "")).toBe("9123456789");
    expect(app.messages).toEqual([]);
  });

  test.each([
    [token, dropLine, CommunicationException],
    [save, dropLine, CommunicationException],
    [save, "<html>", JsonException],
  ])(
    "a failure of %s reaches the caller, who knows the untouched row",
    async (step, answer, kind) => {
      const app = await setUp();
      const onQueued = vi.fn();
      app.server.answer(step, answer);

      await expect(deliver(app.tarvio, onQueued)).rejects.toThrow(kind);
      expect(onQueued).toHaveBeenCalledExactlyOnceWith(1);
      expect(await app.queue()).toEqual([{ ...OfflineleadsData, Id: 1 }]);
    },
  );

  test("a token reply without a token does not stop the save", async () => {
    const app = await setUp();
    app.server.answer(token, {});
    app.server.answer(save, accepted);
    await deliver(app.tarvio);
    expect(app.server.calls[1]?.request.Token).toBe("");
  });
});
