import { Search } from "lucide-preact";
import type { ComponentChildren } from "preact";
import styles from "./SearchBox.module.css";

/** Gives the input inside it a magnifier at its left. */
export function SearchBox({ children }: { children: ComponentChildren }) {
  return (
    <div class={styles.box}>
      <Search class={styles.glyph} size={20} />
      {children}
    </div>
  );
}
