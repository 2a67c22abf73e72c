/*
 * Renders two pages in the browser build and reads their DOM attributes, first with the second
 * page shown, then with the first. Each render must leave exactly the unshown page inert and
 * hidden from screen readers.
 */
import { AppTextInput } from '@/control/AppTextInput';
import { TabPage } from '@/control/TabPage';

import { withWebRoot } from '../../test/webRoot';

const web = withWebRoot();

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

const page = (id: string) => web.host().querySelector(`[data-testid="${id}"]`)!;

test('only the shown page is reachable; switching pages moves the fence', async () => {
  await web.render(pager(1));
  expect([page('signup').hasAttribute('inert'), page('login').hasAttribute('inert')]).toEqual([true, false]);
  // The shown page passes aria-hidden as false, which is expected to leave no attribute at all,
  // hence null and not the string "false".
  expect([page('signup').getAttribute('aria-hidden'), page('login').getAttribute('aria-hidden')]).toEqual([
    'true',
    null,
  ]);

  await web.render(pager(0));
  expect([page('signup').hasAttribute('inert'), page('login').hasAttribute('inert')]).toEqual([false, true]);
  expect(page('login').getAttribute('aria-hidden')).toBe('true');
});
