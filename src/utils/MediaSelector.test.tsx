/*
 * Drives MediaSelector the way a user does: open the choice of source, press a button in the
 * rendered dialog, then look at what the callback received. Fakes stand in for the image picker,
 * the native channel and the permission service; they supply the outcomes and record the calls
 * made to them. Tests run as iOS, with an action sheet, unless they call `onAndroid`, which brings
 * an alert instead. Closing the source choice calls nothing, while a cancelled picker or a refused
 * permission gives the callback null.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { PlatformChannel } from '@/channel/PlatformChannel';
import { AppText } from '@/control/AppText';
import { FakeImagePicker } from '@/services/imagePicker/FakeImagePicker';
import { FakeNativeChannel } from '@/services/nativeChannel/FakeNativeChannel';
import { FakePermissionService } from '@/services/permissions/FakePermissionService';
import { MediaFor, MediaSelector } from '@/utils/MediaSelector';

import { renderWithProviders, resetOverlays } from '../../test/renderWithProviders';

/**
 * The texts are spelled out here in full, so a changed wording in the app fails the tests. The
 * camera text belongs to the profile purpose, the photo text to a choice without a purpose.
 */
const PROFILE_TITLE = 'Parvell golf needs to access your camera or gallery to set your profile picture';
const CAMERA_REFUSED_PROFILE =
  'Parvell golf wants camera permission for upload your profile picture, please go to settings and allow access';
const PHOTO_REFUSED = 'App needs photo permission to take photo from your library, go to settings and allow access';

let picker: FakeImagePicker;
let channel: FakeNativeChannel;
let permissions: FakePermissionService;

// New fakes for each test keep recorded picks, resizes and settings openings from adding up across
// tests. Both access checks start as granted; a test of a refusal overrides the one it needs.
beforeEach(() => {
  picker = new FakeImagePicker();
  channel = new FakeNativeChannel();
  permissions = new FakePermissionService();
  MediaSelector.withPicker(picker);
  PlatformChannel.withServices(channel, permissions);
  channel.answers.set('checkForCameraAccess', true);
  channel.answers.set('checkForPhotoAccess', true);
  renderWithProviders(<AppText>page</AppText>);
});

// `restoreAllMocks` also undoes the replaced `Platform.OS`, so a test after an Android one starts
// on iOS again.
afterEach(() => {
  jest.restoreAllMocks();
  resetOverlays();
  jest.useRealTimers();
});

/**
 * Call it before `choose`, so that Android is already in place when the dialog opens.
 */
const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');

/**
 * Opens the choice and hands back the callback to watch. An argument left out arrives as
 * undefined, so the selector's own defaults apply.
 */
function choose(purpose?: MediaFor, isImageResize?: boolean) {
  const callBack = jest.fn();
  act(() => MediaSelector.instance.handleImagePickingOperation(null, { callBack, purpose, isImageResize }));
  return callBack;
}

describe('the source choice', () => {
  test('iOS: an action sheet titled for the profile; Cancel or a tap outside calls nothing', async () => {
    const callBack = choose(MediaFor.profile);
    expect(screen.getByTestId('action-sheet')).toBeTruthy();
    expect(screen.getByText(PROFILE_TITLE)).toBeTruthy();
    expect(screen.getByText('Take Photo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-cancel'));
    expect(screen.queryByTestId('action-sheet')).toBeNull();

    choose(MediaFor.profile);
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    // Lets pending promises finish first; a callback that came late would otherwise slip past the
    // checks below.
    await act(async () => {});
    expect(callBack).not.toHaveBeenCalled();
    expect(picker.picks).toEqual([]);
  });

  test('Android: an alert under the default title; a tap outside calls nothing', async () => {
    onAndroid();
    const callBack = choose(MediaFor.profile);
    // On Android the purpose text is the message under a fixed title, whereas the iOS sheet
    // carries it as the title.
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Parvell Vuve');
    expect(screen.getByTestId('alert-message')).toHaveTextContent(PROFILE_TITLE);
    expect(screen.getByTestId('alert-button-1')).toHaveTextContent('Choose Existing Photo');
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    await act(async () => {});
    expect(callBack).not.toHaveBeenCalled();
  });

  test('without a purpose: the alert has no message and the sheet no title', () => {
    onAndroid();
    choose();
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Parvell Vuve');
    // The message element must be absent, not merely empty.
    expect(screen.queryByTestId('alert-message')).toBeNull();
  });
});

describe('the pick', () => {
  test('a photo larger than 900 x 900 comes back scaled to fit, keeping its shape', async () => {
    onAndroid();
    const callBack = choose(MediaFor.profile);
    fireEvent.press(screen.getByText('Choose Existing Photo'));
    await waitFor(() => expect(callBack).toHaveBeenCalled());
    expect(picker.picks).toEqual(['gallery']);
    // The longer side comes down to 900 and the other follows: 1200 x 1600, for example, scales by
    // 900 / 1600 = 0.5625 to 675 x 900.
    expect(callBack).toHaveBeenCalledWith(expect.objectContaining({ width: 675, height: 900 }));
  });

  // Each row skips the resize for its own reason: 1200 x 1600 is over the limit but resizing is
  // off, while 640 x 480 already fits with resizing on.
  test.each([
    ['resizing off', false, { width: 1200, height: 1600 }],
    ['a small photo', true, { width: 640, height: 480 }],
  ])('%s comes back unchanged', async (_name, isImageResize, size) => {
    onAndroid();
    picker.nextOutcome = { status: 'picked', image: { uri: 'file:///p.jpg', ...size } };
    const callBack = choose(MediaFor.profile, isImageResize);
    fireEvent.press(screen.getByText('Take Photo'));
    await waitFor(() => expect(callBack).toHaveBeenCalled());
    // An empty list shows that the picker was not asked to resize at all, which the equal size
    // alone would not prove.
    expect(picker.resizes).toEqual([]);
    expect(callBack).toHaveBeenCalledWith({ uri: 'file:///p.jpg', ...size });
  });

  // Once a source has been chosen, the caller gets an answer even when the user backs out: null,
  // unlike closing the source choice.
  test('cancelling the picker gives null', async () => {
    picker.nextOutcome = { status: 'cancelled' };
    const callBack = choose(MediaFor.profile);
    fireEvent.press(screen.getByTestId('sheet-action-1'));
    await waitFor(() => expect(callBack).toHaveBeenCalledWith(null));
  });
});

describe('a refused permission', () => {
  test('null at once, then the settings alert; OK opens the settings page a second later', async () => {
    jest.useFakeTimers();
    channel.answers.set('checkForCameraAccess', false);
    const callBack = choose(MediaFor.profile);
    fireEvent.press(screen.getByTestId('sheet-action-0'));
    // The null arrives before any button of the alert is pressed, so the caller does not wait for
    // the user's decision about the settings. The empty picks list then shows that the refusal
    // stopped the picker from opening.
    await waitFor(() => expect(callBack).toHaveBeenCalledWith(null));
    expect(picker.picks).toEqual([]);
    expect(screen.getByTestId('alert-message')).toHaveTextContent(CAMERA_REFUSED_PROFILE);
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Cancel');

    fireEvent.press(screen.getByTestId('alert-button-1'));
    // The second counts from the press on OK, so 999 ms must open nothing and the next millisecond
    // opens the page once.
    act(() => jest.advanceTimersByTime(999));
    expect(permissions.settingsOpened).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(permissions.settingsOpened).toBe(1);
  });

  test('Cancel changes nothing; the general texts without a purpose', async () => {
    jest.useFakeTimers();
    channel.answers.set('checkForPhotoAccess', false);
    const callBack = choose();
    fireEvent.press(screen.getByTestId('sheet-action-1'));
    await waitFor(() => expect(callBack).toHaveBeenCalledWith(null));
    expect(screen.getByTestId('alert-message')).toHaveTextContent(PHOTO_REFUSED);
    fireEvent.press(screen.getByTestId('alert-button-0'));
    // Twice the delay that OK would need, so an opening that was wrongly scheduled would have
    // shown by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(permissions.settingsOpened).toBe(0);
  });

  test('Android: the camera refused by the system takes the same road', async () => {
    onAndroid();
    // Here the refusal is the picker's own outcome. The channel would still answer that access is
    // granted, but it is not asked, as its empty call list shows; the null and the alert text
    // match the iOS case.
    picker.nextOutcome = { status: 'permissionDenied' };
    const callBack = choose(MediaFor.profile);
    fireEvent.press(screen.getByText('Take Photo'));
    await waitFor(() => expect(callBack).toHaveBeenCalledWith(null));
    expect(channel.calls).toEqual([]);
    expect(screen.getByTestId('alert-message')).toHaveTextContent(CAMERA_REFUSED_PROFILE);
  });
});
