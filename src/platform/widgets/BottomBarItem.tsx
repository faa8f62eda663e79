/*
 * Draws an icon and its text in one span, and passes the selection on only as the `data-selected`
 * attribute.
 */
import type { LucideIcon } from "lucide-preact";
import styles from "./BottomBarItem.module.css";

interface BottomBarItemProps {
  readonly icon: LucideIcon;
  readonly text: string;
  readonly isSelected: boolean;
}

export function BottomBarItem({ icon: Icon, text, isSelected }: BottomBarItemProps) {
  return (
    <span class={styles.item} data-selected={isSelected}>
      <Icon size={20} />
      <span class={styles.text}>{text}</span>
    </span>
  );
}
