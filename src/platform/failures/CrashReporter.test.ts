// @vitest-environment happy-dom
import { expect, test, vi } from "vitest";
import { createCrashReporter } from "./CrashReporter.ts";

test("a report holds the message and the version only, and is sent only to a set address", async () => {
  const fetch = vi.spyOn(window, "fetch").mockResolvedValue(new Response("{}"));
  // Puts a number in the page's address, so that a report carrying the address would fail the last
  // check.
  history.replaceState(null, "", "/SubmitScreen?ReferralCodeifExist=9876543210");

  // This reporter has no address, so the one call counted below belongs to the second.
  await createCrashReporter("", "1.2.3").ReportNonFatal("unheard");
  await createCrashReporter("https://key@reports.invalid/1", "1.2.3").ReportNonFatal("it broke");

  expect(fetch).toHaveBeenCalledOnce();
  const sent = String(fetch.mock.calls[0]?.[1]?.body);
  // The client sends an envelope, lines of JSON with the event as the last.
  const event = JSON.parse(sent.split("\n").at(-1) ?? "");
  expect(event).toMatchObject({ message: "it broke", release: "1.2.3" });
  expect(event.sdk.settings).toEqual({ infer_ip: "never" });
  expect(sent).not.toMatch(/9876543210|breadcrumbs|"user"/);
});
