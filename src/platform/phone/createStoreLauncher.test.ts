/*
 * Checks which address each system opens and how the three outcomes of opening it are reported.
 * One mock serves all three calls and is given a new answer between them, so the steps depend on
 * their order.
 */
import { expect, test, vi } from "vitest";
import { createStoreLauncher } from "./createStoreLauncher.ts";

test.each([
  [false, "https://play.google.com/store/apps/details?id=com.acme.leads"],
  [true, "https://apps.apple.com/app/id417"],
])("with isIos %s it opens %s, and reports a page that did not open", async (isIos, url) => {
  const openUrl = vi.fn(async () => ({ completed: true }));
  const launcher = createStoreLauncher({ openUrl }, { isIos });
  const open = () => launcher.OpenStorePage("com.acme.leads", "417", "LEADS");

  expect(await open()).toMatchObject({ Success: true });
  expect(openUrl).toHaveBeenCalledWith({ url });

  // A plug-in that answers without opening anything gives "0"; one that throws gives "-1".
  openUrl.mockResolvedValue({ completed: false });
  expect(await open()).toMatchObject({ Success: false, Error: { ErrorCode: "0" } });
  openUrl.mockRejectedValue(new Error("Invalid URL"));
  expect(await open()).toMatchObject({ Success: false, Error: { ErrorCode: "-1" } });
});
