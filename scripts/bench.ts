// Speed benchmarks of the app's plain logic: the API client's record readers and its overhead
// per call, measured against the stand-in server; then the home list's render count, the contacts list's, and the
// leaderboard's redraws after one team's new score. They print figures and fail no build.
import { runApiClientBenches } from './benchApiClient';
import { runContactListBench } from './benchContacts';
import { runEventListRenderBench } from './benchEventList';
import { runLeaderboardBench } from './benchLeaderboard';

runApiClientBenches()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  // The lists render in jest, last, so they disturb no timing above; they run whatever became of it.
  .then(() => {
    runEventListRenderBench();
    runContactListBench();
    runLeaderboardBench();
  });
