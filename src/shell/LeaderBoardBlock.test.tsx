// @vitest-environment happy-dom
import { expect, test, vi } from "vitest";
import { createTestApp, employee, guest } from "../testing/createTestApp.ts";
import { drawInApp } from "../testing/drawInApp.tsx";
import { queueLeads } from "../testing/leads.ts";
import { LeaderBoardBlock } from "./LeaderBoardBlock.tsx";

test("ranks only this user's leads of this month, and stores nothing of the customers", async () => {
  vi.setSystemTime("2026-02-28T12:00:00");
  const app = await createTestApp({ user: employee });
  await queueLeads(app, [{ product: "SME Loan" }]);
  // Ten minutes into March by local time, so the "SME Loan" queued on the last day of February
  // must drop out of the ranking.
  vi.setSystemTime("2026-03-01T00:10:00");
  await queueLeads(app, [
    { product: "Equity" },
    { product: "Home Loan" },
    { product: "Home Loan" },
  ]);

  const rows = await drawInApp(app, <LeaderBoardBlock />).findAllByRole("listitem");
  // textContent joins the spans without a space, hence "Home Loan2 leads".
  expect(rows.map((row) => row.textContent)).toEqual(["Home Loan2 leads", "Equity1 lead"]);
  expect(JSON.stringify([...app.phone.preferences])).not.toMatch(/Ravi|Kumar|9123456789/);

  // The same phone with another user: the tally is kept per user, so the guest finds none.
  const next = await createTestApp({ phone: app.phone, user: guest });
  await drawInApp(next, <LeaderBoardBlock />).findByText(/You have not captured a lead/);
});
