/*
 * Checks the view with a real TabController but without the screen that normally connects the two.
 * The selected index and the page come in as props, so a tap can be seen moving the controller
 * alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/control/AppText';
import { TabController } from '@/control/TabController';

import { MyEventsListView } from './MyEventsListView';

describe('MyEventsListView', () => {
  test.each([0, 1])('with tab %i selected, its label is marked and the given page shows', (selectedIndex) => {
    const controller = new TabController(2, selectedIndex);
    render(
      <MyEventsListView
        labels={['Upcoming', 'Past']}
        tabController={controller}
        selectedIndex={selectedIndex}
        page={<AppText>the page</AppText>}
      />,
    );
    expect(screen.getByText('the page')).toBeTruthy();
    for (const index of [0, 1]) {
      expect(screen.getByTestId(`my-events-tabs-label-${index}`).props.accessibilityState).toEqual({
        selected: index === selectedIndex,
      });
    }
    // Each test creates its own controller and therefore has to dispose of it.
    controller.dispose();
  });

  test('a tap on the other label moves the controller, which the wiring follows', () => {
    const controller = new TabController(2, 0);
    const changes: number[] = [];
    controller.addListener(() => changes.push(controller.index));
    render(<MyEventsListView labels={['Upcoming', 'Past']} tabController={controller} selectedIndex={0} page={null} />);
    fireEvent.press(screen.getByText('Past'));
    // Asks only that index 1 was reported, leaving open how many notifications one change sends.
    expect(changes).toContain(1);
    controller.dispose();
  });
});
