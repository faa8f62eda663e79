import { checkInternetConnection, NetworkStatusChanged } from "./connectivity.ts";
import { CreateEncryptKeys } from "./encryptionKeys.ts";
import { GetEmployeeDetails } from "./GetEmployeeDetails.ts";
import { GetHeader } from "./GetHeader.ts";
import { GetKeys } from "./GetKeys.ts";
import { CRMLead, ZohoLead } from "./leadDelivery.ts";
import type { Module } from "./Module.ts";
import {
  OfflineDataSync,
  OfflineDataSyncConfiguration,
  TriggerOfflineDataSync,
} from "./offlineSync.ts";
import { GetActivityType, GetLoanProduct } from "./pickLists.ts";
import { GenericRestCall, ServerDataSync } from "./relay.ts";

export type ModuleActions = ReturnType<typeof bindActions>;

export function bindActions(module: Module) {
  function bound<Inputs extends unknown[], Outputs>(
    action: (module: Module, ...inputs: Inputs) => Outputs,
  ) {
    return (...inputs: Inputs) => action(module, ...inputs);
  }

  return {
    checkInternetConnection: bound(checkInternetConnection),
    NetworkStatusChanged: bound(NetworkStatusChanged),
    GetHeader: bound(GetHeader),
    GetKeys: bound(GetKeys),
    CreateEncryptKeys: bound(CreateEncryptKeys),
    GetActivityType,
    GetLoanProduct,
    OfflineDataSync: bound(OfflineDataSync),
    OfflineDataSyncConfiguration,
    TriggerOfflineDataSync: bound(TriggerOfflineDataSync),
    GetEmployeeDetails: bound(GetEmployeeDetails),
    CRMLead: bound(CRMLead),
    ZohoLead: bound(ZohoLead),
    GenericRestCall: bound(GenericRestCall),
    ServerDataSync: bound(ServerDataSync),
  };
}
