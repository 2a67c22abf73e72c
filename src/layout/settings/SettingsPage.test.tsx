/*
 * Runs the settings page in the whole app and follows its entries to what they open: a route, the
 * contacts permission alert, a mail or the content pages. The server, the native channel, the
 * permissions and the mail service are all test doubles, set up before the app is rendered. Tests
 * give those doubles their answers first, then tap an entry by its test id and read the route
 * stack or what the doubles recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PlatformChannel } from '@/channel/PlatformChannel';
import { mailService } from '@/services/mail';
import { type FakeMailService } from '@/services/mail/fake';
import { FakeNativeChannel } from '@/services/nativeChannel/FakeNativeChannel';
import { FakePermissionService, PermissionStatus } from '@/services/permissions/FakePermissionService';

import { scriptReply, signedInForEachTest, withDevServer } from '../../../test/devServer';
import { progressDialogsForEachTest } from '../../../test/progressDialogs';
import { renderApp, stackRoutes, topRoute } from '../../../test/renderWithProviders';

const server = withDevServer();
signedInForEachTest();
const progress = progressDialogsForEachTest();
const mail = mailService as FakeMailService;
let permissions: FakePermissionService;
let channel: FakeNativeChannel;

// The permission and channel fakes are made anew for each test and must be installed before a page
// is opened that asks them.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  permissions = new FakePermissionService();
  channel = new FakeNativeChannel();
  // By default the device can send mail; the test of the refusals sets its own answer over this
  // one.
  channel.answers.set('checkForMailSend', true);
  PlatformChannel.withServices(channel, permissions);
  // The mail service is one object shared by the tests here, so mails composed earlier would
  // otherwise still be counted.
  mail.clear();
});
afterEach(() => jest.restoreAllMocks());

/** Opens the settings and waits for the content's load. */
async function openSettings() {
  renderApp({ isUserLogin: true, initialRoute: { name: '/SettingsPage' } });
  await progress.untilClosed(1);
  expect(screen.getByText('SETTINGS')).toBeTruthy();
}

/**
 * Finds the row once and presses that same element again, so a second press reaches it even if the
 * first has begun to open a page.
 */
const tap = (entry: string, times = 1) =>
  act(async () => {
    const row = screen.getByTestId(`setting:${entry}`);
    for (let i = 0; i < times; i++) fireEvent.press(row);
  });

describe('SettingsPage', () => {
  // The last number says how many progress dialogs the opened page adds. "Contacts" has 1, so with
  // the settings' own load the test waits for 1 + 1 = 2; "Change Password" has 0 and stays at 1.
  test.each([
    ['Change Password', '/ChangePassword', undefined, 0],
    ['Payment Methods', 'WalletPaymentMethodPage', undefined, 1],
    ['Contacts', 'ContactListPage', undefined, 1],
    ['Notifications', '/NotificationSettings', undefined, 1],
    ['Privacy Policy', 'WebViewPage', { title: 'Privacy Policy' }, 0],
    ['Terms of Use', 'WebViewPage', { title: 'Terms of Use' }, 0],
  ])('"%s" opens %s once, over the settings, even when tapped twice', async (entry, route, params, loads) => {
    // Only the "Contacts" entry asks for this permission before it opens its page.
    permissions.requestAnswers = [PermissionStatus.granted];
    await openSettings();
    await tap(entry, 2);
    await waitFor(() => expect(topRoute().name).toBe(route));
    expect(stackRoutes()).toEqual(['/SettingsPage', route]);
    // The two content pages get nothing but a title in their params; the HTML travels beside them
    // and would make this comparison fail if it were put there.
    if (params) expect(topRoute().params).toEqual(params);
    // The opened page's own loads end inside the test.
    await progress.untilClosed(1 + loads);
  });

  test('the content pages show the texts the server keeps', async () => {
    await openSettings();
    await tap('Terms of Use');
    await waitFor(() => expect(screen.getByText('TERMS OF USE')).toBeTruthy());
    expect(screen.getByTestId('web-content').props.source.html).toContain('Play fair, give generously.');
  });

  test('"Contacts" with the permission refused: the alert, whose "OK" opens the system settings once', async () => {
    permissions.requestAnswers = [PermissionStatus.denied];
    await openSettings();
    await tap('Contacts');
    expect(
      await screen.findByText('Application needs contact permission to use this feature. You are redirect to setting.'),
    ).toBeTruthy();
    // "OK" leads out to the system settings, so the app's own stack stays as it was and the
    // contacts page is not opened.
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(permissions.settingsOpened).toBe(1));
    expect(stackRoutes()).toEqual(['/SettingsPage']);
    expect(screen.queryByText('OK')).toBeNull();
  });

  test('"Contact Us" writes to the support address when mail can be sent', async () => {
    await openSettings();
    await tap('Contact Us');
    await waitFor(() => expect(mail.composed).toHaveLength(1));
    expect(mail.composed[0]).toEqual({
      recipients: ['support@parvellvuve.com'],
      subject: 'Support Subject',
      body: 'Support Request',
      isHtml: true,
    });
    expect(stackRoutes()).toEqual(['/SettingsPage']);
  });

  // The two flags are the channel's answer and the composer's availability. With false and true
  // the channel's answer already decides; with true and false the second check is reached and
  // refuses. Both must end in the same alert.
  test.each([
    ['the device says it cannot send mail', false, true],
    ['no mail program can open the composer', true, false],
  ])('"Contact Us" when %s: the alert, and no mail', async (_case, canSend, available) => {
    channel.answers.set('checkForMailSend', canSend);
    mail.available = available;
    await openSettings();
    await tap('Contact Us');
    expect(
      await screen.findByText('You can\u2019t send mail.\nPlease configure mail account and Try again.'),
    ).toBeTruthy();
    expect(screen.getByText('Parvell Vuve')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('OK')).not.toBeOnTheScreen());
    expect(mail.composed).toEqual([]);
  });

  test('after a failed content load the two content entries open nothing; the others still work', async () => {
    // Set before the page opens, because the content load starts without a tap.
    await scriptReply(server(), '/v7/cms', {
      code: 500,
      body: { status: 500, message: 'Content is down.', data: null },
    });
    await openSettings();
    expect(await screen.findByTestId('snack-bar')).toHaveTextContent('Content is down.');
    await tap('Privacy Policy');
    await tap('Terms of Use');
    expect(stackRoutes()).toEqual(['/SettingsPage']);
    // The two taps that opened nothing must not leave the page blocked, so a further entry still
    // has to open.
    await tap('Notifications');
    await waitFor(() => expect(topRoute().name).toBe('/NotificationSettings'));
  });
});
