/*
 * Holds two constant objects that other code reads: the app's identity with its home module,
 * default transition and error page, and the text formats for days, times and numbers.
 * createApplication hands both to createPlatform, and the start script also needs the definition
 * to draw its error page.
 */
import type { FormatOptions } from "../platform/records/Formats.ts";
import type { ApplicationDefinition } from "../platform/screens/ApplicationDefinition.ts";

export const applicationDefinition: ApplicationDefinition = {
  environmentKey: "0b8f5a52-7c1e-4d6b-8a39-f24e6d19c7a0",
  environmentName: "Production",
  applicationKey: "c3d7e914-52a8-4f60-b1cd-8e5a3907f2b6",
  applicationName: "Ombrix Tarvio",
  userProviderName: "Users",
  debugEnabled: false,
  homeModuleName: "Tarvio",
  homeModuleKey: "9a41e6c0-3f2d-48b7-a5e1-67d0c8b2f953",
  homeModuleControllerName: "Tarvio.controller",
  homeModuleLanguageResourcesName: "Tarvio.languageResources",
  defaultTransition: "SlideFromRight",
  errorPageConfig: {
    showExceptionStack: false,
    messages: {
      defaultMessage: null,
      screenNotFound: null,
      noDefaultScreen: null,
      appOffline: null,
      incompatibleProducer: null,
    },
    extraMessage: null,
    reloadLabel: null,
  },
};

/**
 * The day format also shapes stored data: CheckUpdate saves its last day through Formats.day, as
 * in "04-03-2026", and parses it back later.
 */
export const formats: FormatOptions = {
  dayFormat: "dd-MM-yyyy",
  timeFormat: "HH:mm:ss",
  decimalSeparator: ".",
  groupSeparator: "",
};
