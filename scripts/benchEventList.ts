// The home list's figure: how many event card renders a scroll to the end of 1,000 tournaments
// causes. It renders in jest (the app's test set-up), so it runs as a child process.
import { runBenchInJest } from './benchInJest';

export function runEventListRenderBench(): void {
  const result = runBenchInJest('eventListRenders.bench.tsx', 'Home list render count: the benchmark did not finish');
  if (process.env.BENCH_DEBUG) console.log(JSON.stringify(result));
  if (!result) return;
  console.log(
    `Home list, ${result.tournaments} tournaments in ${result.pages} pages scrolled to the end: ` +
      `${result.cardRenders} event card renders (${(result.cardRenders / result.tournaments).toFixed(2)} per card)`,
  );
}

if (require.main === module) runEventListRenderBench();
