// Speed benchmarks of the app's plain logic: the API client's record readers and its overhead
// per call, measured against the stand-in server; then the home list's render count and the contacts list's. They print
// figures and fail no build.
import { runApiClientBenches } from './benchApiClient';
import { runAuctionItemRenderBench } from './benchAuctionItems';
import { runContactListBench } from './benchContacts';
import { runEventListRenderBench } from './benchEventList';
import { runInboxRenderBench } from './benchInbox';
import { runStoreListRenderBench } from './benchStoreList';

runApiClientBenches()
  // The home list renders in jest, last, so it disturbs no timing above.
  .then(() => runEventListRenderBench())
  .then(() => runContactListBench())
  .then(() => runStoreListRenderBench())
  .then(() => runInboxRenderBench())
  .then(() => runAuctionItemRenderBench())
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
