import { PostSaveRequestRec, PostSourceSaveRequestRec } from "../data/model/leadSave.ts";
import type { EmployeeDetailsHead } from "../data/model/signIn.ts";
import { JsonCodec } from "../platform/records/JsonCodec.ts";
import type { Send } from "./gateway.ts";

/** One of the two roads to the CRM: a token operation, then a save that carries the token. */
export interface LeadPath {
  /** The `Type` of a queue row on this path. */
  readonly Type: string;
  fetchToken(send: Send, tokenRequest: string): Promise<string>;
  /** Sends a stored request with the token put in. `isResent` is true from the queue. */
  save(send: Send, storedRequest: string, Token: string, isResent: boolean): Promise<Verdict>;
}

export type Verdict = EmployeeDetailsHead;

export const zohoPath: LeadPath = {
  Type: "GL",
  fetchToken: async (send, request) => (await send("ZohoToken", request)).Body.Token,
  async save(send, storedRequest, Token, isResent) {
    const request = JsonCodec.Deserialize(PostSaveRequestRec, storedRequest);
    return (await send("Save", { ...request, Token, ObjectName: isResent ? "Lead" : "" })).Head;
  },
};

export const crmPath: LeadPath = {
  Type: "Other",
  fetchToken: async (send, request) => (await send("OSToken", request)).Token,
  async save(send, storedRequest, Token) {
    const request = JsonCodec.Deserialize(PostSourceSaveRequestRec, storedRequest);
    return (await send("SourceSave", { ...request, Token, Object_name: "Lead" })).Head;
  },
};

export function isAccepted({ ResponseCode }: Verdict): boolean {
  return ResponseCode === 0;
}

/** False for an error body or any other JSON that is not the CRM's own judgement of a lead. */
export function hasReadableCode({ ResponseCode }: Verdict): boolean {
  return !Number.isNaN(ResponseCode);
}

/** What is kept with a lead that was not accepted. */
export function reasonOf(verdict: Verdict): string {
  return (
    verdict.Description || (hasReadableCode(verdict) ? "" : "Unexpected reply from the server")
  );
}
