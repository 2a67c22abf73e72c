import { act, type ReactNode } from 'react';

import { AppTextInput } from '@/control/AppTextInput';
import { TabPage } from '@/control/TabPage';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// react-dom ships without type declarations here; only its root is used.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLDivElement;

const pager = (shownIndex: number) => (
  <>
    <TabPage shown={shownIndex === 0} testID="signup">
      <AppTextInput placeholder="Email" />
    </TabPage>
    <TabPage shown={shownIndex === 1} testID="login">
      <AppTextInput placeholder="Email" />
    </TabPage>
  </>
);

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(async () => {
  await act(async () => root.unmount());
  host.remove();
});

const page = (id: string) => host.querySelector(`[data-testid="${id}"]`)!;

test('only the shown page is reachable; switching pages moves the fence', async () => {
  await act(async () => root.render(pager(1)));
  expect([page('signup').hasAttribute('inert'), page('login').hasAttribute('inert')]).toEqual([true, false]);
  expect([page('signup').getAttribute('aria-hidden'), page('login').getAttribute('aria-hidden')]).toEqual([
    'true',
    null,
  ]);

  await act(async () => root.render(pager(0)));
  expect([page('signup').hasAttribute('inert'), page('login').hasAttribute('inert')]).toEqual([false, true]);
  expect(page('login').getAttribute('aria-hidden')).toBe('true');
});
