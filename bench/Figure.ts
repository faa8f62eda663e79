/** One line of the table. */
export interface Figure {
  readonly what: string;
  readonly value: number;
  readonly unit: "×" | " KB";
  /** What the value was worked out from. */
  readonly from: string;
  /** The most that the value may be. */
  readonly reach: number;
  readonly notes?: readonly string[];
}

function median(samples: readonly number[]): number {
  const sorted = samples.toSorted((a, b) => a - b);
  const middle = (sorted.length - 1) / 2;
  return (Number(sorted[Math.floor(middle)]) + Number(sorted[Math.ceil(middle)])) / 2;
}

export function ratioOf(measured: readonly number[], base: readonly number[], unit: "ms" | "KB") {
  const [over, under] = [median(measured), median(base)];
  const shown = (side: number) => `${side.toFixed(side < 100 ? 1 : 0)} ${unit}`;
  return { value: over / under, unit: "×", from: `${shown(over)} / ${shown(under)}` } as const;
}

export const inWords = ({ value, from }: ReturnType<typeof ratioOf>) =>
  `${value.toFixed(2)}× (${from})`;
