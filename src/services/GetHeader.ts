import type { Module } from "./Module.ts";
import { readUser } from "./signedInUser.ts";

export type Header = Awaited<ReturnType<typeof GetHeader>>;

/** The values that go with every gateway call. */
export async function GetHeader(module: Module, { ClientIdInput = "" } = {}) {
  const { DeviceInfo, AppVersionInfo } = module.platform;
  const Platform: string = DeviceInfo.GetPlatform();
  const VersionNumber = AppVersionInfo.GetVersion();
  const OperatingSystem: string = DeviceInfo.GetOperatingSystem();

  return {
    AppVersion: `Tarvio_OS_${Platform}_${VersionNumber}`,
    ClientId: ClientIdInput || (await storedClientId(module)),
    OperatingSystem,
    Platform,
    VersionNumber,
  };
}

async function storedClientId(module: Module): Promise<string> {
  const { EmpId, Name } = await readUser(module);
  return EmpId || Name;
}
