/*
 * Builds the parameter record of a save request from a checked lead and the user who captured it.
 * One function fills the Zoho record, merging in what depends on the lead type; the other fills
 * the CRM record, with one of two field sets chosen by product type. They compute from their
 * arguments alone, so the caller supplies the time as well as the lead and the user.
 */
import {
  type Parameter,
  type Parameter2,
  Parameter2Rec,
  ParameterRec,
} from "../data/model/leadSave.ts";
import type { Userinfo } from "../data/model/rows.ts";
import { type DateTime, formatDate } from "../platform/records/dates.ts";
import type { SubmitScreenInputs } from "../shell/addresses.ts";
import { byLeadType } from "./leadTypes.ts";
import type { ProductKeys } from "./products.ts";

/** A lead that has passed the form's checks. */
export interface Lead extends SubmitScreenInputs, ProductKeys {
  readonly FirstName: string;
  readonly LastName: string;
  readonly MobileNumber: string;
  readonly selectedloanProduct: string;
}

export const fullName = (lead: Lead) => `${lead.FirstName} ${lead.LastName}`;

export function zohoParameters(lead: Lead, user: Userinfo): Parameter {
  // `Self Assign` has no entry, nor has an unknown type, so the lookup gives undefined. Spreading
  // undefined adds nothing, and `LeadSource` then keeps the record's default.
  const attribution = byLeadType<Partial<Parameter>>({
    Self: { LeadSource: "Tarvio App Self" },
    Marketing: {
      LeadSource: "Tarvio App Promotional Activity",
      Campaign: "BTL and Activation GL",
      Activity_Name: lead.ActivityType,
    },
    Referral: {
      LeadSource: "Tarvio App Customer Referral",
      Referred_by_CUID: lead.ReferralCodeifExist,
    },
  });

  // The guest choice follows the lead's own `isGuest`: a guest has no employee code to own the
  // lead, so the email is recorded instead.
  return ParameterRec.create({
    FirstName: lead.FirstName,
    LastName: lead.LastName,
    Mobile: lead.MobileNumber,
    LeadProduct: lead.selectedloanProduct,
    LeadStatus: "Fresh Lead",
    BranchCode: user.Branch,
    Leadowner: user.EmpId,
    ...(lead.isGuest ? { Lead_Created_by_Email: user.Email } : { Owner_Employee_Code: user.EmpId }),
    ...attribution.get(lead.LeadType),
  });
}

export function crmParameters(lead: Lead, user: Userinfo, at: DateTime): Parameter2 {
  return Parameter2Rec.create({
    MobilePhone: lead.MobileNumber,
    StatusCodeKey: "112",
    ProductKey: lead.ProductKey,
    ...(lead.ProductType === "HFC" ? housingFields(lead, user) : appointmentFields(lead, user, at)),
  });
}

/**
 * The two names stay apart here, unlike on the appointment branch.
 */
function housingFields(lead: Lead, user: Userinfo): Partial<Parameter2> {
  return {
    FirstName: lead.FirstName,
    LastName: lead.LastName,
    HFCSource: "Cross-sell",
    HFCSubSource: "GLBS",
    HFCCampaign: "Tarvio App Leads",
    DSA_BA_XsellID: user.UserID,
    BranchCode: user.Branch,
  };
}

/**
 * The whole name travels in `LastName`, so "Asha" and "Rao" give "Asha Rao" and `FirstName` stays
 * at its default. Date and time come from the same `at`, so they cannot fall on two sides of
 * midnight: five past three in the afternoon on 4 March 2026 gives "03/04/2026", month first, and
 * "15:05".
 */
function appointmentFields(lead: Lead, user: Userinfo, at: DateTime): Partial<Parameter2> {
  return {
    LastName: fullName(lead),
    AssignToCode: user.Branch,
    OwnerCode: user.Branch,
    AppointmentDate: formatDate(at, "MM/dd/yyyy"),
    AppointmentTime: formatDate(at, "HH:mm"),
    SourcedBy: user.EmpId,
    SourcedByName: user.Name,
    Activity: lead.ActivityType,
    CampaignKey: lead.CampaignKey,
    LayoutKey: lead.LayoutKey,
    ReferredbyCuid: lead.ReferralCodeifExist,
    LeadSourceKey: lead.SourceKey,
    LeadSource: lead.SourceKey,
  };
}
