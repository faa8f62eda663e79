import type { Module } from "./Module.ts";

const productionCodes = {
  CAMPAIGN_BROKING_KEY: "295",
  CAMPAIGN_INSUARNCE_KEY: "294",
  HealthCareFinanceKey: "141",
  LAYOUT_KEY_HFC: "102437",
  LAYOUT_KEY_OTHER: "102448",
  LEAD_SOURCE_MARKETING_KEY: "251",
  LEAD_SOURCE_SELF_KEY: "250",
  SMEKey: "140",
};

const testCodes: typeof productionCodes = {
  CAMPAIGN_BROKING_KEY: "301",
  CAMPAIGN_INSUARNCE_KEY: "302",
  HealthCareFinanceKey: "139",
  LAYOUT_KEY_HFC: "102447",
  LAYOUT_KEY_OTHER: "102458",
  LEAD_SOURCE_MARKETING_KEY: "250",
  LEAD_SOURCE_SELF_KEY: "249",
  SMEKey: "202",
};

export type Keys = ReturnType<typeof GetKeys>;

/** The gateway key and the CRM's codes, of the production or the test environment. */
export function GetKeys({ settings }: Pick<Module, "settings">) {
  return settings.IsProd
    ? { SubscriptionKey: settings.productionSubscriptionKey, ...productionCodes }
    : { SubscriptionKey: settings.testSubscriptionKey, ...testCodes };
}
