/*
 * Drives `SplashFlow` on jest's fake clock and checks when it routes, where to, and that it routes
 * once. `makeFlow` joins a fake content bloc and mocked dependencies to a real flow. A test awaits
 * `start`, sends the content answer by hand at a chosen moment, moves the clock on and then reads
 * the mocks. The order matters: an answer sent before the flow has subscribed would be lost. The
 * last group checks `logoExtension` alone, without a flow.
 */
import { Subject } from 'rxjs';

import { type CMSBloc } from '@/bloc/CMSBloc';
import { logoExtension, SplashFlow, type SplashFlowDeps } from '@/layout/splash/SplashFlow';

/** A content bloc whose answer the test sends when it likes. */
function fakeCmsBloc() {
  // A `Subject` replays nothing, so `answer` reaches the flow only between its subscribing and its
  // unsubscribing.
  const answers = new Subject<{ status: boolean; message: string }>();
  const bloc = {
    cmsModel: undefined as { splash_screen?: string } | undefined,
    cmsResponseStream: answers.asObservable(),
    getCMSDetails: jest.fn(async () => undefined),
    dispose: jest.fn(() => answers.complete()),
  };
  // The model is filled before the answer is emitted, because the flow's subscriber reads
  // `cmsModel.splash_screen` synchronously. A failed answer leaves the model as it was.
  const answer = (status: boolean, logo = 'https://cdn.example.com/logo.png') => {
    if (status) bloc.cmsModel = { splash_screen: logo };
    answers.next({ status, message: status ? '' : 'Something went Wrong' });
  };
  return { bloc, answer };
}

/**
 * Overrides are spread last and so win over the defaults. `cms` is returned even when
 * `loadCmsBloc` is replaced; such a test decides itself whether that bloc is ever delivered.
 */
function makeFlow(overrides: Partial<SplashFlowDeps> = {}) {
  const cms = fakeCmsBloc();
  const deps = {
    loadCmsBloc: jest.fn(async () => cms.bloc as unknown as CMSBloc),
    isUserLogin: false,
    profileCompleted: () => undefined,
    introSeen: jest.fn(async () => false),
    onLogo: jest.fn(),
    navigate: jest.fn(),
    ...overrides,
  };
  const flow = new SplashFlow(deps);
  /** Starts the flow and lets its bloc arrive. */
  const start = async () => {
    flow.start();
    // Advancing by 0 ms leaves the clock where it is but lets the settled promises run, so the
    // flow has its bloc and is subscribed when `start` resolves.
    await jest.advanceTimersByTimeAsync(0);
  };
  return { flow, deps, cms, start };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplashFlow routing', () => {
  test('an answer after 1 s routes at 4 s, and the 7 s fallback then does nothing', async () => {
    const { deps, cms, start } = makeFlow();
    await start();
    expect(cms.bloc.getCMSDetails).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1000);
    cms.answer(true);
    expect(deps.onLogo).toHaveBeenCalledWith('https://cdn.example.com/logo.png');
    // The clock now stands at 1000 + 2999 = 3999 ms; the answer's timer is due at 1000 + 3000 =
    // 4000 ms.
    await jest.advanceTimersByTimeAsync(2999);
    expect(deps.navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(deps.navigate).toHaveBeenCalledWith('/IntroPage');
    // This passes the fallback's 7 s; if it were still to route, a second call would be counted.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(deps.navigate).toHaveBeenCalledTimes(1);
  });

  test('an answer after 5 s: the fallback routes at 7 s and the answer timer (8 s) does nothing', async () => {
    const { deps, cms, start } = makeFlow();
    await start();
    await jest.advanceTimersByTimeAsync(5000);
    // A failed answer brings no logo but still starts the 3 s timer, here due at 5000 + 3000 =
    // 8000 ms.
    cms.answer(false);
    expect(deps.onLogo).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(2000);
    expect(deps.navigate).toHaveBeenCalledTimes(1);
    // The clock goes from 7 s to 12 s, past the answer timer at 8 s, which finds the navigation
    // already started.
    await jest.advanceTimersByTimeAsync(5000);
    expect(deps.navigate).toHaveBeenCalledTimes(1);
  });

  test('no answer at all: the fallback routes, and a late answer is ignored', async () => {
    const { deps, cms, start } = makeFlow();
    await start();
    await jest.advanceTimersByTimeAsync(7000);
    expect(deps.navigate).toHaveBeenCalledTimes(1);
    // The fallback ended the subscription when it routed, so this answer finds no listener and not
    // even the logo changes.
    cms.answer(true);
    expect(deps.onLogo).not.toHaveBeenCalled();
  });

  // Only a signed-in user whose value is exactly 1 skips the introduction flag. With 0, 2 or no
  // value, or when signed out, that flag alone chooses between '/Login' and '/IntroPage'.
  test.each([
    [true, 1, false, '/BrowseEvents'],
    [true, 0, true, '/Login'],
    [true, 2, true, '/Login'],
    [true, undefined, false, '/IntroPage'],
    [false, 1, true, '/Login'],
    [false, undefined, false, '/IntroPage'],
  ])('signed in %p, profile completed %p, introduction seen %p: %s', async (isUserLogin, completed, seen, target) => {
    const introSeen = jest.fn(async () => seen);
    const { deps, cms, start } = makeFlow({ isUserLogin, profileCompleted: () => completed, introSeen });
    await start();
    cms.answer(true);
    await jest.advanceTimersByTimeAsync(3000);
    expect(deps.navigate).toHaveBeenCalledWith(target);
    // A completed signed-in profile goes on without reading the introduction flag.
    expect(introSeen).toHaveBeenCalledTimes(target === '/BrowseEvents' ? 0 : 1);
  });

  test('an unreadable introduction flag counts as not seen', async () => {
    // The rejected read is caught while the target is being chosen, so the route still happens. No
    // answer is sent here, which leaves the 7 s fallback to start it.
    const { deps, start } = makeFlow({ introSeen: jest.fn(async () => Promise.reject(new Error('store'))) });
    await start();
    await jest.advanceTimersByTimeAsync(7000);
    expect(deps.navigate).toHaveBeenCalledWith('/IntroPage');
  });

  test('disposing (the screen goes, or a development double mount) cancels every timer and the bloc', async () => {
    const first = makeFlow();
    await first.start();
    first.cms.answer(true);
    first.flow.dispose();
    expect(first.cms.bloc.dispose).toHaveBeenCalledTimes(1);
    // Both flows share one `navigate` mock, so the single call expected below is the second
    // flow's; a timer left over from the first would make it two.
    const second = makeFlow({ navigate: first.deps.navigate });
    await second.start();
    second.cms.answer(true);
    await jest.advanceTimersByTimeAsync(20_000);
    expect(first.deps.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('SplashFlow content bloc', () => {
  test('a bloc that cannot load leaves the fallback to route at 7 s', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // A rejected load leaves no bloc to subscribe to or ask, so the fallback timer, set before the
    // load began, is the only way on.
    const { deps, start } = makeFlow({ loadCmsBloc: () => Promise.reject(new Error('chunk')) });
    await start();
    await jest.advanceTimersByTimeAsync(6999);
    expect(deps.navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(deps.navigate).toHaveBeenCalledWith('/IntroPage');
  });

  test.each([
    ['the screen has gone', (flow: SplashFlow) => flow.dispose(), 0],
    ['the fallback has routed', () => jest.advanceTimersByTimeAsync(7000), 1],
  ])('a bloc that arrives after %s asks nothing and is disposed', async (_, before, routes) => {
    // The real resolver is put here when `loadCmsBloc` runs inside `flow.start()`, so `arrive` has
    // an effect only after that call.
    let arrive: () => void = () => {};
    const { flow, deps, cms } = makeFlow({
      loadCmsBloc: () => new Promise<CMSBloc>((resolve) => (arrive = () => resolve(cms.bloc as unknown as CMSBloc))),
    });
    flow.start();
    // One case returns nothing and the other a promise; awaiting covers both, so the 7 s have
    // fully run before the bloc arrives.
    await before(flow);
    arrive();
    await jest.advanceTimersByTimeAsync(0);
    expect(cms.bloc.getCMSDetails).not.toHaveBeenCalled();
    // The flow never kept this bloc, so its own `dispose` could not reach it; the late arrival
    // must be disposed where it is received.
    expect(cms.bloc.dispose).toHaveBeenCalledTimes(1);
    expect(deps.navigate).toHaveBeenCalledTimes(routes);
  });
});

// The cut is at the last dot, with case and any query text kept: 'logo.svg?v=2' gives 'svg?v=2'.
// Without a dot the whole text comes back.
describe('logoExtension', () => {
  test.each([
    ['https://cdn.example.com/logo.svg', 'svg'],
    ['https://cdn.example.com/logo.SVG', 'SVG'],
    ['https://cdn.example.com/logo.svg?v=2', 'svg?v=2'],
    ['https://cdn.example.com/logo.png', 'png'],
    ['logo', 'logo'],
    ['', ''],
  ])('%p has the extension %p', (address, extension) => {
    expect(logoExtension(address)).toBe(extension);
  });
});
