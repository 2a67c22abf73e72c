import { Reachability } from '@/api_provider/Reachability';
import { connectivity } from '@/services/connectivity';
import { type FakeConnectivity } from '@/services/connectivity/fake';

/** Runs `run` with the device offline, then brings it back on wifi and reads the connectivity again. */
export async function offline<T>(run: () => Promise<T>): Promise<T> {
  const fake = connectivity as FakeConnectivity;
  fake.set('none');
  try {
    return await run();
  } finally {
    fake.set('wifi');
    await Reachability.instance.setUpConnectivity();
  }
}
