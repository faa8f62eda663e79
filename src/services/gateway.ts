import {
  PostSaveRequestRec,
  PostSourceSaveRequestRec,
  PostZohoTokenRequestRec,
  PostZohoTokenResponseRec,
  SaveResponseRec,
  SourceSaveResponseRec,
} from "../data/model/leadSave.ts";
import {
  CustReferralResponseRec,
  LoadAllLocations2Rec,
  LoadAllLocationsRec,
  SubLocationFromLocationResponseRec,
} from "../data/model/locations.ts";
import {
  CRMPostTokenResponseRec,
  EmployeeDetailsResponseRec,
  LoginRequestRec,
  LoginResponseRec,
  PostTokenRequestRec,
  ZohoTokenBodyRec,
} from "../data/model/signIn.ts";
import { JsonCodec } from "../platform/records/JsonCodec.ts";
import type { RecordOf, Structure } from "../platform/records/records.ts";
import { GetHeader } from "./GetHeader.ts";
import { GetKeys } from "./GetKeys.ts";
import type { Module } from "./Module.ts";
import { GenericRestCall, type RelayCopy } from "./relay.ts";
import type { OperationName } from "./serverActions.ts";

const operations = {
  EmployeeLoginV1: { request: LoginRequestRec, reply: LoginResponseRec },
  OSToken: { request: PostTokenRequestRec, reply: CRMPostTokenResponseRec },
  GetEmployeeDetails: { request: ZohoTokenBodyRec, reply: EmployeeDetailsResponseRec },
  ZohoToken: { request: PostZohoTokenRequestRec, reply: PostZohoTokenResponseRec },
  Save: { request: PostSaveRequestRec, reply: SaveResponseRec },
  SourceSave: { request: PostSourceSaveRequestRec, reply: SourceSaveResponseRec },
  CheckCustReferral: { request: LoadAllLocationsRec, reply: CustReferralResponseRec },
  LoadAllLocations: { request: LoadAllLocationsRec, reply: LoadAllLocations2Rec },
  GetSubLocationFromLocation: {
    request: LoadAllLocationsRec,
    reply: SubLocationFromLocationResponseRec,
  },
} satisfies Record<OperationName, { request: Structure; reply: Structure }>;

type RequestOf<Name extends OperationName> = RecordOf<(typeof operations)[Name]["request"]>;
type ReplyOf<Name extends OperationName> = RecordOf<(typeof operations)[Name]["reply"]>;

/** Who is calling, as the gateway wants to be told. */
export interface Credentials {
  readonly ClientId: string;
  readonly AppVersion: string;
  readonly SubscriptionKey: string;
}

/**
 * Sends one operation and reads its reply. A request is a record, in which what is left out goes
 * at its default, or the JSON text of one, which goes unchanged.
 */
export type Send = <Name extends OperationName>(
  operation: Name,
  request: Partial<RequestOf<Name>> | string,
) => Promise<ReplyOf<Name>>;

export function sendAs(module: Module, credentials: Credentials, copy?: RelayCopy): Send {
  return async (operation, request) => {
    const declared: { request: Structure; reply: Structure } = operations[operation];
    const inputs = {
      RestUrl: operation,
      ClientId: credentials.ClientId,
      AppName: credentials.AppVersion,
      ContentType: "application/json",
      OcpApimTrace: "True",
      OcpApimSubscriptionKey: credentials.SubscriptionKey,
      Request:
        typeof request === "string"
          ? request
          : JsonCodec.Serialize(declared.request, declared.request.create(request)),
    };
    const { Response } = await GenericRestCall(module, inputs, copy);
    return JsonCodec.Deserialize(declared.reply, Response) as ReplyOf<typeof operation>;
  };
}

/** The header values and the subscription key, for the stored user unless a client id is given. */
export async function readCredentials(module: Module, ClientIdInput = "") {
  const header = await GetHeader(module, { ClientIdInput });
  return { ...header, SubscriptionKey: GetKeys(module).SubscriptionKey };
}
