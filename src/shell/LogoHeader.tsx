/*
 * Shows the app's emblem at a fixed size in its own block.
 */
import styles from "./LogoHeader.module.css";
import emblem from "./pictures/app-emblem.svg";

export function LogoHeader() {
  return (
    <div class={styles.header}>
      <img src={emblem} alt="Tarvio" width={120} height={112} />
    </div>
  );
}
