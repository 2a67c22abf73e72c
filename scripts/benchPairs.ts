// Timing in pairs for the benchmarks, in Node and in the browser alike (both have `performance`).

export const WARM_UP = 20;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export interface PairTimes {
  /** The two sides' medians, in ms. */
  first: number;
  second: number;
  /**
   * The median of the rounds' differences (first less second), in ms: the fairer figure for an
   * overhead, since the two calls of a round meet the same state of the machine. Over a jittery
   * round trip (a browser on loopback) it moves far less from run to run than the medians' difference.
   */
  difference: number;
}

/** Times two sides in pairs, after a warm-up, alternating which one goes first. */
export async function pairs(
  rounds: number,
  first: () => unknown,
  second: () => unknown,
  warmUp = WARM_UP,
): Promise<PairTimes> {
  const time = async (work: () => unknown) => {
    const start = performance.now();
    await work();
    return performance.now() - start;
  };
  for (let i = 0; i < warmUp; i++) {
    await first();
    await second();
  }
  const a: number[] = [];
  const b: number[] = [];
  for (let round = 0; round < rounds; round++) {
    if (round % 2) {
      b.push(await time(second));
      a.push(await time(first));
    } else {
      a.push(await time(first));
      b.push(await time(second));
    }
  }
  return { first: median(a), second: median(b), difference: median(a.map((time, round) => time - b[round])) };
}
