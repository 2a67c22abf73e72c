import { render, screen } from '@testing-library/react-native';

import { FilterBarEntry } from '@/layout/shared/FilterBarEntry';
import { AppImage } from '@/utils/AppImage';

/** A filter bar as the lists draw theirs: filters that are set or not, and "Clear All". */
function bar(location: boolean, date: boolean) {
  return (
    <>
      <FilterBarEntry
        label="Location"
        icon={AppImage.locationSvg}
        on={location}
        testID="filter-location"
        onPress={jest.fn()}
      />
      <FilterBarEntry label="Date" icon={AppImage.calendarSvg} on={date} testID="filter-date" onPress={jest.fn()} />
      <FilterBarEntry label="Clear All" testID="filter-clear-all" onPress={jest.fn()} />
    </>
  );
}

test.each([
  [true, false],
  [false, true],
])(
  'a filter is a toggle that says whether it is set (location %s, date %s); "Clear All" is a button',
  (location, date) => {
    render(bar(location, date));
    expect(screen.getByRole('togglebutton', { name: 'Location' })).toHaveProp('accessibilityState', {
      checked: location,
    });
    expect(screen.getByRole('togglebutton', { name: 'Date' })).toHaveProp('accessibilityState', { checked: date });
    expect(screen.getByRole('button', { name: 'Clear All' }).props.accessibilityState?.checked).toBeUndefined();
    expect(screen.queryByRole('togglebutton', { name: 'Clear All' })).toBeNull();
  },
);
