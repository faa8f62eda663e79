/*
 * Draws a burger that opens the side menu and an arrow that goes back, both in one area whose
 * class decides between them.
 */
import { ChevronLeft } from "lucide-preact";
import { staticEntities } from "../data/model/staticEntities.ts";
import { SideMenu } from "../platform/widgets/SideMenu.ts";
import { type ScreenContext, useController } from "./useController.ts";

const { menuAction } = staticEntities;

function createMenuIcon({ platform, screen }: ScreenContext, MenuAction: string) {
  // The markup below sets the arrow's class only for the "Back" action. For "Auto" the look
  // depends on the address and is settled here, once the icon is ready.
  screen.onReady(() => SideMenu.SetIcon(MenuAction));

  return {
    ShowMenu: screen.action("MenuIcon.ShowMenu", { run: () => SideMenu.Show() }),
    Back: screen.action("MenuIcon.Back", { run: () => platform.ScreenNavigation.NavigateBack() }),
  };
}

/** A header's menu button. The theme shows the arrow while the area has the class "back". */
export function MenuIcon({ MenuAction = "" }: { MenuAction?: string }) {
  const { ShowMenu, Back } = useController(createMenuIcon, MenuAction);
  // Stands after useController because hooks must run on each render, so the controller is set up
  // for a hidden icon too.
  if (MenuAction === menuAction.hidden) return null;

  return (
    <div class={MenuAction === menuAction.back ? "app-menu-icon back" : "app-menu-icon"}>
      <button type="button" class="app-menu-burger" aria-label="Menu" onClick={ShowMenu}>
        <span class="app-menu-line" />
        <span class="app-menu-line" />
        <span class="app-menu-line" />
      </button>
      <button type="button" class="app-menu-back" aria-label="Back" onClick={Back}>
        <ChevronLeft class="icon" size={32} />
      </button>
    </div>
  );
}
