/*
 * Checks how the browser location service turns geolocation callbacks into a resolved position or
 * a rejection. Each test first replaces the global navigator with a scripted one, then calls
 * currentPosition. The cases separate code 1, a refusal, from the other failures, and the original
 * navigator is put back after each test.
 */
import { LocationPermissionRefused, locationService } from './index.web';

type Answer = { coords: { latitude: number; longitude: number } } | { code: number; message: string };

/** The browser's geolocation, answering one scripted reply. */
function browserAnswers(answer: Answer | undefined) {
  const geolocation =
    answer === undefined
      ? undefined
      : {
          getCurrentPosition: (ok: (p: unknown) => void, fail: (e: unknown) => void) =>
            'coords' in answer ? ok(answer) : fail(answer),
        };
  // Must stay configurable, or the next test could not redefine the property and the clean-up
  // could not restore or delete it.
  Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true });
}

/**
 * Read while the module loads, before a test replaces navigator; undefined means there was none,
 * and the clean-up then deletes the property.
 */
const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (before) Object.defineProperty(globalThis, 'navigator', before);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

test('the browser position is answered as it is', async () => {
  browserAnswers({ coords: { latitude: 33.45, longitude: -112.07 } });
  await expect(locationService.currentPosition()).resolves.toEqual({ latitude: 33.45, longitude: -112.07 });
});

test('a refusal rejects as a refusal, never as some other place', async () => {
  browserAnswers({ code: 1, message: 'User denied Geolocation' });
  await expect(locationService.currentPosition()).rejects.toBeInstanceOf(LocationPermissionRefused);
});

test.each<[string, Answer | undefined]>([
  ['position unavailable', { code: 2, message: 'Position unavailable' }],
  ['timed out', { code: 3, message: 'Timeout expired' }],
  ['no geolocation at all', undefined],
])('an unknown position (%s) rejects, and not as a refusal', async (_case, answer) => {
  browserAnswers(answer);
  // Both outcomes become a value: an unexpected success gives undefined, which fails the Error
  // check below.
  const error = await locationService.currentPosition().then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(Error);
  expect(error).not.toBeInstanceOf(LocationPermissionRefused);
});
