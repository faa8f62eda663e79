import {
  boolean,
  recordFrom,
  type Structure,
  structure,
  text,
} from "../platform/records/records.ts";
import { employeeDetailsInputs } from "./GetEmployeeDetails.ts";
import { crmLeadInputs, zohoLeadInputs } from "./leadDelivery.ts";
import type { ModuleActions } from "./ModuleActions.ts";
import { dataSyncInputs, relayInputs } from "./relay.ts";

const none = structure("NoInputs", {});

/** Lets a script run an action with plain values in order; the outputs are always a record. */
function proxy<Inputs>(action: (inputs: Inputs) => unknown, inputs: Structure<Inputs>) {
  return (...values: unknown[]): unknown => {
    const outputs = action(recordFrom(inputs, values));
    return outputs instanceof Promise ? outputs.then((done) => done ?? {}) : (outputs ?? {});
  };
}

export function createClientActionProxies(actions: ModuleActions) {
  return {
    checkInternetConnection: proxy(
      actions.checkInternetConnection,
      structure("checkInternetConnection", { IsSync: boolean() }),
    ),
    NetworkStatusChanged: proxy(
      actions.NetworkStatusChanged,
      structure("NetworkStatusChanged", { IsOnline: boolean() }),
    ),
    GetHeader: proxy(actions.GetHeader, structure("GetHeader", { ClientIdInput: text() })),
    GetKeys: proxy(actions.GetKeys, none),
    CreateEncryptKeys: proxy(actions.CreateEncryptKeys, none),
    GetActivityType: proxy(actions.GetActivityType, none),
    GetLoanProduct: proxy(actions.GetLoanProduct, none),
    OfflineDataSync: proxy(actions.OfflineDataSync, dataSyncInputs),
    OfflineDataSyncConfiguration: proxy(actions.OfflineDataSyncConfiguration, none),
    TriggerOfflineDataSync: proxy(
      actions.TriggerOfflineDataSync,
      structure("TriggerOfflineDataSync", { SyncUnit: text(), DiscardPendingSyncUnits: boolean() }),
    ),
    GetEmployeeDetails: proxy(actions.GetEmployeeDetails, employeeDetailsInputs),
    CRMLead: proxy(actions.CRMLead, crmLeadInputs),
    ZohoLead: proxy(actions.ZohoLead, zohoLeadInputs),
    GenericRestCall: proxy(actions.GenericRestCall, relayInputs),
    ServerDataSync: proxy(actions.ServerDataSync, dataSyncInputs),
  } satisfies Record<keyof ModuleActions, unknown>;
}
