/*
 * Opens alerts through Utils.showAlert and checks what the screen shows, which index the callback
 * gets and how the overlay answers a tap outside or the back button. The provider tree is rendered
 * before each test and the overlays are reset after it, because overlayStore is module state
 * shared by the tests. The last group swaps Platform.OS to compare button colours.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { overlayStore } from '@/control/overlay/OverlayStore';
import { Utils } from '@/utils/Utils';

import { renderWithProviders, resetOverlays } from '../../test/renderWithProviders';

/**
 * The options type is taken from the second parameter of showAlert, so it follows that signature.
 * act flushes the render, so the alert is on screen when this returns.
 */
function show(options: Parameters<typeof Utils.showAlert>[1]) {
  act(() => {
    Utils.showAlert(null, options);
  });
}

/**
 * Flattening merges the style array with later entries winning, so this is the colour that takes
 * effect.
 */
function colorOf(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

beforeEach(() => renderWithProviders(<View />));
afterEach(() => resetOverlays());

test('a press closes the alert first, then reports the index of the first equal label', () => {
  const seen: { index: number; open: boolean }[] = [];
  show({
    title: 'Cart',
    message: 'Remove it?',
    arrButton: ['Cancel', 'OK', 'OK'],
    // Notes whether the store still holds an entry at the moment of the call; open is false only
    // if the alert closed first.
    callback: (index) => seen.push({ index, open: overlayStore.entries.length > 0 }),
  });
  expect(screen.getByText('Remove it?')).toBeTruthy();
  // The third button is pressed, but the index is looked up by label, and "OK" first occurs at 1.
  fireEvent.press(screen.getByTestId('alert-button-2'));
  expect(seen).toEqual([{ index: 1, open: false }]);
  expect(screen.queryByTestId('alert-widget')).toBeNull();
});

test.each([[''], [undefined]])('an empty title (%p) shows the app name, an empty message no body', (title) => {
  show({ title, message: '', arrButton: ['OK'] });
  expect(screen.getByTestId('alert-title')).toHaveTextContent('Parvell Vuve');
  expect(screen.queryByTestId('alert-message')).toBeNull();
});

test('without buttons the alert shows none', () => {
  show({ message: 'Nothing to press', arrButton: [] });
  expect(screen.getByText('Nothing to press')).toBeTruthy();
  expect(screen.queryByTestId('alert-button-0')).toBeNull();
});

test('a blocking alert refuses a tap outside and the back button; a dismissible one closes without a callback', () => {
  const callback = jest.fn();
  show({ message: 'Blocking', arrButton: ['OK'], callback, barrierDismissible: false });
  fireEvent.press(screen.getByTestId('overlay-barrier'));
  expect(overlayStore.handleBack()).toBe('refused');
  expect(screen.getByText('Blocking')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(callback).toHaveBeenCalledWith(0);

  // The mock is reused, so the count of 1 below is still the earlier press on OK; the tap outside
  // added none.
  show({ message: 'Dismissible', arrButton: ['OK'], callback });
  fireEvent.press(screen.getByTestId('overlay-barrier'));
  expect(screen.queryByText('Dismissible')).toBeNull();
  expect(callback).toHaveBeenCalledTimes(1);
});

test('the Android back button goes to the top dialog while one shows', () => {
  const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
  // remove takes the handler out again, so the length of the array tells how many listeners are
  // still registered.
  const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  // Calls the newest handler, since React Native asks the last registered back listener first.
  // With no handler left the result is undefined.
  const press = () => {
    let consumed: boolean | null | undefined = false;
    act(() => {
      consumed = handlers[handlers.length - 1]?.({} as never);
    });
    return consumed;
  };
  show({ message: 'Blocking', arrButton: ['OK'], barrierDismissible: false });
  // True means the press was consumed, so the platform's own back action does not run even though
  // the blocking alert stays.
  expect(press()).toBe(true);
  expect(screen.getByText('Blocking')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(handlers).toHaveLength(0);

  show({ message: 'Dismissible', arrButton: ['OK'] });
  expect(press()).toBe(true);
  expect(screen.queryByText('Dismissible')).toBeNull();
  listen.mockRestore();
});

describe('looks', () => {
  // Puts Platform.OS back, which the tests below replace.
  afterEach(() => jest.restoreAllMocks());

  test('on iOS "cancel" in any letter case is destructive', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    show({ message: 'Log out?', arrButton: ['CANCEL', 'OK'] });
    expect(colorOf('CANCEL')).toBe('#FF3B30');
    expect(colorOf('OK')).not.toBe('#FF3B30');
  });

  test('elsewhere the buttons are plain text buttons', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    show({ message: 'Log out?', arrButton: ['Cancel', 'OK'] });
    // Compares the two labels with each other, so the test does not depend on the colour's value.
    expect(colorOf('Cancel')).toBe(colorOf('OK'));
  });
});
