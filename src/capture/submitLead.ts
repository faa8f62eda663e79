/*
 * Turns a lead into a queue row and a call that sends it, then makes that call. The product type
 * picks the path: gold loans go by Zoho, the other types by the CRM. Each path prepares its
 * request once and uses it twice, serialized in the row for a later attempt and as inputs for the
 * call made now. Whatever belongs to a single path stays in its preparation function, so the main
 * function treats both alike.
 */
import {
  PostSaveRequestRec,
  PostSourceSaveRequestRec,
  PostZohoTokenRequestRec,
} from "../data/model/leadSave.ts";
import { type OfflineLeads, OfflineLeadsRec, type Userinfo } from "../data/model/rows.ts";
import { PostTokenRequestRec } from "../data/model/signIn.ts";
import { now, today } from "../platform/records/dates.ts";
import { JsonCodec } from "../platform/records/JsonCodec.ts";
import { readNumberCipher } from "../services/encryptionKeys.ts";
import { readCredentials } from "../services/gateway.ts";
import type { OnQueued } from "../services/leadDelivery.ts";
import { crmPath, zohoPath } from "../services/leadPaths.ts";
import { addToTally } from "../services/leadTally.ts";
import type { ModuleController } from "../services/ModuleController.ts";
import { readUser } from "../services/signedInUser.ts";
import { crmParameters, fullName, type Lead, zohoParameters } from "./leadRequests.ts";

/** The setting that holds the token-request id of each product type. */
const tokenIds = {
  GL: "zohoTokenId",
  NBFC: "nbfcTokenId",
  HFC: "hfcTokenId",
  EQUITY: "equityTokenId",
} as const;

/** Prepares the lead's queue row and hands it to delivery. `onQueued` is given the stored row. */
export async function submitLead(
  tarvio: ModuleController,
  lead: Lead,
  onQueued: (row: OfflineLeads) => void,
): Promise<{ IsOffline: boolean }> {
  const user = await readUser(tarvio);
  const credentials = await readCredentials(tarvio);
  const tokenId = tarvio.settings[tokenIds[lead.ProductType]];
  // The path must be prepared before the row is built, because the row takes its columns from it.
  const { columns, deliver } = (lead.ProductType === "GL" ? byZoho : byCrm)(lead, user, tokenId);

  const OfflineleadsData = OfflineLeadsRec.create({
    Name: fullName(lead),
    Mobile: await encryptNumber(tarvio, lead.MobileNumber),
    Status: "Not Submitted",
    LoanProduct: lead.selectedloanProduct,
    CreatedDate: today(),
    ...columns,
  });

  // The row has an `Id` of 0 until delivery reports the stored one, so the caller is given a copy
  // that carries the real `Id`.
  return deliver(tarvio, { ...lead, ...credentials, OfflineleadsData }, (Id) => {
    onQueued({ ...OfflineleadsData, Id });
    // The lead does not wait for the tally, which cannot fail.
    void addToTally(tarvio, user, lead.selectedloanProduct);
  });
}

async function encryptNumber(tarvio: ModuleController, number: string): Promise<string> {
  const cipher = await readNumberCipher(tarvio);
  if (cipher.hasKey) return cipher.encrypt(number);
  // A user who came in by the login screen's address has not passed the splash, which makes the key.
  await tarvio.CreateEncryptKeys();
  // The cipher is read afresh, because the one above was read before the key was made.
  return (await readNumberCipher(tarvio)).encrypt(number);
}

/**
 * Derived from the inputs of `CRMLead`, less the two that `byCrm` adds itself, so a new input
 * there must be supplied here before the code compiles.
 */
type SharedInputs = Omit<Parameters<ModuleController["CRMLead"]>[0], "CrmTokenJSON" | "Parameter">;

/** The columns that make a row sendable again on one path, and the call that sends it now. */
interface Preparation {
  readonly columns: Partial<OfflineLeads>;
  deliver(
    tarvio: ModuleController,
    inputs: SharedInputs,
    onQueued: OnQueued,
  ): Promise<{ IsOffline: boolean }>;
}

/**
 * `UserID` is the token-request id from the settings, not the user's own `UserID`; the name is the
 * one that the token request gives its field.
 */
function byZoho(lead: Lead, user: Userinfo, UserID: string): Preparation {
  const TokenKey = JsonCodec.Serialize(PostZohoTokenRequestRec, { UserID });
  const Parameters = zohoParameters(lead, user);
  // Read back from the created record, not from the lead, so a field that the lead type leaves
  // unset arrives with its default.
  const { BranchCode, Owner_Employee_Code: EmpId, LeadSource, LeadSubSource } = Parameters;
  const request = PostSaveRequestRec.create({ Token: TokenKey, Parameters });
  const own = { ZohoTokenJSON: TokenKey, BranchCode, EmpId, LeadSource, SubSource: LeadSubSource };

  return {
    columns: {
      Type: zohoPath.Type,
      TokenKey,
      RequestJson: JsonCodec.Serialize(PostSaveRequestRec, request),
      LeadSource,
      LeadSubSource,
    },
    deliver: (tarvio, inputs, onQueued) => tarvio.ZohoLead({ ...inputs, ...own }, onQueued),
  };
}

/**
 * `Id` is again the token-request id, and has nothing to do with the `Id` of the queue row.
 */
function byCrm(lead: Lead, user: Userinfo, Id: string): Preparation {
  const TokenKey = JsonCodec.Serialize(PostTokenRequestRec, { Id });
  // The time is taken once, so the stored request and the call made now carry the same
  // appointment.
  const request = PostSourceSaveRequestRec.create({ Parameters: crmParameters(lead, user, now()) });
  const own = { CrmTokenJSON: TokenKey, Parameter: request.Parameters };

  return {
    columns: {
      Type: crmPath.Type,
      TokenKey,
      RequestJson: JsonCodec.Serialize(PostSourceSaveRequestRec, request),
    },
    // `own` is spread last, so the path's inputs win over shared ones of the same name.
    deliver: (tarvio, inputs, onQueued) => tarvio.CRMLead({ ...inputs, ...own }, onQueued),
  };
}
