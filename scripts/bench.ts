// Speed benchmarks of the app's plain logic: the API client's record readers and its overhead
// per call, measured against the stand-in server; then, rendered in jest, the redraws of the home list,
// the contacts, the store's products, the inbox, an auction's items and the leaderboard; then, in
// chromium, the inbox standing still and the leaderboard scrolled. They print figures and fail no build.
import { runApiClientBenches } from './benchApiClient';
import { runAuctionItemRenderBench } from './benchAuctionItems';
import { runContactListBench } from './benchContacts';
import { runEventListRenderBench } from './benchEventList';
import { runInboxRenderBench } from './benchInbox';
import { runLeaderboardBench } from './benchLeaderboard';
import { runListBrowserBenches } from './benchListsBrowser';
import { runStoreListRenderBench } from './benchStoreList';

runApiClientBenches()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  // The lists render in jest, last, so they disturb no timing above; they run whatever became of it.
  .then(() => {
    runEventListRenderBench();
    runContactListBench();
    runStoreListRenderBench();
    runInboxRenderBench();
    runAuctionItemRenderBench();
    runLeaderboardBench();
  })
  .then(() => runListBrowserBenches());
