/*
 * Draws the three tabs, which are links to one and the same home screen with different PageIds.
 */
import { Award, CirclePlus, Users } from "lucide-preact";
import { BottomBarItem } from "../platform/widgets/BottomBarItem.tsx";
import { Link } from "../platform/widgets/Link.tsx";
import { addresses, pageIds } from "./addresses.ts";

const tabs = [
  { PageId: pageIds.newLead, text: "NEW LEAD", icon: CirclePlus },
  { PageId: pageIds.leaderBoard, text: "LEADER BOARD", icon: Award },
  { PageId: pageIds.myLeads, text: "MY LEADS", icon: Users },
];

/**
 * The default of 0 matches no tab, since page ids start at 1. A bar without the prop, like the one
 * in Layout's side menu, shows none as selected.
 */
export function BottomBar({ PrevClickedPosition = 0 }: { PrevClickedPosition?: number }) {
  return (
    <nav class="bottom-bar">
      {tabs.map(({ PageId, text, icon }) => (
        <Link
          key={PageId}
          address={addresses.NewLeadScreen.with({ PageId })}
          transition="SlideFromLeft"
        >
          <BottomBarItem icon={icon} text={text} isSelected={PageId === PrevClickedPosition} />
        </Link>
      ))}
    </nav>
  );
}
