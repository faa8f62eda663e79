/*
 * Reads the user's tally of leads per product, sorts it and draws it as bars. The signal tells
 * three states apart: undefined while reading shows the heading alone, an empty list shows the
 * message, and a filled one shows the ranking.
 */
import { signal } from "@preact/signals";
import { Award } from "lucide-preact";
import { readTally } from "../services/leadTally.ts";
import { readUser } from "../services/signedInUser.ts";
import styles from "./LeaderBoardBlock.module.css";
import { type ScreenContext, useController } from "./useController.ts";

function createLeaderBoardBlock({ tarvio, screen }: ScreenContext) {
  /** Most leads first; nothing until the tally has been read. */
  const ranking = signal<readonly (readonly [product: string, leads: number])[]>();

  screen.onInitialize(async () => {
    const tally = await readTally(tarvio, await readUser(tarvio));
    // Equal counts give a difference of 0, which is falsy, so the product name decides: "Equity"
    // comes before "Home Loan".
    ranking.value = [...tally].sort(([a, ofA], [b, ofB]) => ofB - ofA || a.localeCompare(b));
  });

  return ranking;
}

/** The gateway offers no ranking, so this ranks what the phone itself knows. */
export function LeaderBoardBlock() {
  const ranking = useController(createLeaderBoardBlock).value;
  // The first pair has the highest count, which stands for full width: counts of 4 and 1 give bars
  // of 100% and 25%. At 0 no list is drawn, so nothing is divided by it.
  const most = ranking?.[0]?.[1] ?? 0;

  return (
    <div class="column stack">
      <h1>Products by leads you captured on this phone this month</h1>
      {ranking?.length === 0 && (
        <div class={styles.empty}>
          <Award size={48} strokeWidth={1.5} />
          <p>You have not captured a lead on this phone this month.</p>
        </div>
      )}
      {most > 0 && (
        <ol class={styles.ranking}>
          {ranking?.map(([product, leads]) => (
            <li key={product}>
              <span>{product}</span>
              <b>{leads === 1 ? "1 lead" : `${leads} leads`}</b>
              <span class={styles.bar} style={{ width: `${(leads / most) * 100}%` }} />
            </li>
          ))}
        </ol>
      )}
    </div>
  );
}
