/*
 * Checks the roles and states that the filter bar's entries report to assistive technology on a
 * device.
 */
import { render, screen } from '@testing-library/react-native';

import { filterBar } from '../../../test/filterBar';

// The two flags always differ, so entries that swapped their states would fail.
test.each([
  [true, false],
  [false, true],
])(
  'a filter is a toggle that says whether it is set (location %s, date %s); "Clear All" is a button',
  (location, date) => {
    render(filterBar(location, date));
    expect(screen.getByRole('togglebutton', { name: 'Location' })).toHaveProp('accessibilityState', {
      checked: location,
    });
    expect(screen.getByRole('togglebutton', { name: 'Date' })).toHaveProp('accessibilityState', { checked: date });
    // Undefined, not false: a plain button must not report a checked state.
    expect(screen.getByRole('button', { name: 'Clear All' }).props.accessibilityState?.checked).toBeUndefined();
    expect(screen.queryByRole('togglebutton', { name: 'Clear All' })).toBeNull();
  },
);
