// The auction items list's figures: how many item cards one bid notice and one sold notice render
// in an auction of 500 items. It renders in jest, as a child process.
import { runBenchInJest } from './benchInJest';

export function runAuctionItemRenderBench(): void {
  const r = runBenchInJest('auctionItemRenders.bench.tsx', 'Auction item render count: the benchmark did not finish');
  if (!r) return;
  console.log(
    `Auction items, ${r.items} items: one bid notice renders ${r.bidRenders} item cards, ` +
      `one sold notice ${r.soldRenders}`,
  );
}

if (require.main === module) runAuctionItemRenderBench();
