/** How a lead was found: the `LeadType` input of the lead form. */
export type LeadType = "Self" | "Marketing" | "Referral" | "Self Assign";

/** Facts by lead type. It is asked with the text of an address, which may be anything. */
export function byLeadType<Fact>(
  facts: Partial<Record<LeadType, Fact>>,
): ReadonlyMap<string, Fact> {
  return new Map(Object.entries(facts));
}
