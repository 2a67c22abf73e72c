// Preloaded into jest's worker processes (`npm run test:unit`). A worker that jest has told to end
// and that has nothing left to run leaves at once, instead of first tearing its heap down: after
// many files that heap is several hundred MB, its teardown outlasted jest's half-second wait at
// the run's end, and jest then printed "A worker process has failed to exit gracefully".
if (process.env.JEST_WORKER_ID !== undefined && typeof process.send === 'function') {
  process.once('beforeExit', (code) => {
    process.exit(code);
  });
}
