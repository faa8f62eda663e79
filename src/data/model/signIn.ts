/*
 * Declares the messages of signing in as run-time descriptions, each paired with a type that
 * `RecordOf` derives from it, so that a field is added or changed in one place. The login reply
 * and the employee details reply both split into a `Head`, which carries the outcome, and a `Body`
 * with the data. Inner records stand above the replies that hold them, because a `const` must have
 * its value before `record` or `list` is called with it.
 */
import {
  exactLongInteger,
  type List,
  list,
  longInteger,
  type RecordOf,
  record,
  replyCode,
  structure,
  text,
} from "../../platform/records/records.ts";

export const LoginRequestRec = structure("LoginRequest", {
  EmployeeId: text(),
  Password: text(),
  AppName: text(),
});
export type LoginRequest = RecordOf<typeof LoginRequestRec>;

/** `ErrorCode` alone decides: 0 accepts the sign-in. */
export const LoginHeadRec = structure("LoginHead", {
  ResponseCode: text(),
  ErrorCode: replyCode(),
  ErrorDescription: text(),
});
export type LoginHead = RecordOf<typeof LoginHeadRec>;

/**
 * Both dates are declared as text, so code that compares them as dates has to parse them first.
 */
export const LoginBodyRec = structure("LoginBody", {
  Status: longInteger(),
  Msg: text(),
  EmpId: text(),
  Name: text(),
  Branch: text(),
  Email: text(),
  LastLoginDt: text(),
  LastPwdModDt: text(),
});
export type LoginBody = RecordOf<typeof LoginBodyRec>;

export const LoginResponseRec = structure("LoginResponse", {
  Head: record(LoginHeadRec),
  Body: record(LoginBodyRec),
});
export type LoginResponse = RecordOf<typeof LoginResponseRec>;

/**
 * The field is `Id` in code but `id` in the JSON, so `jsonName` gives the second spelling.
 */
export const PostTokenRequestRec = structure("PostTokenRequest", {
  Id: text({ jsonName: "id" }),
});
export type PostTokenRequest = RecordOf<typeof PostTokenRequestRec>;

export const CRMPostTokenResponseRec = structure("CRMPostTokenResponse", {
  Token: text({ jsonName: "token" }),
});
export type CRMPostTokenResponse = RecordOf<typeof CRMPostTokenResponseRec>;

/** The request of "GetEmployeeDetails", and the body of the "ZohoToken" reply. */
export const ZohoTokenBodyRec = structure("ZohoTokenBody", {
  Token: text(),
  EmployeeCode: text(),
});
export type ZohoTokenBody = RecordOf<typeof ZohoTokenBodyRec>;

/** Also heads the "ZohoToken", "Save" and "SourceSave" replies. */
export const EmployeeDetailsHeadRec = structure("EmployeeDetailsHead", {
  ResponseCode: replyCode(),
  Description: text(),
});
export type EmployeeDetailsHead = RecordOf<typeof EmployeeDetailsHeadRec>;

/**
 * `UserID` takes the exact kind of long integer, unlike `Status` above. A plain number is exact
 * only up to 9007199254740991: 9007199254740993 would become 9007199254740992, which is another
 * id.
 */
export const EmployeeDetailItemRec = structure("EmployeeDetailItem", {
  UserID: exactLongInteger(),
  EmployeeCode: text(),
  UserName: text(),
  ShortName: text(),
  Email: text(),
});
export type EmployeeDetailItem = RecordOf<typeof EmployeeDetailItemRec>;
export type EmployeeDetailItemList = List<EmployeeDetailItem>;

export const EmployeeDetailsBodyRec = structure("EmployeeDetailsBody", {
  EmployeeDetails: list(EmployeeDetailItemRec),
});
export type EmployeeDetailsBody = RecordOf<typeof EmployeeDetailsBodyRec>;

export const EmployeeDetailsResponseRec = structure("EmployeeDetailsResponse", {
  Head: record(EmployeeDetailsHeadRec),
  Body: record(EmployeeDetailsBodyRec),
});
export type EmployeeDetailsResponse = RecordOf<typeof EmployeeDetailsResponseRec>;
