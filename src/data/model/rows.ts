import {
  boolean,
  type Companion,
  date,
  dateTime,
  type List,
  longInteger,
  phoneNumber,
  type RecordList,
  type RecordOf,
  structure,
  text,
} from "../../platform/records/records.ts";

/** The signed-in user. A guest has no `EmpId` and no `UserID`. */
export const UserinfoRec = structure("Userinfo", {
  Id: longInteger(),
  EmpId: text({ length: 50 }),
  Name: text({ length: 50 }),
  Branch: text({ length: 50 }),
  Email: text({ length: 50 }),
  LastLoginDate: date(),
  LassPasswordModDate: date(),
  UserID: text({ length: 50 }),
  LocalLastLoginTime: dateTime(),
  isGuest: boolean(),
  IsFacebookLogin: boolean(),
});
export type Userinfo = RecordOf<typeof UserinfoRec>;
export type UserinfoRecord = Companion<typeof UserinfoRec>;
export type UserinfoRecordList = RecordList<typeof UserinfoRec>;

/** A lead that the CRM has not accepted yet. */
export const OfflineLeadsRec = structure("OfflineLeads", {
  Id: longInteger(),
  Name: text({ length: 50 }),
  /** Encrypted with the `Encrypto` pair. */
  Mobile: phoneNumber({ length: 20 }),
  Status: text({ length: 50 }),
  IsSync: boolean(),
  /** The save request, complete but for its token. */
  RequestJson: text({ length: 2000 }),
  /** "GL" or "HL" for the Zoho path, "Other" for the CRM path. */
  Type: text({ length: 50 }),
  LoanProduct: text({ length: 50 }),
  LeadSource: text({ length: 50 }),
  LeadSubSource: text({ length: 50 }),
  /** The token request. */
  TokenKey: text({ length: 1000 }),
  SubmittedDate: date(),
  CreatedDate: date(),
  /** Why the last attempt failed; empty while none has. */
  OnlineErrorMsg: text({ length: 250 }),
});
export type OfflineLeads = RecordOf<typeof OfflineLeadsRec>;
export type OfflineLeadsRecord = Companion<typeof OfflineLeadsRec>;
export type OfflineLeadsRecordList = RecordList<typeof OfflineLeadsRec>;
export type OfflineLeadsList = List<OfflineLeads>;

/** The AES key and IV of the stored mobile numbers, one character per byte. */
export const EncryptoRec = structure("Encrypto", {
  Id: longInteger(),
  EncryptKey: text({ length: 50 }),
  EncryptIv: text({ length: 50 }),
});
export type Encrypto = RecordOf<typeof EncryptoRec>;
export type EncryptoRecord = Companion<typeof EncryptoRec>;
export type EncryptoRecordList = RecordList<typeof EncryptoRec>;

/** One downloaded city. */
export const LocalLocationRec = structure("LocalLocation", {
  Id: longInteger(),
  Location: text({ length: 50 }),
});
export type LocalLocation = RecordOf<typeof LocalLocationRec>;
export type LocalLocationRecord = Companion<typeof LocalLocationRec>;
export type LocalLocationRecordList = RecordList<typeof LocalLocationRec>;

/** Marks that the first start has been completed. */
export const isAllLocationSavedRec = structure("isAllLocationSaved", {
  Id: longInteger(),
  IsSaved: boolean(),
});
export type isAllLocationSaved = RecordOf<typeof isAllLocationSavedRec>;
export type isAllLocationSavedRecord = Companion<typeof isAllLocationSavedRec>;
export type isAllLocationSavedRecordList = RecordList<typeof isAllLocationSavedRec>;
