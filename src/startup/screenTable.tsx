/*
 * Builds the table that tells the router which view belongs to which address. The new-lead and
 * submit routes also carry a sign-in check, which answers with the login address to redirect or
 * with undefined to let the screen open. An empty path leads to the splash screen.
 */
import { NewLeadBlock } from "../capture/NewLeadBlock.tsx";
import { SubmitScreen } from "../capture/SubmitScreen.tsx";
import { homeAddressOf } from "../platform/screens/ApplicationDefinition.ts";
import { route, type ScreenTable } from "../platform/screens/Router.ts";
import { MyLeadBlock } from "../queue/MyLeadBlock.tsx";
import type { Module } from "../services/Module.ts";
import { isSignedIn } from "../services/signedInUser.ts";
import { addresses, loginAddress, pageIds } from "../shell/addresses.ts";
import { LeaderBoardBlock } from "../shell/LeaderBoardBlock.tsx";
import { NewLeadScreen } from "../shell/NewLeadScreen.tsx";
import { applicationDefinition } from "./applicationDefinition.ts";
import { LoginScreen } from "./signIn/LoginScreen.tsx";
import { SplashScreen } from "./splash/SplashScreen.tsx";

const tabs = {
  [pageIds.newLead]: NewLeadBlock,
  [pageIds.leaderBoard]: LeaderBoardBlock,
  [pageIds.myLeads]: MyLeadBlock,
};

/**
 * The route supplies only PageId, so this wrapper adds the tabs. It is defined once, outside
 * screenTable, because Preact remounts a view whose component function is a new one.
 */
const HomeScreen = ({ PageId }: { PageId: number }) => (
  <NewLeadScreen PageId={PageId} tabs={tabs} />
);

export function screenTable(tarvio: Module): ScreenTable {
  // Otherwise anyone could read the queued customers, and send leads that have no owner.
  const unlessSignedIn = async () => ((await isSignedIn(tarvio)) ? undefined : loginAddress);

  return {
    homeAddress: homeAddressOf(applicationDefinition),
    defaultPath: addresses.SplashScreen.path,
    routes: [
      route(addresses.SplashScreen, SplashScreen),
      route(addresses.LoginScreen, LoginScreen),
      route(addresses.NewLeadScreen, HomeScreen, unlessSignedIn),
      route(addresses.SubmitScreen, SubmitScreen, unlessSignedIn),
    ],
  };
}
