import type { PluginResult } from "./failures/PluginResult.ts";
import type { SqlDriver } from "./storage/LocalDatabase.ts";
import type { KeyValueStore } from "./storage/PreferenceStore.ts";

export type Unsubscribe = () => void;

/** What a shell (the browser or the phone) provides. The rest of the platform is built on it. */
export interface Device {
  readonly database: SqlDriver;
  readonly keyValues: KeyValueStore;
  readonly NetworkMonitor: NetworkMonitor;
  readonly DeviceInfo: DeviceInfo;
  readonly AppVersionInfo: AppVersionInfo;
  readonly StoreLauncher: StoreLauncher;
  readonly GoogleSignIn: GoogleSignIn;
  readonly FacebookSignIn: FacebookSignIn;
  readonly history: AddressHistory;
  readonly log: Pick<Console, "debug" | "error">;
  readonly fetch: (url: string, request: RequestInit) => Promise<Response>;
  onBackButton(listener: () => void): void;
  onResume(listener: () => void): Unsubscribe;
  exitApp(): void;
}

export interface Shell {
  /** False when the page is being sent elsewhere and the app must not start. */
  checkRequestSecurity(): boolean;
  /** Rejects when the store cannot be opened: the app never runs without it. */
  open(settings: ShellSettings): Promise<Device>;
}

export interface ShellSettings {
  /** The version of the bundle, for a shell that has no installed package to ask. */
  readonly version: string;
  readonly googleClientId: string;
  readonly facebookAppId: string;
  readonly facebookClientToken: string;
}

/** The addresses visited so far, oldest first; the last is the one shown. */
export interface AddressHistory {
  load(): readonly string[];
  save(addresses: readonly string[]): void;
}

export interface NetworkMonitor {
  /** False only when the device knows that it has no network. */
  IsOnline(): boolean;
  /** Calls the listener on each change between online and offline. */
  onChange(listener: (isOnline: boolean) => void): Unsubscribe;
}

/** Nothing here fails: what cannot be told is the empty text. */
export interface DeviceInfo {
  GetPlatform(): "android" | "ios" | "";
  GetOperatingSystem(): "Android" | "iOS" | "Other";
  IsNativeBridgePresent(): boolean;
}

export interface AppVersionInfo {
  /** Empty when the version cannot be read. */
  GetVersion(): string;
}

export interface StoreLauncher {
  OpenStorePage(PackageName: string, AppleAppID: string, AppName: string): Promise<PluginResult>;
}

export interface GoogleSignInOptions {
  /** Full scope addresses, separated by blanks. */
  readonly scopes: string;
  readonly webClientId: string;
  readonly offline: boolean;
  readonly approval_prompt: "force" | "auto";
}

/** `account` is the JSON text of a `LocalUserGoogle`, or empty when the phone gave none. */
export type GoogleSignInAnswer =
  | { readonly success: true; readonly account: string }
  | { readonly success: false; readonly failure: string };

export interface GoogleSignIn {
  IsPresent(): boolean;
  /** A cancelled or refused sign-in is an answer, not an exception. */
  Login(options: GoogleSignInOptions): Promise<GoogleSignInAnswer>;
  Disconnect(): Promise<void>;
}

/** No operation throws: each reports through its result. */
export interface FacebookSignIn {
  /** "public_profile" and "email" are always asked for beside `permissions`. */
  Login(MapUser: boolean, permissions: readonly string[]): Promise<PluginResult>;
  /** `Result` is the JSON text of the Graph reply. */
  GraphRequest(
    path: string,
    permissions: readonly string[],
  ): Promise<PluginResult & { readonly Result: string }>;
  Logout(): Promise<PluginResult>;
}
