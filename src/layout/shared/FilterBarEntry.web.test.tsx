/*
 * Renders the filter bar into a browser-like document and checks the ARIA attributes that come
 * out.
 */
import { filterBar } from '../../../test/filterBar';
import { withWebRoot } from '../../../test/webRoot';

const web = withWebRoot();

/**
 * The `!` only quiets the type checker; an unknown id gives null and fails on first use.
 */
const entry = (id: string) => web.host().querySelector(`[data-testid="${id}"]`)!;

test('in the browser a filter is a button that says whether it is pressed, never "selected"', async () => {
  await web.render(filterBar(false, true));
  const state = (id: string) => [entry(id).getAttribute('role'), entry(id).getAttribute('aria-pressed')];
  // Null means the attribute is absent, unlike "false".
  expect(['filter-location', 'filter-date', 'filter-clear-all'].map(state)).toEqual([
    ['button', 'false'],
    ['button', 'true'],
    ['button', null],
  ]);
  expect(entry('filter-date').getAttribute('aria-label')).toBe('Date');
  expect(web.host().querySelector('[aria-selected]')).toBeNull();
});
