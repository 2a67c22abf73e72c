/*
 * Renders the Scaffold into a real DOM and checks how its side menu behaves for keyboard and
 * screen reader users: a modal dialog that takes the focus, makes the page beneath inert, closes
 * on Escape and gives the focus back. Most tests open the menu through its ScaffoldKey, wait a
 * frame for the focus to move, then read DOM attributes and the active element. Two tests render
 * their own tree, one with a fake navigation object and one with a menu whose top control takes no
 * Tab stop.
 */
import { NavigationContext } from '@react-navigation/native';
import { act } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppText } from '@/control/AppText';
import { ScaffoldKey } from '@/control/overlay/ScaffoldKey';

import { withWebRoot } from '../../../test/webRoot';
import { Scaffold } from './Scaffold';

const web = withWebRoot();
/**
 * Given up front, these let the provider draw its children at once instead of waiting for a
 * measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Replaced before each test, so an open menu does not carry over to the next one.
 */
let key: ScaffoldKey;

const button = (testID: string, label: string, onPress?: () => void) => (
  <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
    <AppText>{label}</AppText>
  </Pressable>
);

beforeEach(async () => {
  key = new ScaffoldKey();
  await web.render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Scaffold
        scaffoldKey={key}
        appBar={<View testID="bar">{button('menu', 'Open navigation menu', () => key.openDrawer())}</View>}
        child={button('list-row', 'Spring Charity Classic')}
        drawerWidget={
          <View testID="menu-content">
            {button('menu-header', 'Jordan Fairway')}
            {button('menu-entry-0', 'Browse Events')}
          </View>
        }
      />
    </SafeAreaProvider>,
  );
});

/**
 * Looks the element up afresh at each call, so a layer that has been removed gives null.
 */
const byTestId = (id: string) => web.host().querySelector<HTMLElement>(`[data-testid="${id}"]`);
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
const escape = () =>
  act(async () => {
    // Sent from the focused element and bubbling, as a real key press is, so listeners higher in
    // the document receive it too.
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  });

async function openFromItsButton() {
  const menuButton = byTestId('menu')!;
  // The button is focused by hand because the menu is opened through the key, not by a press;
  // without this there would be no button for the focus to return to.
  await act(async () => menuButton.focus());
  await act(async () => key.openDrawer());
  await nextFrame();
  return menuButton;
}

test('the open menu is a modal dialog named "Navigation menu", with the focus on its first control', async () => {
  await openFromItsButton();
  const layer = byTestId('scaffold-drawer')!;
  expect(layer.getAttribute('role')).toBe('dialog');
  expect(layer.getAttribute('aria-modal')).toBe('true');
  expect(layer.getAttribute('aria-label')).toBe('Navigation menu');
  // The header is the first control in the menu's content, ahead of the entry for events.
  expect(document.activeElement).toBe(byTestId('menu-header'));
});

test('what lies beneath the open menu is out of reach, and its backdrop takes no Tab stop', async () => {
  await openFromItsButton();
  const beneath = byTestId('scaffold-beneath-drawer')!;
  expect(beneath.contains(byTestId('list-row'))).toBe(true);
  expect(beneath.hasAttribute('inert')).toBe(true);
  expect(beneath.getAttribute('aria-hidden')).toBe('true');
  // The backdrop can still be pressed, but Tab passes it by and stays with the menu's own
  // controls.
  expect(byTestId('drawer-barrier')!.getAttribute('tabindex')).toBe('-1');

  await act(async () => key.closeDrawer());
  // This is the node read while the menu was open, so the page beneath must lose both marks in
  // place.
  expect(beneath.hasAttribute('inert')).toBe(false);
  expect(beneath.getAttribute('aria-hidden')).toBeNull();
});

test('Escape closes the menu and the focus goes back to its button', async () => {
  const menuButton = await openFromItsButton();
  await escape();
  expect(byTestId('scaffold-drawer')).toBeNull();
  expect(key.isDrawerOpen).toBe(false);
  // The focus returns a frame after the layer has gone, so checking at once would be too early.
  await nextFrame();
  expect(document.activeElement).toBe(menuButton);
  // With the menu closed, Escape is the page's again.
  await escape();
  expect(byTestId('list-row')).not.toBeNull();
});

test('the body is the main region', async () => {
  expect(byTestId('list-row')!.closest('main')).not.toBeNull();
  // The app bar sits outside the main region, so a jump to main lands on the page's content.
  expect(byTestId('bar')!.closest('main')).toBeNull();
});

test('with a page pushed over the open menu (the profile), Escape is that page\u2019s and leaves the menu open', async () => {
  let focused = true;
  const listeners = new Set<() => void>();
  // Holds just the focus state and the listeners. The event name is ignored, so each change calls
  // every listener, whichever event it was registered for.
  const navigation = {
    isFocused: () => focused,
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const menuKey = new ScaffoldKey();
  await web.render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContext.Provider value={navigation as never}>
        <Scaffold
          scaffoldKey={menuKey}
          child={button('list-row', 'Row')}
          drawerWidget={button('menu-header', 'Jordan')}
        />
      </NavigationContext.Provider>
    </SafeAreaProvider>,
  );
  await act(async () => menuKey.openDrawer());
  await act(async () => {
    // The flag changes before the listeners run, so one that asks isFocused sees the new value.
    focused = false;
    listeners.forEach((listener) => listener());
  });
  await escape();
  // The menu is still open below the pushed page, and Escape must not reach it from there.
  expect(menuKey.isDrawerOpen).toBe(true);

  // Back on the screen, Escape closes its menu again.
  await act(async () => {
    focused = true;
    listeners.forEach((listener) => listener());
  });
  await escape();
  expect(menuKey.isDrawerOpen).toBe(false);
});

test('the focus skips what takes no Tab stop at the top of the menu', async () => {
  const menuKey = new ScaffoldKey();
  await web.render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Scaffold
        scaffoldKey={menuKey}
        child={button('list-row', 'Row')}
        drawerWidget={
          <View>
            <Pressable testID="no-stop" accessibilityRole="button" tabIndex={-1}>
              <AppText>Photo</AppText>
            </Pressable>
            {button('menu-header', 'Jordan Fairway')}
          </View>
        }
      />
    </SafeAreaProvider>,
  );
  await act(async () => menuKey.openDrawer());
  await nextFrame();
  // The photo comes first in the menu but has a tabIndex of -1, so the focus lands on the header
  // after it.
  expect(document.activeElement).toBe(byTestId('menu-header'));
});
