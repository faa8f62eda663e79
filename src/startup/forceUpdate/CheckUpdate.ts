import { logHandled } from "../../platform/failures/AppLogger.ts";
import { daysBetween, parseDay, today } from "../../platform/records/dates.ts";
import { longInteger, record, replyCode, structure, text } from "../../platform/records/records.ts";
import type { Module } from "../../services/Module.ts";
import { serverActions } from "../../services/serverActions.ts";

const PostForceupdateRequestRec = structure("PostForceupdateRequest", {
  Osname: text({ jsonName: "osname" }),
  Appname: text({ jsonName: "appname" }),
  Appversion: text({ jsonName: "appversion" }),
});

const PostForceupdateResponseRec = structure("PostForceupdateResponse", {
  Status: replyCode({ jsonName: "status" }),
  Message: text({ jsonName: "message" }),
  Enable: text({ jsonName: "enable" }),
  Pending_days: longInteger({ jsonName: "pending_days" }),
});

const PostForceupdate = {
  ...serverActions.PostForceupdate,
  inputs: structure("PostForceupdate", {
    Authorization: text(),
    Request: record(PostForceupdateRequestRec),
  }),
  outputs: structure("PostForceupdateOutputs", { Response: record(PostForceupdateResponseRec) }),
};

/** The start waits for this call, so it gets far less time than the home module's. */
const ForceUpdate = { getDefaultTimeout: () => 10 };

const file = "LocalPreference";

const noUpdate = { ShowDialog: false, NoOfDays: "", ShowContinueBtn: false };

export type UpdateDecision = typeof noUpdate;

interface CheckUpdateInputs {
  /** Has no effect: there is one update service for every build. */
  readonly IsDebug: boolean;
  readonly OsName: string;
  readonly AppName: string;
  readonly AppVersion: string;
}

/** Asks the update service at most once a day. When that fails, no update is due. */
export async function CheckUpdate(
  module: Module,
  inputs: CheckUpdateInputs,
): Promise<UpdateDecision> {
  const { PreferenceStore, AppLogger } = module.platform;
  try {
    const isDue = await isServiceDue(module, inputs.AppVersion);
    if (isDue && !(await storeNewAnswer(module, inputs))) return noUpdate;

    if ((await PreferenceStore.GetText("AppEnabled", file)) === "0") return noUpdate;
    const NoOfDays = await PreferenceStore.GetText("AppPendingDays", file);
    return { ShowDialog: true, NoOfDays, ShowContinueBtn: Number(NoOfDays) >= 1 };
  } catch (thrown) {
    logHandled(AppLogger, "CheckUpdate.CheckUpdate", thrown);
    return noUpdate;
  }
}

async function isServiceDue({ platform }: Module, installedVersion: string): Promise<boolean> {
  // A missing day reads as the null date, which is long ago.
  const lastDay = parseDay(await platform.PreferenceStore.GetText("DateApiCalled", file));
  const lastVersion = await platform.PreferenceStore.GetText("AppVersionChecked", file);
  // Without this, today's answer would go on demanding the update that has just been installed.
  const wasUpdated = lastVersion !== "" && lastVersion !== installedVersion;
  return wasUpdated || daysBetween(lastDay, today()) >= 1;
}

/** Tells whether the answer was valid. An invalid one leaves the file as it was. */
async function storeNewAnswer({ platform, settings }: Module, inputs: CheckUpdateInputs) {
  const { Response } = await platform.ServerActionChannel.Call(
    PostForceupdate,
    {
      Authorization: `Basic ${btoa(`${settings.updateUser}:${settings.updatePassword}`)}`,
      Request: { Osname: inputs.OsName, Appname: inputs.AppName, Appversion: inputs.AppVersion },
    },
    ForceUpdate,
  );
  if (Response.Status !== 0) return false;

  // The day comes last: it vouches for the values before it.
  const values = {
    AppEnabled: Response.Enable,
    AppPendingDays: String(Response.Pending_days),
    AppVersionChecked: inputs.AppVersion,
    DateApiCalled: platform.Formats.day(today()),
  };
  for (const [key, value] of Object.entries(values)) {
    await platform.PreferenceStore.PutText(key, value, file);
  }
  return true;
}
