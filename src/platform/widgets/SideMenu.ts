export const menuActions = { menu: "Menu", auto: "Auto", hidden: "Hidden", back: "Back" } as const;

function setOpen(isOpen: boolean) {
  document.querySelector(".layout .menu")?.toggleAttribute("data-open", isOpen);
}

export const SideMenu = {
  Show: () => setOpen(true),
  Hide: () => setOpen(false),

  /** For "Auto": bars on a screen that the menus link to, a back arrow on any other. */
  SetIcon(MenuAction: string) {
    if (MenuAction !== menuActions.auto) return;
    const isLinked = document.querySelector(".bottom-bar [aria-current], .app-menu [aria-current]");
    document.querySelector(".app-menu-icon")?.classList.toggle("back", !isLinked);
  },
};
