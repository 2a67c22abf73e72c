import { FilterBarEntry } from '@/layout/shared/FilterBarEntry';
import { AppImage } from '@/utils/AppImage';

/** A filter bar as the lists draw theirs: "Location" and "Date", set or not, and "Clear All". */
export function filterBar(location: boolean, date: boolean) {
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
