import { type Userinfo, UserinfoRec } from "../data/model/rows.ts";
import {
  EmployeeDetailItemRec,
  LoginBodyRec,
  PostTokenRequestRec,
  type ZohoTokenBody,
  ZohoTokenBodyRec,
} from "../data/model/signIn.ts";
import { now, parseDay } from "../platform/records/dates.ts";
import { current, type RecordOf, record, structure, text } from "../platform/records/records.ts";
import { readCredentials, sendAs } from "./gateway.ts";
import type { Module } from "./Module.ts";
import { replaceUser } from "./signedInUser.ts";

export const employeeDetailsInputs = structure("GetEmployeeDetails", {
  TokenRequest: record(PostTokenRequestRec),
  EmployeeCode: text(),
  EmployeeRequest: record(ZohoTokenBodyRec),
  UserInfo: record(UserinfoRec),
  PostEmployeeLoginV1_Response_Body: record(LoginBodyRec),
  ClientIDInput: text(),
});

/** Completes an accepted sign-in. The stored user is replaced only once both replies are in. */
export async function GetEmployeeDetails(
  module: Module,
  inputs: RecordOf<typeof employeeDetailsInputs>,
): Promise<{ Out_EmployeeRequest: ZohoTokenBody; Out_UserInfo: Userinfo }> {
  const send = sendAs(module, await readCredentials(module, inputs.ClientIDInput));

  const { Token } = await send("OSToken", inputs.TokenRequest);
  const request = { ...inputs.EmployeeRequest, Token, EmployeeCode: inputs.EmployeeCode };
  const details = await send("GetEmployeeDetails", request);

  const login = inputs.PostEmployeeLoginV1_Response_Body;
  const user: Userinfo = {
    ...inputs.UserInfo,
    EmpId: login.EmpId,
    Name: login.Name,
    Branch: login.Branch,
    Email: login.Email,
    LastLoginDate: parseDay(login.LastLoginDt),
    LassPasswordModDate: parseDay(login.LastPwdModDt),
    UserID: String(current(EmployeeDetailItemRec, details.Body.EmployeeDetails).UserID),
    LocalLastLoginTime: now(),
    isGuest: false,
  };
  await replaceUser(module, user);

  return { Out_EmployeeRequest: request, Out_UserInfo: user };
}
