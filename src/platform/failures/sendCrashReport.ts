import { BrowserClient, makeFetchTransport } from "@sentry/browser";

/** A client without integrations sends the message alone: no breadcrumb, address or user. */
export async function sendCrashReport(report: { dsn: string; release: string; message: string }) {
  const client = new BrowserClient({
    dsn: report.dsn,
    release: report.release,
    transport: (options) => makeFetchTransport(options, fetch.bind(globalThis)),
    dataCollection: { userInfo: false },
    stackParser: () => [],
    integrations: [],
    sendClientReports: false,
  });
  client.captureMessage(report.message, "error");
  await client.close(5000);
}
