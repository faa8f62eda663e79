import type { CallContext } from "../platform/network/ServerActionChannel.ts";
import { type RecordOf, structure, text } from "../platform/records/records.ts";
import type { Module } from "./Module.ts";
import { type RelayCaller, relayPathOf, serverActions } from "./serverActions.ts";

export const relayInputs = structure("GenericRestCall", {
  RestUrl: text(),
  ClientId: text(),
  AppName: text(),
  ContentType: text(),
  OcpApimTrace: text(),
  OcpApimSubscriptionKey: text(),
  Request: text(),
});

export const dataSyncInputs = structure("ServerDataSync", { SyncUnit: text() });

const relayAction = {
  ...serverActions.GenericRestCall,
  inputs: relayInputs,
  outputs: structure("GenericRestCallOutputs", { Response: text() }),
};

const dataSyncAction = {
  ...serverActions.ServerDataSync,
  inputs: dataSyncInputs,
  outputs: structure("ServerDataSyncOutputs", {}),
};

/** A screen's or block's own copy of the relay: the same action at another path. */
export interface RelayCopy {
  readonly caller: RelayCaller;
  readonly context: CallContext;
}

/** The app's only road to the gateway. It adds no retry, no cache and no test of the reply. */
export function GenericRestCall(
  module: Module,
  inputs: RecordOf<typeof relayInputs>,
  copy?: RelayCopy,
) {
  const action = copy ? { ...relayAction, path: relayPathOf(copy.caller) } : relayAction;
  return module.platform.ServerActionChannel.Call(action, inputs, copy?.context ?? module);
}

export async function ServerDataSync(module: Module, inputs: { SyncUnit: string }): Promise<void> {
  await module.platform.ServerActionChannel.Call(dataSyncAction, inputs, module);
}
