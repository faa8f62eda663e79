/*
 * Describes an application to the screens, and derives from that description its general error
 * text and its home address.
 */
import type { Transition } from "./Transition.ts";

export interface ApplicationDefinition {
  readonly environmentKey: string;
  readonly environmentName: string;
  readonly applicationKey: string;
  readonly applicationName: string;
  readonly userProviderName: string;
  readonly debugEnabled: boolean;
  /** Screen addresses begin with this name. */
  readonly homeModuleName: string;
  readonly homeModuleKey: string;
  readonly homeModuleControllerName: string;
  readonly homeModuleLanguageResourcesName: string;
  readonly defaultTransition: Transition;
  readonly errorPageConfig: ErrorPageConfig;
}

/** A null text falls back to the framework's own. */
export interface ErrorPageConfig {
  readonly showExceptionStack: boolean;
  readonly messages: {
    readonly defaultMessage: string | null;
    readonly screenNotFound: string | null;
    readonly noDefaultScreen: string | null;
    readonly appOffline: string | null;
    readonly incompatibleProducer: string | null;
  };
  readonly extraMessage: string | null;
  readonly reloadLabel: string | null;
}

/**
 * Only a missing message is replaced; an empty one is returned as it is.
 */
export function errorTextOf({ errorPageConfig }: ApplicationDefinition): string {
  return errorPageConfig.messages.defaultMessage ?? "There was an error processing your request.";
}

/** The module's own address, which opens its default screen. */
export function homeAddressOf({ homeModuleName }: ApplicationDefinition): string {
  // A module named "Leads" gives "/Leads/". The closing slash matters wherever this serves as the
  // router's `homeAddress`: `startRouter` cuts off the last character to accept the address
  // without a slash as well.
  return `/${homeModuleName}/`;
}
