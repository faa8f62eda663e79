/*
 * Decides which products a lead type may offer and which CRM keys a chosen product carries. The
 * first step filters and orders the product list; the second looks up the chosen label in a table
 * completed with the configured keys. The label is the one link between the two, so a product that
 * is listed but has no row in the table gets no keys.
 */
import type { LoanProducts, LoanProductsList } from "../data/model/pickLists.ts";
import type { Keys } from "../services/GetKeys.ts";
import { inPickOrder } from "../services/pickLists.ts";
import { byLeadType } from "./leadTypes.ts";

export type ProductType = "GL" | "NBFC" | "HFC" | "EQUITY";

/** How the CRM files a lead. */
export interface ProductKeys {
  readonly ProductType: ProductType;
  readonly ProductKey: string;
  readonly LayoutKey: string;
  readonly CampaignKey: string;
  readonly SourceKey: string;
}

/** The flag that a product needs for a lead type. The other types offer every active product. */
const requiredFlags = byLeadType<keyof LoanProducts>({
  Referral: "IsReferral",
  "Self Assign": "IsSelfAssignBroking",
});

export function productsFor(LeadType: string, all: LoanProductsList): LoanProductsList {
  const flag = requiredFlags.get(LeadType);
  // Without a flag, being active is enough. For a referral, an active product whose `IsReferral`
  // is false is left out, and so is an inactive one that has the flag.
  return inPickOrder(all.filter((product) => product.Is_Active && (!flag || product[flag])));
}

export function keysFor(label: string, LeadType: string, keys: Keys): ProductKeys | undefined {
  // The labels are matched exactly, so a product renamed in the pick list needs the same change
  // here.
  const products = new Map<
    string,
    [ProductType, product: string, layout: string, campaign: string]
  >([
    ["Gold Loan", ["GL", "37", keys.LAYOUT_KEY_OTHER, ""]],
    ["Commercial Vehicle Loan", ["NBFC", "101", keys.LAYOUT_KEY_OTHER, ""]],
    ["Healthcare Finance", ["NBFC", keys.HealthCareFinanceKey, keys.LAYOUT_KEY_OTHER, ""]],
    ["SME Loan", ["NBFC", keys.SMEKey, keys.LAYOUT_KEY_OTHER, ""]],
    ["Home Loan", ["HFC", "48", keys.LAYOUT_KEY_OTHER, ""]],
    ["LAP/Mortgage Loan", ["HFC", "50", keys.LAYOUT_KEY_HFC, ""]],
    ["Equity", ["EQUITY", "46", "", keys.CAMPAIGN_BROKING_KEY]],
    ["Commodity", ["EQUITY", "40", "", keys.CAMPAIGN_BROKING_KEY]],
    ["Mutual Funds", ["EQUITY", "72", "", keys.CAMPAIGN_BROKING_KEY]],
    // Shares the product key of equity; the campaign tells the two apart.
    ["Insurance", ["EQUITY", "46", "", keys.CAMPAIGN_INSUARNCE_KEY]],
  ]);
  const sourceKeys = byLeadType({
    Marketing: keys.LEAD_SOURCE_MARKETING_KEY,
    Self: keys.LEAD_SOURCE_SELF_KEY,
    Referral: "283",
  });

  const row = products.get(label);
  if (!row) return undefined;
  const [ProductType, ProductKey, LayoutKey, CampaignKey] = row;
  // An unknown label ends the lookup above, but a lead type without a source key, such as `Self
  // Assign`, does not: it is filed with an empty one.
  const SourceKey = sourceKeys.get(LeadType) ?? "";
  return { ProductType, ProductKey, LayoutKey, CampaignKey, SourceKey };
}
