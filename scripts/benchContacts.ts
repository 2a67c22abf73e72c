// The contacts list's figures: how many contact rows a scroll to the end of 5,000 contacts and a
// letter jump render, and one search keystroke's time. It renders in jest, as a child process.
import { runBenchInJest } from './benchInJest';

export function runContactListBench(): void {
  const r = runBenchInJest<Record<string, number>>('contactListRenders.bench.tsx');
  if (!r) {
    console.log('Contacts list figures: the benchmark did not finish');
    return;
  }
  console.log(
    `Contacts list, ${r.contacts} contacts (${r.rowsPerScreen} rows a screen): a scroll to the end renders ` +
      `${r.scrollToEndRenders} contact rows; a jump to "M" (row ${r.jumpTarget}) renders ${r.jumpRenders}; ` +
      `one search keystroke takes ${r.searchKeystrokeMedianMs.toFixed(1)} ms (median; slowest ${r.searchKeystrokeMaxMs.toFixed(1)} ms)`,
  );
}

if (require.main === module) runContactListBench();
