import { FilterBarEntry } from '@/layout/shared/FilterBarEntry';
import { AppImage } from '@/utils/AppImage';

import { withWebRoot } from '../../../test/webRoot';

const web = withWebRoot();

const entry = (id: string) => web.host().querySelector(`[data-testid="${id}"]`)!;

test('in the browser a filter is a button that says whether it is pressed, never "selected"', async () => {
  await web.render(
    <>
      <FilterBarEntry
        label="Location"
        icon={AppImage.locationSvg}
        on={false}
        testID="filter-location"
        onPress={jest.fn()}
      />
      <FilterBarEntry label="Date" icon={AppImage.calendarSvg} on testID="filter-date" onPress={jest.fn()} />
      <FilterBarEntry label="Clear All" testID="filter-clear-all" onPress={jest.fn()} />
    </>,
  );
  const state = (id: string) => [entry(id).getAttribute('role'), entry(id).getAttribute('aria-pressed')];
  expect(['filter-location', 'filter-date', 'filter-clear-all'].map(state)).toEqual([
    ['button', 'false'],
    ['button', 'true'],
    ['button', null],
  ]);
  expect(entry('filter-date').getAttribute('aria-label')).toBe('Date');
  expect(web.host().querySelector('[aria-selected]')).toBeNull();
});
