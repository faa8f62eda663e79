import { type PluginResult, resultOf, succeeded } from "./PluginResult.ts";

export interface CrashReporter {
  ReportNonFatal(message: string): Promise<PluginResult>;
}

/** With no address nothing is reported. With one, the client is loaded by the first report. */
export function createCrashReporter(dsn: string, release: string): CrashReporter {
  return {
    async ReportNonFatal(message) {
      if (dsn === "") return succeeded;
      return resultOf(async () => {
        const { sendCrashReport } = await import("./sendCrashReport.ts");
        await sendCrashReport({ dsn, release, message });
      });
    },
  };
}
