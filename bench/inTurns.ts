/** Samples two sides in the order AB BA AB …, so that a machine's drift falls on both alike. */
export async function inTurns<const Side, Sample>(
  rounds: number,
  [first, second]: readonly [Side, Side],
  sample: (side: Side) => Promise<Sample>,
): Promise<[Sample[], Sample[]]> {
  const samples: [Sample[], Sample[]] = [[], []];
  for (let round = 0; round < rounds; round++) {
    if (round % 2 === 0) samples[0].push(await sample(first));
    samples[1].push(await sample(second));
    if (round % 2 === 1) samples[0].push(await sample(first));
  }
  return samples;
}
