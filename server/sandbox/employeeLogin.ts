/*
 * Answers an employee sign-in with one of two fixed replies, depending on whether code and
 * password both match the demo employee exactly.
 */
import * as v from "valibot";
import { demoEmployee } from "./demoPeople.ts";
import { operation } from "./operation.ts";

/**
 * The same reply serves a wrong code and a wrong password, so it doesn't tell which one failed.
 */
const refused = {
  Head: {
    ResponseCode: "Failed",
    ErrorCode: 1,
    ErrorDescription: "Invalid employee code or password",
  },
};

/**
 * Callers tell the replies apart by ErrorCode, 0 here and 1 above, or by the Body that only this
 * one has.
 */
const accepted = {
  Head: { ResponseCode: "Success", ErrorCode: 0, ErrorDescription: "" },
  Body: {
    Status: 0,
    Msg: "Success",
    EmpId: demoEmployee.code,
    Name: demoEmployee.name,
    Branch: demoEmployee.branch,
    Email: demoEmployee.email,
    LastLoginDt: "2025-03-14T09:30:00",
    LastPwdModDt: "2025-01-20T17:45:00",
  },
};

export const employeeLogin = operation(
  v.object({ EmployeeId: v.string(), Password: v.string(), AppName: v.literal("Tarvio") }),
  ({ EmployeeId, Password }) =>
    EmployeeId === demoEmployee.code && Password === demoEmployee.password ? accepted : refused,
);
