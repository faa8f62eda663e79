import type { ComponentChildren } from "preact";
import type { Transition } from "../screens/Transition.ts";
import { useScreen } from "../screens/useScreen.ts";

interface LinkProps {
  readonly address: string;
  readonly transition: Transition;
  readonly children: ComponentChildren;
}

/** A link to a screen, marked as the current page while its address is the one shown. */
export function Link({ address, transition, children }: LinkProps) {
  const { platform, screen } = useScreen();
  const { visit, NavigateTo } = platform.ScreenNavigation;

  const follow = screen.action("Link.OnClick", { run: () => NavigateTo(address, transition) });

  return (
    <a
      href={address}
      aria-current={visit.value?.address === address ? "page" : undefined}
      onClick={(event) => {
        event.preventDefault();
        void follow();
      }}
    >
      {children}
    </a>
  );
}
