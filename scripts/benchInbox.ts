// The inbox's figures: the row renders of one tab of 1,000 notifications on its first load and
// after one delete, beside their goal. It renders in jest, as a child process.
import { runBenchInJest } from './benchInJest';

export function runInboxRenderBench(): void {
  const r = runBenchInJest('inboxRenders.bench.tsx', 'Inbox row renders: the benchmark did not finish');
  if (!r) return;
  console.log(
    `Inbox, ${r.notifications} notifications: the first load renders ${r.firstLoadRenders} rows ` +
      `(goal: the ${r.rowsInView} rows in view); a delete of row ${r.deletedRow} renders ${r.deleteRenders}, ` +
      `${r.deleteRendersAbove} of them above it (goal: none above)`,
  );
}

if (require.main === module) runInboxRenderBench();
