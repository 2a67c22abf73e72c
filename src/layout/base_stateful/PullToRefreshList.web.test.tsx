/*
 * Renders the list in a web root with and without `scrollRegion`, and reads from the DOM whether
 * it became a named region that the Tab key can reach.
 */
import { View } from 'react-native';

import { PullToRefreshList } from '@/layout/base_stateful/PullToRefreshList';

import { withWebRoot } from '../../../test/webRoot';

const web = withWebRoot();

const list = (host: HTMLElement) => host.querySelector('[data-testid="list"]')!;
/**
 * `getAttribute` answers null for an absent attribute, so three nulls mean the plain list carries
 * none of them.
 */
const said = (element: Element) => ['role', 'aria-label', 'tabindex'].map((name) => element.getAttribute(name));

test('a list whose rows take no focus is a named region with a Tab stop; another list is neither', async () => {
  const rows = { itemCount: 3, builder: () => <View style={{ height: 400 }} /> };
  await web.render(<PullToRefreshList testID="list" scrollRegion="Wallet Detail" {...rows} />);
  expect(said(list(web.host()))).toEqual(['region', 'Wallet Detail', '0']);
  await web.render(<PullToRefreshList testID="list" {...rows} />);
  expect(said(list(web.host()))).toEqual([null, null, null]);
});
