/*
 * Lists the settings entries and starts the action behind each one. The content texts load shortly
 * after opening and stay in the bloc, where the two content entries read them at the moment of the
 * tap. A press goes through goto, which picks the action by the entry's name and gives it to
 * openPage as a function returning a promise. Contacts and mail put a check before their action
 * and may end in an alert instead of a page.
 */
import { useCallback, useEffect } from 'react';
import { Pressable } from 'react-native';

import { CMSBloc } from '@/bloc/CMSBloc';
import { PlatformChannel } from '@/channel/PlatformChannel';
import { getSettings } from '@/config/settings';
import { MenuButton } from '@/control/MenuButton';
import { PageAppBar } from '@/control/PageAppBar';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { contactsPermitted } from '@/layout/shared/contactsPermission';
import { DrawerWidget, MENU_INDEX } from '@/layout/sideMenu/DrawerWidget';
import { NavigationService } from '@/navigation/NavigationService';
import { mailService } from '@/services/mail';
import { AppColor } from '@/utils/AppColor';
import { Logger } from '@/utils/Logger';
import { schedule } from '@/utils/scheduler';
import { useScreenBloc } from '@/utils/useScreenBloc';
import { Utils } from '@/utils/Utils';

import { SettingsColumn } from './SettingsColumn';
import { SettingTile } from './SettingTile';

/** The wait between opening and the content load. */
const FIRST_LOAD_DELAY_MS = 100;

/**
 * The order here is the order on the screen, and a row's index leads back to its name. The names
 * also serve as React keys, accessible labels, test ids and the cases in goto, so they must stay
 * unique, and a renamed entry needs its case renamed too.
 */
export const SETTING_ENTRIES = [
  'Change Password',
  'Payment Methods',
  'Contacts',
  'Notifications',
  'Privacy Policy',
  'Terms of Use',
  'Contact Us',
] as const;

const NO_MAIL_MESSAGE = 'You can\u2019t send mail.\nPlease configure mail account and Try again.';

/**
 * "/SettingsPage": seven entries that open a screen or start an action. The content texts
 * (privacy policy, terms of use) load as it opens; after a failed load those two entries open nothing.
 */
export function SettingsPage() {
  const base = useBaseStatefulWidget();
  const bloc = useScreenBloc(() => new CMSBloc());
  const key = base.scaffoldKey;
  const service = NavigationService.instance;

  // What schedule returns becomes the effect's cleanup. The effect runs again whenever base or
  // bloc changes identity, so both have to stay the same between renders or the content would load
  // again.
  useEffect(
    () =>
      schedule(FIRST_LOAD_DELAY_MS, () =>
        base.callWithProgress('content', { answers: bloc.cmsResponseStream, send: () => bloc.getCMSDetails() }),
      ),
    [base, bloc],
  );

  // Asks for the permission first and navigates only when it is granted. Otherwise it resolves to
  // undefined, and the contacts page is not opened.
  const handleContactsOperation = useCallback(
    async () => ((await contactsPermitted(key)) ? service.navigateTo({ name: 'ContactListPage' }) : undefined),
    [key, service],
  );

  // The channel's check, then the composer's own: a phone without a mail program gets the alert too.
  const contactUs = useCallback(async () => {
    // A check that throws counts as "cannot send", so an error leads to the alert and not to a
    // rejected promise. The second check runs only if the first said yes.
    const canSend =
      (await PlatformChannel.instance.checkForMailSend().catch(() => false)) &&
      (await mailService.isAvailable().catch(() => false));
    if (!canSend) {
      Utils.showAlert(key, { title: 'Parvell Vuve', message: NO_MAIL_MESSAGE, arrButton: ['OK'] });
      return;
    }
    // Opening the composer can still fail after both checks have passed. The error is then logged
    // and goes no further, so the action ends normally.
    try {
      await mailService.compose({
        recipients: [getSettings().supportEmail],
        subject: 'Support Subject',
        body: 'Support Request',
        isHtml: true,
      });
    } catch (error) {
      Logger.e('The mail composer could not open', error);
    }
  }, [key]);

  // The title goes into the route's params, while the HTML is passed separately under objects.
  const openContent = useCallback(
    (title: string, htmlContent: string | undefined) => {
      // No text is there before the load has ended or after it failed. The resolved promise keeps
      // the return type the same for openPage while no route is pushed. Only undefined stops here;
      // an empty text would still open the page.
      if (htmlContent === undefined) return Promise.resolve(undefined);
      return service.navigateTo({ name: 'WebViewPage', params: { title }, objects: { htmlContent } });
    },
    [service],
  );

  const goto = (index: number) => {
    // Each action is wrapped in a function, so nothing starts until openPage runs it. The entry's
    // name goes along as the first argument; in the page's test a double tap opens a single page.
    const open = (action: () => Promise<unknown>) => void base.openPage(SETTING_ENTRIES[index], action);
    // Index 4, for example, gives 'Privacy Policy', which opens the content page with the privacy
    // text the bloc holds at that moment.
    switch (SETTING_ENTRIES[index]) {
      case 'Change Password':
        return open(() => service.navigateNamedTo('/ChangePassword'));
      case 'Payment Methods':
        return open(() => service.navigateTo({ name: 'WalletPaymentMethodPage' }));
      case 'Contacts':
        return open(handleContactsOperation);
      case 'Notifications':
        return open(() => service.navigateNamedTo('/NotificationSettings'));
      case 'Privacy Policy':
        return open(() => openContent('Privacy Policy', bloc.cmsModel?.privacyPolicy));
      case 'Terms of Use':
        return open(() => openContent('Terms of Use', bloc.cmsModel?.terms));
      case 'Contact Us':
        return open(contactUs);
    }
  };

  return base.createScaffoldWidget({
    backgroundColor: AppColor.whiteColor,
    appBar: <PageAppBar title="SETTINGS" letterSpacing={1} leading={<MenuButton scaffoldKey={key} />} />,
    drawerWidget: <DrawerWidget context={key} index={MENU_INDEX.settings} />,
    child: (
      <SettingsColumn testID="settings-page">
        {SETTING_ENTRIES.map((name, index) => (
          <Pressable
            key={name}
            accessibilityRole="button"
            accessibilityLabel={name}
            testID={`setting:${name}`}
            onPress={() => goto(index)}
          >
            <SettingTile name={name} />
          </Pressable>
        ))}
      </SettingsColumn>
    ),
  });
}
