import type { Header } from "./GetHeader.ts";
import type { Module } from "./Module.ts";

/** What the requests for cities, for branches and for the referral check begin from. */
export function lookUpRequest({ settings }: Pick<Module, "settings">, header: Header) {
  return {
    RequestCode: settings.locationRequestCode,
    Key: settings.accessKey,
    AppVer: header.VersionNumber,
    OsName: header.Platform,
    OsVer: header.OperatingSystem,
  };
}
