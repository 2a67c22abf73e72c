/*
 * Checks the address the browser shows for a stack, going through the app's own `linking` so that
 * its wiring is covered too. Each row turns a list of routes into a navigation state and compares
 * the resulting path.
 */
import { linking } from './AppNavigator';

const html = `<html><body>${'<p>Play fair, give generously.</p>'.repeat(200)}</body></html>`;

function pathOf(routes: { name: string; params?: object }[]): string {
  // The last route is the focused one: '/Login' with 'WebViewPage' above it gives index 1, so the
  // address is '/WebViewPage'.
  const state = { index: routes.length - 1, routes: routes.map((route, i) => ({ key: `k${i}`, ...route })) };
  return linking.getPathFromState!(state as never, linking.config as never);
}

describe('the browser address', () => {
  // [case, the stack, the address]
  test.each([
    ['a named route', [{ name: '/Login' }], '/Login'],
    [
      'a content page with its fields',
      [
        { name: '/Login' },
        { name: 'WebViewPage', params: { title: 'Terms of Use', url: 'https://example.com/t', htmlContent: html } },
      ],
      '/WebViewPage',
    ],
    [
      'a named route with its fixed arguments',
      [{ name: '/NotificationPage', params: { isFromInvitation: true } }],
      '/NotificationPage?isFromInvitation=true',
    ],
  ])('%s', (_name, routes, address) => {
    const path = pathOf(routes);
    expect(path).toBe(address);
    expect(path).not.toContain('Play fair');
  });
});
