/*
 * Drives the lead form for tests. fillLeadForm opens it and enters the values without submitting,
 * and queueLeads repeats that offline and submits each form.
 */
import { createSubmitScreen } from "../capture/SubmitScreen.controller.ts";
import type { SubmitScreenInputs } from "../shell/addresses.ts";
import type { TestApp } from "./createTestApp.ts";

export interface LeadEntry extends Partial<SubmitScreenInputs> {
  readonly first?: string;
  readonly last?: string;
  readonly mobile?: string;
  readonly product?: string;
}

/** Opens the lead form and fills it in as a user would. */
export async function fillLeadForm(app: TestApp, entry: LeadEntry = {}) {
  const { first = "Ravi", last = "Kumar", mobile = "9123456789", product = "Gold Loan" } = entry;
  const { LeadType = "Self", ActivityType = "", isGuest = false, ReferralCodeifExist = "" } = entry;
  const inputs = { LeadType, ActivityType, isGuest, ReferralCodeifExist };

  const form = await app.open(createSubmitScreen, inputs);
  form.model.FirstNameInput.value = first;
  form.model.LastNameInput.value = last;
  form.model.MobileNumberInput.value = mobile;
  form.model.selectedloanProduct.value = product;
  // Assigning to the model does not call the handler that typing would, so it is called here, once
  // the number is in place.
  await form.MobileNumberInput2OnChange();
  return form;
}

/** Captures the leads without a network, oldest first, and leaves the phone online. */
export async function queueLeads(app: TestApp, entries: readonly LeadEntry[]) {
  app.phone.setOnline(false);
  // Each lead is submitted and its screen destroyed before the next form opens, which keeps the
  // order of entries.
  for (const entry of entries) {
    const form = await fillLeadForm(app, entry);
    await form.SubmitOnClick();
    form.screen.destroy();
  }
  app.phone.setOnline(true);
  // Emptied in place, because the Show wrapper in createTestApp keeps pushing to this same array.
  app.messages.length = 0;
}
