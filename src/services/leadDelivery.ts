import {
  Parameter2Rec,
  PostSaveRequestRec,
  PostSourceSaveRequestRec,
} from "../data/model/leadSave.ts";
import { OfflineLeadsRec } from "../data/model/rows.ts";
import { today } from "../platform/records/dates.ts";
import { JsonCodec } from "../platform/records/JsonCodec.ts";
import {
  phoneNumber,
  type RecordOf,
  record,
  structure,
  text,
} from "../platform/records/records.ts";
import { checkInternetConnection } from "./connectivity.ts";
import { readNumberCipher } from "./encryptionKeys.ts";
import { sendAs } from "./gateway.ts";
import {
  crmPath,
  isAccepted,
  type LeadPath,
  reasonOf,
  type Verdict,
  zohoPath,
} from "./leadPaths.ts";
import type { Module } from "./Module.ts";

export const crmLeadInputs = structure("CRMLead", {
  OfflineleadsData: record(OfflineLeadsRec),
  ClientId: text(),
  AppVersion: text(),
  FirstName: text(),
  LastName: text(),
  MobileNumber: phoneNumber(),
  SubscriptionKey: text(),
  CrmTokenJSON: text(),
  selectedloanProduct: text(),
  Parameter: record(Parameter2Rec),
});

export const zohoLeadInputs = structure("ZohoLead", {
  OfflineleadsData: record(OfflineLeadsRec),
  SubscriptionKey: text(),
  ZohoTokenJSON: text(),
  ClientId: text(),
  AppVersion: text(),
  FirstName: text(),
  LastName: text(),
  MobileNumber: phoneNumber(),
  selectedloanProduct: text(),
  BranchCode: text(),
  EmpId: text(),
  LeadSource: text(),
  SubSource: text(),
});

type CrmInputs = RecordOf<typeof crmLeadInputs>;
type ZohoInputs = RecordOf<typeof zohoLeadInputs>;

/** Told the row's Id at the moment of the insert: from then on the lead cannot be lost. */
export type OnQueued = (Id: number) => void;

const createdMessage = "Lead created Successfully";

/** What differs between the two paths. */
interface Delivery {
  readonly path: LeadPath;
  readonly tokenRequest: string;
  /** The save request without its token, which is also the form in which it is stored. */
  saveRequest(): string;
  successMessage(verdict: Verdict): string;
}

export function CRMLead(module: Module, inputs: CrmInputs, onQueued?: OnQueued) {
  const request = { Token: "", Object_name: "Lead", Parameters: inputs.Parameter };
  const delivery: Delivery = {
    path: crmPath,
    tokenRequest: inputs.CrmTokenJSON,
    saveRequest: () => JsonCodec.Serialize(PostSourceSaveRequestRec, request),
    successMessage: () => createdMessage,
  };
  return deliver(module, inputs, delivery, onQueued);
}

export function ZohoLead(module: Module, inputs: ZohoInputs, onQueued?: OnQueued) {
  const delivery: Delivery = {
    path: zohoPath,
    tokenRequest: inputs.ZohoTokenJSON,
    saveRequest: () => zohoSaveRequest(inputs),
    successMessage: ({ Description }) => Description || createdMessage,
  };
  return deliver(module, inputs, delivery, onQueued);
}

function zohoSaveRequest(inputs: ZohoInputs): string {
  // Campaign, activity, referral, owner code and creator are known only from the prepared row.
  const prepared = inputs.OfflineleadsData.RequestJson || "{}";
  const Parameters = {
    ...JsonCodec.Deserialize(PostSaveRequestRec, prepared).Parameters,
    FirstName: inputs.FirstName,
    LastName: inputs.LastName,
    Mobile: inputs.MobileNumber,
    LeadProduct: inputs.selectedloanProduct,
    LeadStatus: "Fresh Lead",
    BranchCode: inputs.BranchCode,
    Leadowner: inputs.EmpId,
    LeadSource: inputs.LeadSource,
    LeadSubSource: inputs.SubSource,
  };
  return JsonCodec.Serialize(PostSaveRequestRec, PostSaveRequestRec.create({ Parameters }));
}

/** Catches nothing: after a failure the row stays as it was inserted, and the caller is told. */
async function deliver(
  module: Module,
  inputs: CrmInputs | ZohoInputs,
  { path, tokenRequest, saveRequest, successMessage }: Delivery,
  onQueued?: OnQueued,
) {
  const table = module.entities.OfflineLeads;
  const cipher = await readNumberCipher(module);

  // Queued before anything is sent, so a crash cannot lose it.
  const Id = await table.CreateOfflineLeads({ OfflineLeads: inputs.OfflineleadsData });
  onQueued?.(Id);
  if (!checkInternetConnection(module).isAvailable)
    return { IsOffline: true, isShowProgress: false };

  await module.outbox.holdWhile(Id, async () => {
    const send = sendAs(module, inputs);
    const token = await path.fetchToken(send, tokenRequest);
    const RequestJson = saveRequest();
    const verdict = await path.save(send, RequestJson, token, false);

    if (isAccepted(verdict)) {
      await table.DeleteOfflineLeads(Id);
      module.platform.FeedbackMessage.Show("Success", successMessage(verdict));
      return;
    }
    await table.UpdateOfflineLeads({
      OfflineLeads: {
        ...inputs.OfflineleadsData,
        Id,
        Name: `${inputs.FirstName} ${inputs.LastName}`,
        Mobile: cipher.encrypt(inputs.MobileNumber),
        Status: "Not Submitted",
        IsSync: false,
        RequestJson,
        Type: path.Type,
        LoanProduct: inputs.selectedloanProduct,
        TokenKey: tokenRequest,
        CreatedDate: today(),
        OnlineErrorMsg: reasonOf(verdict),
      },
    });
  });
  return { IsOffline: false, isShowProgress: false };
}
