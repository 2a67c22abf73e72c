// The phones' push client. The messaging library is reached only through the `.native.ts` file,
// so the web export (index.web.ts) never resolves it.
import { FirebasePushService } from './FirebasePushService.native';
import { type PushService } from './types';

export * from './types';

export function createPushService(): PushService {
  return new FirebasePushService();
}
