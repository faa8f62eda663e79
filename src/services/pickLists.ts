/*
 * Builds the two pick lists, activities and loan products, from the arrays below, and puts such
 * rows into display order. An entry's place in its array decides its Id and Order, so inserting or
 * moving one renumbers those after it.
 */
import {
  type ActivityTypeList,
  ActivityTypeRec,
  type LoanProducts,
  type LoanProductsList,
  LoanProductsRec,
} from "../data/model/pickLists.ts";

// The labels are also what the CRM receives.

const activities = [
  "Van Activity",
  "Auto Rickshaw Activity",
  "Door to Door/Lucky Draw Activity",
  "Canopy Activity",
  "Umbrella Activity",
  "Drawing Competition",
  "Health Camp Activity",
  "Velkora",
  "Gram Panchayat Activity",
  "Refer and Win Activity",
  "Refer and Earn Activity",
  "Events/Exhibition",
  "Leaflet/Coupon Distribution",
  "Customer Meets",
  "Partner Tie Ups",
  "Branch Calls",
  "Ombrix Milan",
  "Others",
];

/**
 * Flags that an entry leaves out are left to LoanProductsRec.create.
 */
const products: readonly Partial<LoanProducts>[] = [
  { Label: "Gold Loan", IsGoogle: true, IsReferral: true },
  { Label: "Commercial Vehicle Loan", IsGoogle: true },
  { Label: "Healthcare Finance", IsGoogle: true },
  { Label: "SME Loan", IsGoogle: true },
  { Label: "Home Loan", IsCrossSelling: true },
  { Label: "LAP/Mortgage Loan" },
  { Label: "Equity", IsSelfAssignBroking: true },
  { Label: "Commodity", IsSelfAssignBroking: true },
  { Label: "Mutual Funds", IsSelfAssignBroking: true },
  { Label: "Insurance", IsSelfAssignBroking: true },
];

export function GetActivityType(): { ActivityTypeList: ActivityTypeList } {
  // Order runs one ahead of Id: "Van Activity" gets Id 1 and Order 2, "Others" Id 18 and Order 19.
  return {
    ActivityTypeList: activities.map((Label, index) =>
      ActivityTypeRec.create({ Id: index + 1, Label, Order: index + 2 }),
    ),
  };
}

export function GetLoanProduct(): { LoanProductList: LoanProductsList } {
  // Here Id and Order are equal, from 1 for "Gold Loan" to 10 for "Insurance".
  return {
    LoanProductList: products.map((product, index) =>
      LoanProductsRec.create({ ...product, Id: index + 1, Order: index + 1, Is_Active: true }),
    ),
  };
}

export function inPickOrder<Item extends { readonly Order: number }>(items: readonly Item[]) {
  // Sorts a copy, because sort works in place and the caller's list is readonly.
  return [...items].sort((one, other) => one.Order - other.Order);
}
