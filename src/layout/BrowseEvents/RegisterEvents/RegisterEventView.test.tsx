/*
 * Renders the registration page's view with hand-made tournaments and checks the title, the
 * charity line, the date tile and the package rows.
 */
import { screen } from '@testing-library/react-native';

import { EventDetail } from '@/model/EventDetail';
import { Packages } from '@/model/EventPackages';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { RegisterEventView } from './RegisterEventView';

/**
 * Builds the tournament from JSON, so the model's own parsing is covered too. The given fields
 * come last and can replace the id or the registration date.
 */
function show(fields: object, packages: Packages[] = []) {
  const event = EventDetail.fromJson({ id: 42, registration: '2027-05-09T14:00:00.000Z', ...fields });
  renderWithProviders(
    <RegisterEventView event={event} packages={packages} onAddToCart={jest.fn()} onRefresh={() => Promise.resolve()} />,
  );
}

// Pins the limit from both sides: 40 characters are drawn once, 41 twice. Hidden elements are
// included in the count, so a copy kept from accessibility still counts.
test.each([
  [40, 1],
  [41, 2],
])('a title of %d characters shows %d time(s): one that is longer scrolls', (length, copies) => {
  const title = 'T'.repeat(length);
  show({ title });
  expect(screen.getAllByText(title, { includeHiddenElements: true })).toHaveLength(copies);
});

// In the first case the charity has a name, yet the prompt to choose is expected, so the flag
// outranks the list. Without it the names are joined with a comma, and an empty list gives an
// empty line.
test.each([
  [{ is_parvell: 1, beneficiary: [{ id: 1, name: 'Fairway Kids Foundation' }] }, 'Choose Your Charity'],
  [
    {
      beneficiary: [
        { id: 1, name: 'Fairway Kids' },
        { id: 2, name: 'Green Links' },
      ],
    },
    'Fairway Kids, Green Links',
  ],
  [{ beneficiary: [] }, ''],
])('the charity line of %j reads %p', (fields, text) => {
  show({ title: 'Open', ...fields });
  expect(screen.getByTestId('register-event-beneficiary')).toHaveTextContent(text);
});

test('the date tile shows the registration day; a tournament without packages lists none and says nothing', () => {
  show({ title: 'Open' });
  expect(screen.getByTestId('calendar-tile')).toHaveTextContent('MAY9');
  expect(screen.queryByTestId('package-row-0')).toBeNull();
  // The anchors leave room for nothing but the title and the tile, so any message about missing
  // packages would fail here.
  expect(screen.getByTestId('register-event')).toHaveTextContent(/^OpenMAY9$/);
});

test('the rows follow the packages in their order', () => {
  const packages = ['Single', 'Foursome'].map((name, index) => Packages.fromJson({ id: index, name, price: '10' }));
  show({ title: 'Open' }, packages);
  expect(screen.getByTestId('package-row-0')).toHaveTextContent(/^Single/);
  expect(screen.getByTestId('package-row-1')).toHaveTextContent(/^Foursome/);
});
