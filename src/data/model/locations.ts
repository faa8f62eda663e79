/*
 * Declares one request that serves three lookups, and the replies to them. The replies differ in
 * their bodies but share one head, so the outcome of each is found in the same place. The two
 * location replies also share a status record that holds an error message, and differ in the items
 * they list. Many JSON keys begin in lower case, which `jsonName` maps to the capitalized members.
 */
import {
  type List,
  list,
  longInteger,
  type RecordOf,
  record,
  structure,
  text,
} from "../../platform/records/records.ts";

/** The request for the cities, for the branches of one city, and for the referral check. */
export const LoadAllLocationsRec = structure("LoadAllLocations", {
  UserId: text(),
  RequestCode: text({ jsonName: "requestCode" }),
  Key: text({ jsonName: "key" }),
  AppVer: text({ jsonName: "appVer" }),
  OsName: text({ jsonName: "osName" }),
  OsVer: text({ jsonName: "osVer" }),
  Location: text(),
  FieldName: text(),
  FieldValue: text(),
});
/**
 * `UserId`, `Location`, `FieldName` and `FieldValue` keep their capitals in JSON; the other five
 * keys begin in lower case.
 */
export type LoadAllLocations = RecordOf<typeof LoadAllLocationsRec>;

/** Also heads both location replies. A `Status` of "0" verifies a referral. */
export const CustReferralHeadRec = structure("CustReferralHead", {
  Response_code: text({ jsonName: "response_code" }),
  Status: text({ jsonName: "status" }),
  Status_description: text({ jsonName: "status_description" }),
});
/**
 * `Status` is text, so it must be compared with "0" and not with the number 0.
 */
export type CustReferralHead = RecordOf<typeof CustReferralHeadRec>;

/**
 * This `Status` is a number and is separate from the text `Status` in the head, which is the one
 * that verifies a referral.
 */
export const CustReferralBodyRec = structure("CustReferralBody", {
  Status: longInteger(),
  CUID: text(),
});
export type CustReferralBody = RecordOf<typeof CustReferralBodyRec>;

export const CustReferralResponseRec = structure("CustReferralResponse", {
  Body: record(CustReferralBodyRec, { jsonName: "body" }),
  Head: record(CustReferralHeadRec, { jsonName: "head" }),
});
export type CustReferralResponse = RecordOf<typeof CustReferralResponseRec>;

export const SubLocationBodyStatusRec = structure("SubLocationBodyStatus", {
  ErrorMsg: text(),
});
export type SubLocationBodyStatus = RecordOf<typeof SubLocationBodyStatusRec>;

/**
 * The cities arrive as objects, not bare strings: an item looks like {"Location": "Pune"}.
 */
export const AllLocationsBodyListItemRec = structure("AllLocationsBodyListItem", {
  Location: text(),
});
export type AllLocationsBodyListItem = RecordOf<typeof AllLocationsBodyListItemRec>;
export type AllLocationsBodyListItemList = List<AllLocationsBodyListItem>;

/** The reply that lists the cities. */
export const LoadAllLocations2Rec = structure("LoadAllLocations2", {
  BodyList: list(AllLocationsBodyListItemRec, { jsonName: "bodyList" }),
  BodyStatus: record(SubLocationBodyStatusRec, { jsonName: "bodyStatus" }),
  Head: record(CustReferralHeadRec, { jsonName: "head" }),
});
export type LoadAllLocations2 = RecordOf<typeof LoadAllLocations2Rec>;

/** A branch: `SubLocation` is its name and `Velnacode` its code. */
export const SubLocationBodyListItemRec = structure("SubLocationBodyListItem", {
  IsAadharMandatory: text(),
  IsEKYCMandatory: text(),
  SubLocation: text(),
  Velnacode: text({ jsonName: "velnacode" }),
});
/**
 * The two `Mandatory` members are text, not booleans. A plain truth test would take "0" or "false"
 * as true, so compare them with an exact value.
 */
export type SubLocationBodyListItem = RecordOf<typeof SubLocationBodyListItemRec>;
export type SubLocationBodyListItemList = List<SubLocationBodyListItem>;

/**
 * Has the shape of the city reply, but its items are branches.
 */
export const SubLocationFromLocationResponseRec = structure("SubLocationFromLocationResponse", {
  BodyList: list(SubLocationBodyListItemRec, { jsonName: "bodyList" }),
  BodyStatus: record(SubLocationBodyStatusRec, { jsonName: "bodyStatus" }),
  Head: record(CustReferralHeadRec, { jsonName: "head" }),
});
export type SubLocationFromLocationResponse = RecordOf<typeof SubLocationFromLocationResponseRec>;
