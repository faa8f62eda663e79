// What the app and its server agree on. The server imports this file, so it imports nothing.

/** The screens and blocks that reach the relay at a path of their own. */
export const relayCallers = [
  "SplashScreen",
  "LoginBlock",
  "GoogleLoginBlock",
  "NewLeadBlock",
  "MyLeadBlock",
] as const;

export type RelayCaller = (typeof relayCallers)[number];

export const operationNames = [
  "EmployeeLoginV1",
  "OSToken",
  "GetEmployeeDetails",
  "ZohoToken",
  "Save",
  "SourceSave",
  "CheckCustReferral",
  "LoadAllLocations",
  "GetSubLocationFromLocation",
] as const;

export type OperationName = (typeof operationNames)[number];

/** `apiVersion` names the shape of an action's inputs and outputs, whatever its path. */
export const serverActions = {
  GenericRestCall: {
    name: "GenericRestCall",
    path: "screenservices/Tarvio/ActionGenericRestCall",
    apiVersion: "1gP9opxXfoU1IMWbUlzeAN",
  },
  ServerDataSync: {
    name: "ServerDataSync",
    path: "screenservices/Tarvio/ActionServerDataSync",
    apiVersion: "dfCPrrbtI4LIkbVAop4dXu",
  },
  PostForceupdate: {
    name: "PostForceupdate",
    path: "screenservices/ForceUpdate/ActionPostForceupdate",
    apiVersion: "q7VmT2hKc9ZsWb4yLn0RdE",
  },
} as const;

export function relayPathOf(caller: RelayCaller): string {
  return `screenservices/Tarvio/MainFlow/${caller}/ActionGenericRestCall`;
}
