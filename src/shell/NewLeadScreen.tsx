/*
 * Puts the home screen together: the PageId picks the block to show and marks its tab in the bar.
 */
import type { ComponentType } from "preact";
import { BottomBar } from "./BottomBar.tsx";
import { LayoutWithBottomBar } from "./LayoutWithBottomBar.tsx";
import { createNewLeadScreen } from "./NewLeadScreen.controller.ts";
import styles from "./NewLeadScreen.module.css";
import { SignedInHeader } from "./SignedInHeader.tsx";
import { useController } from "./useController.ts";

interface NewLeadScreenProps {
  readonly PageId: number;
  /** The block of each `PageId`. */
  readonly tabs: Readonly<Record<number, ComponentType>>;
}

/** The home screen. Each change of tab builds it anew. */
export function NewLeadScreen({ PageId, tabs }: NewLeadScreenProps) {
  useController(createNewLeadScreen);
  // An id without a block gives undefined. The main area then stays empty, while the header and
  // bar remain and still lead to the other tabs.
  const Tab = tabs[PageId];

  return (
    <LayoutWithBottomBar bottom={<BottomBar PrevClickedPosition={PageId} />}>
      <SignedInHeader />
      <main class={`main-content ${styles.home}`}>{Tab && <Tab />}</main>
    </LayoutWithBottomBar>
  );
}
