// The leaderboard's figure: how many team rows of a 200-team board draw again when a reload
// brings one team's new score. It renders in jest, as a child process.
import { runBenchInJest } from './benchInJest';

export function runLeaderboardBench(): void {
  const r = runBenchInJest('leaderboardRenders.bench.tsx', 'Leaderboard redraws: the benchmark did not finish');
  if (!r) return;
  console.log(
    `Leaderboard, ${r.teams} teams (${r.drawn} rows drawn): a reload with one team's score changed ` +
      `redraws ${r.redraws} team row${r.redraws === 1 ? '' : 's'}`,
  );
}

if (require.main === module) runLeaderboardBench();
