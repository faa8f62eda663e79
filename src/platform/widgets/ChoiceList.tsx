import { useRef } from "preact/hooks";
import styles from "./ChoiceList.module.css";

interface ChoiceListProps {
  readonly label: string;
  readonly choices: readonly string[];
  /** In pixels. The list gives way when the screen is lower. */
  readonly height: number;
  readonly isBold?: boolean;
  readonly emptyText?: string;
  readonly onChoose: (choice: string) => unknown;
  readonly OnScrollEnding?: () => unknown;
}

/** How near the end, in pixels, a scroll counts as having reached it. */
const endMargin = 48;

/** A scrolling list of texts, each of which can be tapped. */
export function ChoiceList(props: ChoiceListProps) {
  // The height that the list had when its end was last reached; false away from the end.
  const endReached = useRef<number | false>(false);

  return (
    <ul
      class={styles.list}
      style={{ height: `${props.height}px`, fontWeight: props.isBold ? 700 : undefined }}
      aria-label={props.label}
      onScroll={({ currentTarget: { scrollTop, clientHeight, scrollHeight } }) => {
        const isAtEnd = scrollTop + clientHeight >= scrollHeight - endMargin;
        const hasArrived = isAtEnd && endReached.current !== scrollHeight;
        endReached.current = isAtEnd && scrollHeight;
        if (hasArrived) props.OnScrollEnding?.();
      }}
    >
      {props.choices.length === 0 && <li class={styles.empty}>{props.emptyText}</li>}
      {props.choices.map((choice) => (
        <li key={choice}>
          <button type="button" onClick={() => props.onChoose(choice)}>
            {choice}
          </button>
        </li>
      ))}
    </ul>
  );
}
