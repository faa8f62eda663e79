/*
 * Declares the records that travel when a lead is saved: the Zoho token request and its reply,
 * then a save request and a reply for each of the two paths. Each structure is a value used at run
 * time to create and serialize records, and the type beside it is derived from it, so a field is
 * added in one place. A `jsonName` gives the key used in JSON where it differs from the member's
 * name.
 */
import {
  email,
  type List,
  list,
  type RecordOf,
  record,
  structure,
  text,
} from "../../platform/records/records.ts";
import { EmployeeDetailsHeadRec, ZohoTokenBodyRec } from "./signIn.ts";

/**
 * `UserID` carries the token-request id of the product type, taken from the settings.
 */
export const PostZohoTokenRequestRec = structure("PostZohoTokenRequest", {
  UserID: text(),
});
export type PostZohoTokenRequest = RecordOf<typeof PostZohoTokenRequestRec>;

export const PostZohoTokenResponseRec = structure("PostZohoTokenResponse", {
  Head: record(EmployeeDetailsHeadRec),
  Body: record(ZohoTokenBodyRec),
});
export type PostZohoTokenResponse = RecordOf<typeof PostZohoTokenResponseRec>;

/** A lead on the Zoho path. */
export const ParameterRec = structure("Parameter", {
  FirstName: text(),
  LastName: text(),
  Mobile: text(),
  LeadSource: text(),
  LeadSubSource: text(),
  LeadProduct: text(),
  Campaign: text(),
  LeadStatus: text(),
  Leadowner: text({ jsonName: "leadowner" }),
  Activity_Name: text(),
  Owner_Employee_Code: text(),
  BranchCode: text(),
  Lead_Created_by_Email: email(),
  Referred_by_CUID: text(),
});
/**
 * `Leadowner` is the one member here whose JSON key differs, and it differs by its first letter
 * alone.
 */
export type Parameter = RecordOf<typeof ParameterRec>;

export const PostSaveRequestRec = structure("PostSaveRequest", {
  Token: text(),
  ObjectName: text(),
  Parameters: record(ParameterRec),
});
export type PostSaveRequest = RecordOf<typeof PostSaveRequestRec>;

export const SaveBodyRec = structure("SaveBody", {
  LeadID: text(),
});
export type SaveBody = RecordOf<typeof SaveBodyRec>;

export const SaveResponseRec = structure("SaveResponse", {
  Head: record(EmployeeDetailsHeadRec),
  Body: record(SaveBodyRec),
});
export type SaveResponse = RecordOf<typeof SaveResponseRec>;

/** A lead on the CRM path. */
export const Parameter2Rec = structure("Parameter2", {
  FirstName: text(),
  LastName: text(),
  LeadSourceKey: text(),
  ProductKey: text(),
  HFCSource: text({ jsonName: "HFC Source" }),
  HFCSubSource: text({ jsonName: "HFC SubSource" }),
  HFCCampaign: text({ jsonName: "HFC Campaign" }),
  DSA_BA_XsellID: text({ jsonName: "DSA/BA/Xsell ID" }),
  BranchCode: text({ jsonName: "Branch Code" }),
  MobilePhone: text(),
  StatusCodeKey: text(),
  AssignToCode: text(),
  OwnerCode: text(),
  AppointmentDate: text(),
  AppointmentTime: text(),
  SourcedBy: text(),
  SourcedByName: text(),
  SourcedByMobile: text(),
  Activity: text(),
  CampaignKey: text(),
  LayoutKey: text(),
  ReferredbyCuid: text(),
  LeadSource: text(),
});
/**
 * Several JSON keys hold blanks or slashes, such as "DSA/BA/Xsell ID", so code uses the member
 * names and leaves the keys to the codec. `LeadSourceKey` and `LeadSource` are separate fields,
 * though appointment leads fill both with the same source key.
 */
export type Parameter2 = RecordOf<typeof Parameter2Rec>;

/**
 * The object name is spelled `object_name` in this request's JSON but `ObjectName` in the Zoho
 * one, so the two envelopes are not interchangeable.
 */
export const PostSourceSaveRequestRec = structure("PostSourceSaveRequest", {
  Token: text(),
  Object_name: text({ jsonName: "object_name" }),
  Parameters: record(Parameter2Rec),
});
export type PostSourceSaveRequest = RecordOf<typeof PostSourceSaveRequestRec>;

export const SaveDetailRec = structure("SaveDetail", {
  ID: text(),
});
export type SaveDetail = RecordOf<typeof SaveDetailRec>;
export type SaveDetailList = List<SaveDetail>;

/**
 * Ids come in a list here, which may be empty, whereas the Zoho reply has a single `LeadID`.
 */
export const SourceSaveBodyRec = structure("SourceSaveBody", {
  SaveDetails: list(SaveDetailRec),
});
export type SourceSaveBody = RecordOf<typeof SourceSaveBodyRec>;

export const SourceSaveResponseRec = structure("SourceSaveResponse", {
  Head: record(EmployeeDetailsHeadRec),
  Body: record(SourceSaveBodyRec),
});
export type SourceSaveResponse = RecordOf<typeof SourceSaveResponseRec>;
