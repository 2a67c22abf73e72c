import { act, type ReactNode } from 'react';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports -- react-dom ships without type declarations here; only its root is used
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * For views tested under react-dom (`*.web.test.tsx`): each test gets a fresh element on the page
 * with a root in it, unmounted and removed after the test. Call once at the top of the file.
 */
export function withWebRoot() {
  let root: Root | undefined;
  let host: HTMLDivElement | undefined;
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(async () => {
    await act(async () => root?.unmount());
    host?.remove();
    root = undefined;
    host = undefined;
  });
  const running = () => {
    if (!root || !host) throw new Error('the web root exists only inside a test');
    return { root, host };
  };
  return {
    /** The test's element. */
    host: (): HTMLDivElement => running().host,
    /** Draws `node` in the test's root, over what it drew before. */
    render: (node: ReactNode): Promise<void> => act(async () => running().root.render(node)),
  };
}
