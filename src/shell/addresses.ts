/*
 * Defines the app's screens by name and typed inputs, from which links and navigation build their
 * addresses. Calling `with` fills in the inputs, such as PageId 2 for the leader board.
 */
import { boolean, integer, type RecordOf, structure, text } from "../platform/records/records.ts";
import { screenAddress } from "../platform/screens/ScreenAddress.ts";

const homeModuleName = "Tarvio";

const submitScreenInputs = structure("SubmitScreen", {
  LeadType: text(),
  ActivityType: text(),
  isGuest: boolean(),
  ReferralCodeifExist: text(),
});
/**
 * Derived from the structure, so a field added there reaches this type as well.
 */
export type SubmitScreenInputs = RecordOf<typeof submitScreenInputs>;

export const addresses = {
  SplashScreen: screenAddress(homeModuleName, structure("SplashScreen", {})),
  LoginScreen: screenAddress(homeModuleName, structure("LoginScreen", {})),
  NewLeadScreen: screenAddress(homeModuleName, structure("NewLeadScreen", { PageId: integer() })),
  SubmitScreen: screenAddress(homeModuleName, submitScreenInputs),
};

/** The `PageId` of each tab of the home screen. */
export const pageIds = { newLead: 1, leaderBoard: 2, myLeads: 3 } as const;

/**
 * The login screen takes no inputs, so one ready value serves its callers.
 */
export const loginAddress = addresses.LoginScreen.with();

/** Where the start and every sign-in lead. */
export const newLeadAddress = addresses.NewLeadScreen.with({ PageId: pageIds.newLead });
