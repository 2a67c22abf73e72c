/*
 * Renders two search fields into a real DOM and checks where the focus outline is drawn. Both go
 * through one test, so the home field and the place field are held to the same look.
 */
import { PlaceSearchPanel } from '@/layout/BrowseEvents/Filters/PlaceSearchPanel';

import { withWebRoot } from '../../../../test/webRoot';
import { SearchAppBar } from './SearchAppBar';

/**
 * Called once for the module; the test renders through it and reads the DOM from its host.
 */
const web = withWebRoot();
const none = () => {};

test.each([
  [
    'the home search field',
    <SearchAppBar
      key="search"
      isSearchMode
      isSearchFocused
      text=""
      onEnterSearch={none}
      onChangeText={none}
      onFocusChange={none}
      onSearch={none}
      onCancel={none}
      onBack={none}
      onClearText={none}
      onOpenMenu={none}
      onOpenProfile={none}
    />,
  ],
  ['the place search field', <PlaceSearchPanel key="place" onPick={none} onDismiss={none} />],
])('%s, focused, draws the app’s focus ring (#519A81) round its box, not the browser’s own', async (_name, view) => {
  await web.render(view);
  const input = web.host().querySelector('input')!;
  input.focus();
  expect(document.activeElement).toBe(input);
  expect(getComputedStyle(input).outlineStyle).toBe('none');
  // The ring belongs to the input's direct parent, so a wrapper added between them would break
  // this check. Computed colours come back as rgb: hex 51, 9A and 81 are 81, 154 and 129.
  const style = getComputedStyle(input.parentElement!);
  expect([style.outlineStyle, style.outlineColor]).toEqual(['solid', 'rgb(81, 154, 129)']);
});
