/*
 * Runs the web picture prefetch and the hook that holds the first screen against a fake browser
 * image. A test writes the address list into the page, then takes fresh modules, because the
 * prefetch module keeps the first list it reads. Requests are noted in `asked` and wait in
 * `pending` until the test settles them by address. The hook tests also fix the page's age and
 * drive the timers by hand, so nothing depends on real time or a network.
 */
import type * as ReactModule from 'react';

import { AppImage, type AppImagePath, FIRST_SCREEN_PICTURES, PICTURE_ADDRESSES_ID } from './AppImage';
import type * as Prefetch from './prefetchPictures.web';
import type * as FirstPictures from './useFirstPictures.web';

/* eslint-disable @typescript-eslint/no-require-imports -- each test takes the modules afresh, inside isolateModules */
const ADDRESSES: Partial<Record<AppImagePath, string>> = {
  [AppImage.splash1]: '/assets/assets/images/splashBg1.0123456789abcdef0123456789abcdef.jpg',
  [AppImage.splashLogo]: '/assets/assets/images/splashLogo.0123456789abcdef0123456789abcdef.png',
  [AppImage.fire]: '/assets/assets/images/fire.0123456789abcdef0123456789abcdef.png',
};

/** The page's list as the web build writes it; `text` stands in for a list the page got wrong. */
function pageList(text: string | null) {
  // The old list goes first, as a lookup by id gives the first match and would go on finding it.
  // With null the page is left with no list at all.
  document.getElementById(PICTURE_ADDRESSES_ID)?.remove();
  if (text === null) return;
  const list = document.createElement('script');
  // This type makes the script plain data, which the browser does not run.
  list.type = 'application/json';
  list.id = PICTURE_ADDRESSES_ID;
  list.textContent = text;
  document.head.appendChild(list);
}

/** Each prefetch waits until the test settles it by address. */
const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
/** What the image loader asked the browser for, in order. */
const asked: string[] = [];

/** The browser's image: the test says when each address has loaded or failed. */
class FakeImage {
  onload: ((event: object) => void) | null = null;
  onerror: ((event: object) => void) | null = null;
  set src(address: string) {
    asked.push(address);
    // The handlers are looked up when the test settles the address, not when src is set, so the
    // loader may assign them before or after it. A second request for the same address would
    // replace the first one's entry.
    pending.set(address, { resolve: () => this.onload?.({}), reject: () => this.onerror?.({}) });
  }
  /**
   * Resolves at once, so a loader that decodes a picture after it has loaded is not held up here.
   */
  decode() {
    return Promise.resolve();
  }
}
/**
 * Kept so that the real image class can be put back after each test.
 */
const browserImage = window.Image;
/**
 * Both `act` and `createRoot` are filled in by `fresh`, so a test calls that before `settled` or
 * `renderReadiness`.
 */
let act: (work: () => unknown) => Promise<void>;
interface Root {
  render(node: ReactModule.ReactNode): void;
  unmount(): void;
}
let createRoot: (container: Element) => Root;

beforeEach(() => {
  pending.clear();
  // Emptied in place, because the constant array is shared by every fake image.
  asked.length = 0;
  window.Image = FakeImage as unknown as typeof window.Image;
});
afterEach(() => {
  window.Image = browserImage;
  pageList(null);
});

/** The modules afresh (each reads the page's list once), with the React they render with. */
function fresh() {
  let modules: { prefetch: typeof Prefetch; pictures: typeof FirstPictures; fontWaitMs: number } | undefined;
  jest.isolateModules(() => {
    // React and its renderer come from the same isolated registry as the hook. With a React from
    // another registry, the renderer and the hook would not share their state and the hook call
    // would fail.
    act = (require('react') as typeof ReactModule).act as typeof act;
    ({ createRoot } = require('react-dom/client') as { createRoot: typeof createRoot });
    modules = {
      prefetch: require('./prefetchPictures.web') as typeof Prefetch,
      pictures: require('./useFirstPictures.web') as typeof FirstPictures,
      fontWaitMs: (require('./useAppFonts.web') as { FONT_WAIT_MS: number }).FONT_WAIT_MS,
    };
  });
  // isolateModules runs its callback before it returns, so the value is set by now.
  return modules!;
}

/**
 * Tells whether a promise has been fulfilled without waiting for it. The empty act lets callbacks
 * already queued run first, so false means that something is still outstanding.
 */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await act(async () => undefined);
  return done;
}

describe('prefetchPictures', () => {
  test('fetches each named picture at the address the page lists and answers once each is in or has failed', async () => {
    pageList(JSON.stringify(ADDRESSES));
    const { prefetchPictures } = fresh().prefetch;
    // Not awaited: the requests go out during the call itself, and the answer stays open until the
    // test settles them.
    const answer = prefetchPictures([AppImage.splash1, AppImage.splashLogo, AppImage.eventDetailsPlaceholder]);
    // The placeholder has no address on the page: its view loads it itself.
    expect(asked).toEqual([ADDRESSES[AppImage.splash1], ADDRESSES[AppImage.splashLogo]]);
    pending.get(ADDRESSES[AppImage.splash1]!)!.resolve();
    // One of the two pictures is still out, so the answer must not have come yet.
    expect(await settled(answer)).toBe(false);
    pending.get(ADDRESSES[AppImage.splashLogo]!)!.reject(new Error('404'));
    expect(await settled(answer)).toBe(true);
  });

  test.each([
    ['no list', null],
    ['a list that is not JSON', '{"assets/images/'],
    ['a list that is not an object', '"assets/images/fire.png"'],
  ])('a page with %s fetches nothing and answers at once', async (_case, text) => {
    // All three cases end as an empty address table: a missing list is read as "{}", broken JSON
    // is caught, and a bare string is not an object.
    pageList(text);
    const { prefetchPictures } = fresh().prefetch;
    expect(await settled(prefetchPictures([AppImage.fire]))).toBe(true);
    expect(asked).toEqual([]);
  });
});

describe('useFirstPictures', () => {
  // React reads this global to know that updates are wrapped in act. It is set while the tests are
  // being collected, so it holds before the first of them runs.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

  // The wait is counted from the page's start: each test says when that was, and moves the clock
  // itself, so how long the test run has taken so far changes nothing.
  beforeEach(() => {
    jest.useFakeTimers();
    // The mocked clock stands still when the timers advance: it gives the page's age, while the
    // timers alone carry the wait.
    jest.spyOn(performance, 'now').mockReturnValue(0);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function renderReadiness(pictures: typeof FirstPictures) {
    // Holds the answer of each render in order: the last is the current one, and the length tells
    // whether a further pass was needed.
    const passes: boolean[] = [];
    function Probe() {
      passes.push(pictures.useFirstPictures());
      return null;
    }
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    return {
      passes,
      mount: () => act(async () => root.render(<Probe />)),
      unmount: async () => {
        // The root is unmounted before its host leaves the page, and awaited so that effects are
        // cleaned up while the fake timers are still in place.
        await act(async () => root.unmount());
        host.remove();
      },
    };
  }

  test('holds the first screen until its pictures are in the image loader, and a failed one counts as done', async () => {
    pageList(JSON.stringify(ADDRESSES));
    const { pictures } = fresh();
    void pictures.loadFirstPictures();
    const view = renderReadiness(pictures);
    await view.mount();
    expect(view.passes.at(-1)).toBe(false);
    // Loading began before the mount. An exact match here also shows that mounting did not ask for
    // the same pictures again.
    expect(asked).toEqual(FIRST_SCREEN_PICTURES.map((picture) => ADDRESSES[picture]));
    await act(async () => pending.get(ADDRESSES[AppImage.splash1]!)!.resolve());
    expect(view.passes.at(-1)).toBe(false);
    await act(async () => pending.get(ADDRESSES[AppImage.splashLogo]!)!.reject(new Error('404')));
    expect(view.passes.at(-1)).toBe(true);
    await view.unmount();
  });

  test('pictures already in by the first pass show the first screen in that pass', async () => {
    pageList(JSON.stringify(ADDRESSES));
    const { pictures } = fresh();
    const loading = pictures.loadFirstPictures();
    // Every request is already in `pending`, since loading starts them during the call.
    for (const { resolve } of pending.values()) resolve();
    await act(async () => loading);
    const view = renderReadiness(pictures);
    await view.mount();
    // The whole list is compared, so a first pass of false followed by true would fail.
    expect(view.passes).toEqual([true]);
    await view.unmount();
  });

  test.each([
    ['at its start', 0],
    ['2.5 s after its start', 2500],
  ])('a page mounting %s waits no longer than the first fonts do', async (_when, pageAge) => {
    // Set before the modules load and the hook mounts, so whichever of them reads the clock sees
    // this age.
    jest.mocked(performance.now).mockReturnValue(pageAge);
    pageList(JSON.stringify(ADDRESSES));
    const { pictures, fontWaitMs } = fresh();
    const view = renderReadiness(pictures);
    await view.mount();
    expect(view.passes.at(-1)).toBe(false);
    // No picture is ever settled here, so only time can end the wait. For a wait of 3000 ms and a
    // page 2500 ms old, this moves 499 ms, and the step below adds the last one.
    await act(async () => jest.advanceTimersByTime(fontWaitMs - pageAge - 1));
    expect(view.passes.at(-1)).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(view.passes.at(-1)).toBe(true);
    await view.unmount();
  });

  test('a page past the fonts\u2019 wait by its first pass does not hold the first screen', async () => {
    jest.mocked(performance.now).mockReturnValue(60_000);
    pageList(JSON.stringify(ADDRESSES));
    const { pictures } = fresh();
    const view = renderReadiness(pictures);
    await view.mount();
    // Advancing by 0 runs only timers that are already due. The check reads the last pass, so a
    // hook that turns ready through such a timer passes too.
    await act(async () => jest.advanceTimersByTime(0));
    expect(view.passes.at(-1)).toBe(true);
    await view.unmount();
  });
});
