/*
 * Lays the figures out as a Markdown table: the cells are made as text first, each column then
 * takes the width of its longest cell, the heading's included, and all cells are padded to that
 * width.
 */
import type { Figure } from "./Figure.ts";

const heading = ["what", "measured", "from", "reach", "met"];

/** As Markdown, with its columns lined up. */
export function formatTable(figures: readonly Figure[]): string {
  const rows = figures.map(({ what, value, unit, from, reach }) => [
    what,
    value.toFixed(unit === "×" ? 2 : 1) + unit,
    from,
    `at most ${reach}${unit}`,
    value <= reach ? "yes" : "no",
  ]);
  const widths = heading.map((_, column) =>
    Math.max(...[heading, ...rows].map((row) => row[column]?.length ?? 0)),
  );

  return [heading, widths.map((width) => "-".repeat(width)), ...rows]
    .map((row) => `| ${row.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join(" | ")} |`)
    .join("\n");
}
