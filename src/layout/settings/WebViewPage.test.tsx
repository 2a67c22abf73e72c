/*
 * Opens the content page through the app's navigation service and checks the props handed to the
 * web view, not rendered web content. Each test starts at '/Login' and pushes 'WebViewPage', with
 * the address in `params` and any HTML in `objects`. The service is one shared instance, so the
 * current route can also be read from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';

import { renderApp, resetOverlays } from '../../../test/renderWithProviders';

const service = NavigationService.instance;

afterEach(() => resetOverlays());

async function open(params: { title: string; url?: string }, htmlContent?: string) {
  renderApp({ initialRoute: { name: '/Login' } });
  // `void` drops what `navigateTo` returns, so `act` flushes the push without waiting for that
  // result.
  await act(
    async () =>
      void service.navigateTo({ name: 'WebViewPage', params, objects: htmlContent ? { htmlContent } : undefined }),
  );
}

test('HTML text is shown with scripts off, under the title in capitals; the route holds no HTML', async () => {
  await open({ title: 'Terms of Use' }, '<p>Play fair</p>');
  expect(screen.getByText('TERMS OF USE')).toBeTruthy();
  const content = screen.getByTestId('web-content');
  expect(content.props.javaScriptEnabled).toBe(false);
  expect(content.props.source.html).toContain('<p>Play fair</p>');
  // Route params belong to the navigation state, which should stay small and serializable, so the
  // HTML must travel beside them.
  expect(JSON.stringify(service.navigatorKey.getCurrentRoute()?.params)).not.toContain('Play fair');
});

test.each([
  ['example.com/privacy', 'https://example.com/privacy'],
  ['http://example.com/privacy', 'http://example.com/privacy'],
])('the address %p loads as %p', async (url, loaded) => {
  await open({ title: 'Privacy Policy', url });
  expect(screen.getByTestId('web-content').props.source).toEqual({ uri: loaded });
});

test('an address that is not a web address opens nothing', async () => {
  // "javascript:" counts as a scheme of its own, so the address becomes undefined: the page opens,
  // but without web content.
  await open({ title: 'Privacy Policy', url: 'javascript:alert(1)' });
  expect(screen.getByTestId('web-view-page')).toBeTruthy();
  expect(screen.queryByTestId('web-content')).toBeNull();
});

test('a spinner covers the content until its first page has loaded; back closes the page', async () => {
  await open({ title: 'Terms of Use' }, '<p>Play fair</p>');
  expect(screen.getByTestId('web-view-loading')).toBeTruthy();
  // The test calls the prop by hand to play the end of a load; it sets state, hence `act`.
  await act(async () => screen.getByTestId('web-content').props.onLoadEnd());
  expect(screen.queryByTestId('web-view-loading')).toBeNull();
  expect(screen.getByTestId('web-content').props.setBuiltInZoomControls).toBe(true);
  await act(async () => void fireEvent.press(screen.getByTestId('app-bar-back')));
  expect(service.navigatorKey.getCurrentRoute()?.name).toBe('/Login');
});
