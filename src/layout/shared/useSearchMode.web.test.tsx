/*
 * Mounts a SearchModeBar driven by useSearchMode in a web DOM and checks that clicking the box
 * around the field moves the focus into the field.
 */
import { act } from 'react';

import { withWebRoot } from '../../../test/webRoot';
import { SearchModeBar, searchModeProps, whiteBoxLook } from './SearchModeBar';
import { useSearchMode } from './useSearchMode';

const web = withWebRoot();
const testIDs = { bar: 'bar', box: 'box', field: 'field', clear: 'clear', cancel: 'cancel' };

function Bar({ onSearch }: { onSearch: (text: string) => void }) {
  const { searchField, ...search } = useSearchMode({ onSearch, onLeave: () => {} });
  return (
    <SearchModeBar
      {...searchModeProps(search)}
      fieldRef={searchField}
      hint="Search"
      look={whiteBoxLook(8)}
      testIDs={testIDs}
      leading={null}
      trailing={null}
      searchLeading={null}
    />
  );
}

const byTestId = (id: string) => web.host().querySelector<HTMLElement>(`[data-testid="${id}"]`);

test('the click on the search box itself gives the field the focus, so a key typed at once lands in it', async () => {
  await web.render(<Bar onSearch={() => {}} />);
  // The act call flushes the updates the click causes, and the focus is read straight afterwards
  // with no wait, so focus given later, from a timer for instance, would fail the test.
  act(() => byTestId('box')!.click());
  expect(document.activeElement).toBe(byTestId('field'));
});
