/*
 * Renders the web role props on real elements and reads back the DOM attributes, so it checks what
 * reaches the browser rather than the props objects. The tests share one host from `withWebRoot`:
 * a test awaits its render, then looks up elements by `data-testid` or role.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { imageButtonRole, scrollRegionProps, sectionHeadingProps, toggleButtonProps } from '@/control/accessibleRoles';
import { AppText } from '@/control/AppText';

import { withWebRoot } from '../../test/webRoot';

const web = withWebRoot();

test('in the browser a picture that opens is a button, and a toggle a button that says whether it is pressed', async () => {
  await web.render(
    <>
      <Pressable testID="picture" accessibilityRole={imageButtonRole} accessibilityLabel="Picture 1, full screen" />
      <Pressable testID="filter" {...toggleButtonProps(true)} accessibilityLabel="Price" />
    </>,
  );
  // A wrong id gives null here, so the test fails at the `getAttribute` that follows.
  const element = (id: string) => web.host().querySelector(`[data-testid="${id}"]`)!;
  expect(element('picture').getAttribute('role')).toBe('button');
  expect([element('filter').getAttribute('role'), element('filter').getAttribute('aria-pressed')]).toEqual([
    'button',
    'true',
  ]);
});

test('a scrolling area nothing in which takes the focus is a named region with a Tab stop in the browser', async () => {
  await web.render(
    <ScrollView testID="pager" horizontal {...scrollRegionProps('Pictures')}>
      <View style={{ width: 900, height: 10 }} />
    </ScrollView>,
  );
  const pager = web.host().querySelector('[data-testid="pager"]')!;
  // `focusable: true` must come out as `tabindex`; `getAttribute` gives strings, hence '0' and not
  // 0.
  expect([pager.getAttribute('role'), pager.getAttribute('aria-label'), pager.getAttribute('tabindex')]).toEqual([
    'region',
    'Pictures',
    '0',
  ]);
});

test('a section heading is a level-two heading in the browser, below the screen title’s level one', async () => {
  await web.render(
    <>
      <AppText accessibilityRole="header">WALLET</AppText>
      <AppText {...sectionHeadingProps()}>Payment Methods</AppText>
    </>,
  );
  // Matches come in document order, so the pairs below check order too. Without a level the
  // heading becomes an H1, with `aria-level` 2 an H2.
  const headings = [...web.host().querySelectorAll('[role="heading"]')];
  expect(headings.map((heading) => [heading.tagName, heading.textContent])).toEqual([
    ['H1', 'WALLET'],
    ['H2', 'Payment Methods'],
  ]);
});
