/*
 * Plays two CRMs that issue tokens and take leads. ZohoToken and OSToken record each token with
 * its kind, and the other operations look that kind up to decide whether a caller may go on. Save
 * and SourceSave turn their differing requests into one `Lead`, which `receive` judges, logs and
 * answers. Tokens and leads belong to one call of `crmOperations`, so two sandboxes know nothing
 * of each other's.
 */
import * as v from "valibot";
import type { Settings } from "../../config/settings.ts";
import { demoEmployee } from "./demoPeople.ts";
import { operation } from "./operation.ts";

/**
 * The order counts in OSToken: if two families were set up with the same id, the first one listed
 * would win.
 */
const families = ["NBFC", "HFC", "EQUITY"] as const;

type TokenKind = "Zoho" | (typeof families)[number];

// The app takes a description with "exists" in it for a delivery, so only one may have that word.
const heads = {
  success: { ResponseCode: 0, Description: "Success" },
  created: { ResponseCode: 0, Description: "Lead created successfully" },
  badToken: { ResponseCode: 1, Description: "Invalid token" },
  badTokenId: { ResponseCode: 2, Description: "Invalid token request" },
  unknownEmployee: { ResponseCode: 3, Description: "Employee not found" },
  badMobile: { ResponseCode: 4, Description: "Mobile number is not valid" },
  duplicate: { ResponseCode: 5, Description: "Lead already exists" },
} as const;

/**
 * What Save and SourceSave have in common. The last name is left out, so it can't reach the log.
 */
interface Lead {
  /**
   * True only for a token of the kind that the receiving operation accepts, not for just any known
   * token.
   */
  readonly hasToken: boolean;
  readonly mobile: string;
  readonly product: string;
}

const required = v.pipe(v.string(), v.nonEmpty());

/** The two CRMs: the tokens they issue, and what a token is needed for. */
export function crmOperations(settings: Settings, log?: (line: string) => void) {
  const tokenIds = {
    NBFC: settings.nbfcTokenId,
    HFC: settings.hfcTokenId,
    EQUITY: settings.equityTokenId,
  };
  // Entries are added but not removed, so a token stays valid, and can be used repeatedly, as long
  // as these operations exist.
  const tokens = new Map<string, TokenKind>();
  // Holds the accepted leads as number and product, such as "9123456789 Gold Loan".
  const leads = new Set<string>();

  function issue(kind: TokenKind): string {
    const token = crypto.randomUUID();
    tokens.set(token, kind);
    return token;
  }

  // The order decides which error a lead with several faults gets: token, then number, then
  // duplicate. Only a lead that passes all three is stored, so a refused one can be sent again.
  function judge({ hasToken, mobile, product }: Lead) {
    if (!hasToken) return heads.badToken;
    // Ten digits ending in 0000, such as 9123450000, are refused on purpose, which gives callers a
    // way to see this error.
    if (!/^\d{10}$/.test(mobile) || mobile.endsWith("0000")) return heads.badMobile;
    const key = `${mobile} ${product}`;
    if (leads.has(key)) return heads.duplicate;
    leads.add(key);
    return heads.created;
  }

  function receive(lead: Lead, bodyOf: (leadId: string) => object) {
    const Head = judge(lead);
    // Refused leads are logged too. For 9123456789 the slice gives 6789, and from a malformed
    // number it shows at most four characters.
    log?.(`Lead ******${lead.mobile.slice(6, 10)}, ${lead.product}: ${Head.Description}`);
    // The head is compared by identity, as `success` also has ResponseCode 0. `judge` has just
    // added the lead and the set never shrinks, so the first lead is LEAD1, the next LEAD2, and no
    // number comes twice.
    return Head === heads.created ? { Head, Body: bodyOf(`LEAD${leads.size}`) } : { Head };
  }

  return {
    ZohoToken: operation(v.object({ UserID: v.string() }), ({ UserID }) =>
      UserID === settings.zohoTokenId
        ? { Head: heads.success, Body: { Token: issue("Zoho"), EmployeeCode: "" } }
        : { Head: heads.badTokenId },
    ),

    OSToken: operation(v.object({ id: v.string() }), ({ id }) => {
      // An unknown id is not answered with a head as in ZohoToken: the reply keeps its shape and
      // no token is recorded.
      const family = families.find((name) => tokenIds[name] === id);
      return { token: family ? issue(family) : "" };
    }),

    GetEmployeeDetails: operation(
      v.object({ Token: v.string(), EmployeeCode: v.string() }),
      ({ Token, EmployeeCode }) => {
        // The sign-in asks for its token with the HFC family's id.
        if (tokens.get(Token) !== "HFC") return { Head: heads.badToken };
        if (EmployeeCode !== demoEmployee.code) return { Head: heads.unknownEmployee };
        const { userId, name, email } = demoEmployee;
        const item = {
          UserID: userId,
          EmployeeCode,
          UserName: name,
          ShortName: name,
          Email: email,
        };
        return { Head: heads.success, Body: { EmployeeDetails: [item] } };
      },
    ),

    Save: operation(
      v.object({
        Token: v.string(),
        ObjectName: v.picklist(["", "Lead"]),
        Parameters: v.object({ LastName: required, Mobile: v.string(), LeadProduct: required }),
      }),
      ({ Token, Parameters: { Mobile, LeadProduct } }) =>
        receive(
          { hasToken: tokens.get(Token) === "Zoho", mobile: Mobile, product: LeadProduct },
          (LeadID) => ({ LeadID }),
        ),
    ),

    SourceSave: operation(
      v.object({
        Token: v.string(),
        object_name: v.literal("Lead"),
        Parameters: v.object({
          LastName: required,
          MobilePhone: v.string(),
          ProductKey: required,
          CampaignKey: v.optional(v.string(), ""),
        }),
      }),
      ({ Token, Parameters: { MobilePhone, ProductKey, CampaignKey } }) =>
        receive(
          {
            hasToken: families.some((family) => tokens.get(Token) === family),
            mobile: MobilePhone,
            // Equity and Insurance share a product key and differ only in their campaign.
            product: `product ${ProductKey}${CampaignKey && `, campaign ${CampaignKey}`}`,
          },
          (ID) => ({ SaveDetails: [{ ID }] }),
        ),
    ),
  };
}
