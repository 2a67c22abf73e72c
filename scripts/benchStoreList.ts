// The store's product list figure: how many product card renders a scroll to the end of a
// 1,000-product category causes. It renders in jest (the app's test set-up), as a child process.
import { runBenchInJest } from './benchInJest';

export function runStoreListRenderBench(): void {
  const r = runBenchInJest(
    'storeProductRenders.bench.tsx',
    'Store product list render count: the benchmark did not finish',
  );
  if (!r) return;
  console.log(
    `Store products, ${r.products} products in ${r.pages} pages scrolled to the end: ` +
      `${r.cardRenders} product card renders (${(r.cardRenders / r.products).toFixed(2)} per card)`,
  );
}

if (require.main === module) runStoreListRenderBench();
