/*
 * Runs the web font hook with a fake FontFace and a fake document.fonts, so the tests see which
 * faces are added and settle each load by family name. Every test loads the module afresh, because
 * it adds its faces once a page, and may call its loaders before or after rendering the hook. A
 * small component records the answer of each render pass. The page's age is mocked and the timers
 * are fake, so the wait can be checked to the millisecond.
 */
import type * as ReactModule from 'react';

import { AppFont } from './AppFont';
import { APP_FONT_FACES } from './AppFontFaces';
import type * as WebFonts from './useAppFonts.web';

/* eslint-disable @typescript-eslint/no-require-imports -- each test takes the modules afresh, inside isolateModules */
interface Root {
  render(node: React.ReactNode): void;
  unmount(): void;
}

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Faces whose loads the test settles by hand. */
const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
/**
 * The faces handed to document.fonts, in order; a face added twice would show up twice.
 */
const added: { family: string; source: string }[] = [];

class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
  load() {
    // The entry is in `pending` as soon as load is called, so a test can settle it straight away.
    // It is keyed by family, so one entry stands for each family.
    return new Promise<void>((resolve, reject) => pending.set(this.family, { resolve, reject }));
  }
}

// Each test loads the hook afresh (it adds the faces once a page), with the React it renders on.
let act: (work: () => unknown) => Promise<void> | void = () => {};

interface Readiness {
  ready: () => boolean;
  /** What each render pass answered. */
  passes: boolean[];
}

function loadReadiness(): { fonts: typeof WebFonts; render: () => Readiness } {
  let fonts: typeof WebFonts | undefined;
  let createRoot: ((container: Element) => Root) | undefined;
  jest.isolateModules(() => {
    // The renderer and the hook need the same copy of React, so all three modules are required
    // inside one isolated registry.
    act = (require('react') as typeof ReactModule).act as typeof act;
    ({ createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root });
    fonts = require('./useAppFonts') as typeof WebFonts;
  });
  const render = () => {
    const passes: boolean[] = [];
    const { useAppFonts } = fonts!;
    function Probe() {
      passes.push(useAppFonts());
      return null;
    }
    const root = createRoot!(document.body.appendChild(document.createElement('div')));
    act(() => root.render(<Probe />));
    // Kept for afterEach, which unmounts the root rendered last.
    unmountRoot = () => act(() => root.unmount());
    return { ready: () => passes.at(-1) ?? false, passes };
  };
  return { fonts: fonts!, render };
}

function renderReadiness(onLoaded?: (fonts: typeof WebFonts) => void): Readiness {
  const loaded = loadReadiness();
  // Runs before the render and hands over the same module instance the hook comes from, so later
  // calls on it share the hook's state.
  onLoaded?.(loaded.fonts);
  return loaded.render();
}
/**
 * Does nothing until a render replaces it, so afterEach can call it even if nothing was rendered.
 */
let unmountRoot = () => {};

beforeEach(() => {
  jest.useFakeTimers();
  pending.clear();
  added.length = 0;
  (globalThis as { FontFace?: unknown }).FontFace = FakeFontFace;
  // Configurable, because each test defines the property again, and defining a fixed one a second
  // time would throw.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: FakeFontFace) => added.push({ family: face.family, source: face.source }) },
  });
  jest.spyOn(performance, 'now').mockReturnValue(0);
});
afterEach(() => {
  // Unmounted while the fake timers are still in place, so any timer the hook clears is one of
  // theirs.
  unmountRoot();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('web fonts', () => {
  test('only the first screen faces are added and awaited at start; every other family follows once the screen is up', async () => {
    let fonts: typeof WebFonts | undefined;
    const view = renderReadiness((module) => (fonts = module));
    expect(added).toEqual([
      { family: AppFont.montserratBold, source: 'url(/fonts/Montserrat_700Bold.woff2) format("woff2")' },
    ]);
    expect(view.ready()).toBe(false);
    await act(async () => pending.get(AppFont.montserratBold)!.resolve());
    expect(view.ready()).toBe(true);
    // Becoming ready does not by itself bring in the other families.
    expect(added).toHaveLength(1);

    fonts!.loadOtherFonts();
    // The second call must add nothing: the comparison below allows one entry for each family, the
    // first screen's face included.
    fonts!.loadOtherFonts();
    expect(added.map((face) => face.family).sort()).toEqual(Object.keys(APP_FONT_FACES).sort());
    expect(added.find((face) => face.family === AppFont.robotoRegular)?.source).toBe(
      'url(/fonts/Roboto_400Regular.woff2) format("woff2")',
    );
  });

  test('a later face that fails leaves the system face and says so', async () => {
    const warn = jest.spyOn(console, 'log').mockImplementation(() => {});
    let fonts: typeof WebFonts | undefined;
    renderReadiness((module) => (fonts = module));
    fonts!.loadOtherFonts();
    await act(async () => pending.get(AppFont.openSansBold)!.reject(new Error('404')));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`The font ${AppFont.openSansBold} could not be loaded`));
  });

  test('a first screen face that fails lets the app start on the system face', async () => {
    const view = renderReadiness();
    // A failure ends the wait just as a load does, with no timer moved.
    await act(async () => pending.get(AppFont.montserratBold)!.reject(new Error('404')));
    expect(view.ready()).toBe(true);
  });

  test('faces started before the root mounts are not added twice, and once in, the first pass is ready', async () => {
    const { fonts, render } = loadReadiness();
    fonts.loadFirstScreenFonts();
    await act(async () => pending.get(AppFont.montserratBold)!.resolve());
    // Exactly one pass, already true: the app is not drawn first as waiting.
    expect(render().passes).toEqual([true]);
    expect(added.map((face) => face.family)).toEqual([AppFont.montserratBold]);
  });

  test('the wait ends 3 s after the page started, not after the app mounted', () => {
    jest.mocked(performance.now).mockReturnValue(2500);
    const view = renderReadiness();
    // The page is already 2500 ms old, so 500 ms of the 3000 remain: 499 are not enough, and one
    // more is.
    act(() => jest.advanceTimersByTime(499));
    expect(view.ready()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(view.ready()).toBe(true);
  });
});
