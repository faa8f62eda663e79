/*
 * Gives a page its frame and ties the frame's gestures to the platform's widgets. The page fills
 * named slots and may pass callbacks. Menu and pull events run as screen actions, while the sync
 * callbacks go down to OfflineDataSyncEvents.
 */
import type { ComponentChildren } from "preact";
import { PullToRefresh } from "../platform/widgets/PullToRefresh.tsx";
import { ScreenChrome } from "../platform/widgets/ScreenChrome.ts";
import { SideMenu } from "../platform/widgets/SideMenu.ts";
import { BottomBar } from "./BottomBar.tsx";
import { OfflineDataSyncEvents, type SyncReports } from "./OfflineDataSyncEvents.ts";
import { type ScreenContext, useController } from "./useController.ts";

type Placeholder = "HeaderLeft" | "Title" | "HeaderRight" | "HeaderContent" | "Content" | "Bottom";

/**
 * A slot may be left out. Its element is drawn all the same, so the frame keeps its structure.
 */
interface LayoutProps extends SyncReports, Partial<Record<Placeholder, ComponentChildren>> {
  readonly UsePullToRefresh?: boolean;
  readonly HideHeaderOnScroll?: boolean;
  readonly OnPullToRefresh?: () => unknown;
}

function createLayout({ platform, screen }: ScreenContext, HideHeaderOnScroll: boolean) {
  // The same flag sets the class "hide" on the header in the markup, so script and styles work
  // from one value.
  screen.onReady(() => ScreenChrome.PrepareLayout(HideHeaderOnScroll, platform.DeviceInfo));

  return {
    HideMenu: screen.action("Layout.HideMenu", { run: () => SideMenu.Hide() }),
    ActionHandler_OnPullToRefreshTrigger: screen.action("Layout.OnPullToRefresh", {
      // The callback arrives as an argument with each pull, so the action uses the one from the
      // current render instead of one held since it was built. With none given, a pull does
      // nothing.
      run: (OnPullToRefresh?: () => unknown) => OnPullToRefresh?.(),
    }),
  };
}

/** The full page frame: header, side menu, optional pull to refresh, and the sync reports. */
export function Layout({ HideHeaderOnScroll = false, ...props }: LayoutProps) {
  const { HideMenu, ActionHandler_OnPullToRefreshTrigger } = useController(
    createLayout,
    HideHeaderOnScroll,
  );

  // Without UsePullToRefresh the pull widget is not mounted, and OnPullToRefresh is then never
  // called. OfflineDataSyncEvents draws nothing but has to be in the tree for the sync core to be
  // tied in.
  return (
    <div class="layout">
      <div class="menu">
        <button type="button" class="menu-background" aria-label="Close menu" onClick={HideMenu} />
        <BottomBar />
      </div>
      <div class="screen">
        <header class={HideHeaderOnScroll ? "header hide" : "header"}>
          <div class="header-top">
            <div class="header-left">{props.HeaderLeft}</div>
            <div class="header-title">{props.Title}</div>
            <div class="header-right">{props.HeaderRight}</div>
          </div>
          <div class="header-content ph">{props.HeaderContent}</div>
        </header>
        {props.UsePullToRefresh && (
          <PullToRefresh
            OnContentPull={() => ActionHandler_OnPullToRefreshTrigger(props.OnPullToRefresh)}
          />
        )}
        <div class="content">
          <main class="main-content">{props.Content}</main>
        </div>
        <div class="bottom">{props.Bottom}</div>
      </div>
      <div class="offline-data-sync">
        <OfflineDataSyncEvents
          OnSyncStart={props.OnSyncStart}
          OnSyncComplete={props.OnSyncComplete}
          OnSyncError={props.OnSyncError}
        />
      </div>
    </div>
  );
}
