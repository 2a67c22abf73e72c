// Speed benchmarks of the app's plain logic: the API client's record readers and its overhead
// per call, measured against the stand-in server. They print figures and fail no build.
import { runApiClientBenches } from './benchApiClient';

runApiClientBenches().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
