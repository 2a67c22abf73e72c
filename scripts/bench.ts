// Speed and memory benchmarks of the app's plain logic. Each entry runs a piece of
// work many times and prints its median time; none of them fails a build.
interface Bench {
  name: string;
  run(): void;
}

const benches: Bench[] = [
  {
    name: 'JSON round trip of a 100-row list',
    run: () => {
      const rows = Array.from({ length: 100 }, (_, id) => ({ id, title: `Tournament ${id}`, price: id * 10.5 }));
      JSON.parse(JSON.stringify(rows));
    },
  },
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

for (const bench of benches) {
  const times: number[] = [];
  for (let i = 0; i < 200; i++) {
    const start = process.hrtime.bigint();
    bench.run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  console.log(`${bench.name}: median ${median(times).toFixed(3)} ms`);
}

// The API client's measures need the stand-in server, so they run after the plain ones.
void import('./benchApiClient').then(({ runApiClientBenches }) => runApiClientBenches());
