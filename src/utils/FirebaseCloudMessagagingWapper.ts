import { Platform } from 'react-native';

import { bannerStore } from '@/control/overlay/BannerStore';
import { LoginData } from '@/model/LoginData';
import type { NavigationService } from '@/navigation/NavigationService';
import { createPushService, type PushPayload, type PushService } from '@/services/push';

import { convertMap } from './convertMap';
import { deviceTokenStore, PLACEHOLDER_FCM_TOKEN } from './deviceTokenStore';
import { Logger } from './Logger';
import { schedule } from './scheduler';

/** How long after a foreground message its banner shows, and for how long. */
const BANNER_DELAY_MS = 1000;
const BANNER_DURATION_MS = 5000;

/** The banner's content: drawn by the view the root view hands over (utils/ draws no view). */
export interface NotificationViewProps {
  title: string;
  subTitle: string;
  onTap?: () => void;
}

/** What a message's routing needs of the navigation, handed over by the root view. */
export type PushNavigator = Pick<NavigationService, 'navigateTo' | 'navigateRemoveAndUntilNamed'>;

/** Thrown when a message's parts cannot be read; the message is then dropped with a log line. */
class UnreadableMessage extends Error {}

/** A target id: a whole number, as a number or a text of decimal digits; missing is 0. */
function readMessageId(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^[0-9]+$/.test(value)) {
    const id = Number(value);
    if (Number.isSafeInteger(id)) return id;
  }
  throw new UnreadableMessage(`the id ${JSON.stringify(value)} is not a whole number`);
}

function readPart(value: unknown): Record<string, unknown> {
  try {
    return convertMap(value);
  } catch {
    throw new UnreadableMessage('a part of the message is not a map');
  }
}

function describe(payload: PushPayload): string {
  try {
    return JSON.stringify(Logger.mask(payload));
  } catch {
    return String(payload);
  }
}

/**
 * The app's one link to push messages: the device token that log-in and sign-up send, the message
 * type codes, and what a message does. A message in the foreground shows a banner 1 s later and
 * routes when the banner is tapped; one that resumes the app routes at once; one that launched the
 * app waits for the tournament list's next successful load. Messages route only while someone is
 * signed in: any other is dropped with a log line, and the log-in screen drops a waiting one.
 */
export class FirebaseCloudMessagagingWapper {
  private static _singleton: FirebaseCloudMessagagingWapper | undefined;
  /** The banner's view, handed over by the root view. */
  static notificationView: ((props: NotificationViewProps) => unknown) | undefined;
  /** The navigation that messages route through, handed over by the root view. */
  static navigator: PushNavigator | undefined;

  readonly eventStarted = 'EVENT_STARTED';
  readonly eventReminder = 'EVENT_REMINDER';
  readonly eventCancel = 'EVENT_CANCEL';
  readonly eventScoreAdded = 'EVENT_SCORE_ADDED';
  readonly auctionProductAdded = 'AUCTION_PRODUCT_ADDED';
  readonly auctionProductDeleted = 'AUCTION_PRODUCT_DELETED';
  readonly auctionProductPurchased = 'AUCTION_PRODUCT_PURCHASED';
  readonly auctionStarted = 'AUCTION_STARTED';
  readonly auctionEnded = 'AUCTION_ENDED';
  readonly auctionOutBid = 'AUCTION_OUTBID';
  readonly invitationReceived = 'INVITATION_RECEIVED';
  readonly invitationAccepted = 'INVITATION_ACCEPTED';
  readonly invitationRejected = 'INVITATION_REJECTED';
  readonly invitationNotAcceptedYet = 'INVITATION_NOT_ACCEPTED_YET';
  readonly walletCredited = 'WALLET_CREDITED';
  readonly walletDeducted = 'WALLET_DEDUCTED';
  readonly customNotification = 'CUSTOM_NOTIFICATION';
  readonly golferRemoved = 'GOLFER_REMOVED';

  /** The message that launched the app, until it has been routed or dropped. */
  pendingPayload: PushPayload | undefined;
  readonly messagingClient: PushService;
  get fcmToken(): string | null {
    return deviceTokenStore.token;
  }

  set fcmToken(token: string | null) {
    deviceTokenStore.token = token;
  }

  /** Where the payload's parts sit: iOS's layout, or Android's (the browser's too). */
  isIOS = Platform.OS === 'ios';

  private constructor(client: PushService) {
    this.messagingClient = client;
    this.firebaseCloudMessagingListeners();
  }

  static get instance(): FirebaseCloudMessagagingWapper {
    if (!FirebaseCloudMessagagingWapper._singleton) {
      FirebaseCloudMessagagingWapper._singleton = new FirebaseCloudMessagagingWapper(createPushService());
    }
    return FirebaseCloudMessagagingWapper._singleton;
  }

  /** For tests: the next `instance` is made afresh on the given client. */
  static resetForTests(client?: PushService): FirebaseCloudMessagagingWapper | undefined {
    deviceTokenStore.token = PLACEHOLDER_FCM_TOKEN;
    FirebaseCloudMessagagingWapper._singleton = client ? new FirebaseCloudMessagagingWapper(client) : undefined;
    return FirebaseCloudMessagagingWapper._singleton;
  }

  private firebaseCloudMessagingListeners(): void {
    if (this.isIOS) this.iOSPermission();
    this.messagingClient.configure({
      onMessage: (payload) => {
        Logger.v(`onMessage :: ${describe(payload)}`);
        if (!this.isSignedIn('onMessage')) return;
        schedule(BANNER_DELAY_MS, () => this.displayNotificationView({ payload }));
      },
      onResume: (payload) => {
        Logger.v(`onResume :: ${describe(payload)}`);
        this.notificationOperation({ payload });
      },
      onLaunch: (payload) => {
        Logger.v(`onLanuch :: ${describe(payload)}`);
        if (!this.isSignedIn('onLanuch')) return;
        this.pendingPayload = payload;
      },
    });
  }

  private iOSPermission(): void {
    this.messagingClient.requestPermission();
  }

  private isSignedIn(road: string): boolean {
    if (LoginData.isSignedIn) return true;
    Logger.w(`${road} :: nobody is signed in, the push message is dropped`);
    return false;
  }

  /** Asks the service for the device token; the token itself is never logged. */
  async getFCMToken(): Promise<string | null | undefined> {
    try {
      const token = await this.messagingClient.getToken();
      this.fcmToken = token;
      Logger.e('The device token for push messages has arrived');
      return token;
    } catch (error) {
      console.log(`Error :: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
  }

  /** Routes the launch message, if one waits, and forgets it. */
  performPendingNotificationOperation(): void {
    const payload = this.pendingPayload;
    if (!payload) return;
    this.pendingPayload = undefined;
    this.notificationOperation({ payload });
  }

  /** Forgets a launch message that has not been routed: the session it came for is over. */
  dropPendingNotification(): void {
    if (this.pendingPayload) Logger.w('The waiting push message is dropped with the session');
    this.pendingPayload = undefined;
  }

  /** Shows the banner of a foreground message; a tap closes it and routes the message. */
  displayNotificationView({ payload }: { payload: PushPayload }): void {
    let title = 'Parvell Vuve';
    let body = '';
    try {
      const alertPart = this.isIOS ? readPart(payload.aps).alert : payload.notification;
      const alert = readPart(alertPart);
      if ('title' in alert) title = alert.title as string;
      if ('body' in alert) body = alert.body as string;
      if (typeof title !== 'string' || typeof body !== 'string') {
        throw new UnreadableMessage('the title or the body is not a text');
      }
    } catch (error) {
      Logger.w(`No banner for the push message: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    Logger.v('Display notifcation view');
    const view = FirebaseCloudMessagagingWapper.notificationView;
    bannerStore.show(
      (close) =>
        view?.({
          title,
          subTitle: body,
          onTap: () => {
            close();
            this.notificationOperation({ payload });
          },
        }),
      BANNER_DURATION_MS,
    );
  }

  /** Opens the screen a message is about, by its type; anything unreadable opens nothing. */
  notificationOperation({ payload }: { payload: PushPayload }): void {
    Logger.v(' Notification On tap Detected ');
    if (!this.isSignedIn('Notification')) return;
    try {
      const map = this.isIOS ? readPart(payload) : readPart(payload.data);
      const rawType = map.notification_type;
      const type = typeof rawType === 'string' ? rawType : '';
      Logger.v(` Notification :: ${type}`);
      this.route(type, () => readMessageId(map.id));
    } catch (error) {
      Logger.w(`The push message opens nothing: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  private route(type: string, id: () => number): void {
    const navigation = FirebaseCloudMessagagingWapper.navigator;
    if (!navigation) {
      Logger.w('The push message opens nothing: no navigation is set up yet');
      return;
    }
    const open = (route: Parameters<PushNavigator['navigateTo']>[0]) => void navigation.navigateTo(route);
    const inbox = () => void navigation.navigateRemoveAndUntilNamed('/NotificationPage');
    switch (type) {
      case this.customNotification:
      case this.golferRemoved:
        Logger.v('Need to redirect to notificaion list page');
        inbox();
        return;
      case this.invitationReceived:
      case this.invitationNotAcceptedYet:
        inbox();
        return;
      case this.walletCredited:
      case this.walletDeducted:
        Logger.v('Need to redirect wallet screen');
        open({ name: 'WalletPaymentMethodPage' });
        return;
      case this.invitationAccepted:
      case this.invitationRejected:
        open({ name: 'MyEventDetails', params: { eventId: id() } });
        return;
      case this.eventStarted:
      case this.eventCancel:
      case this.eventReminder:
        open({ name: '/EventDetails', params: { eventId: id(), isHideRegisterButton: type === this.eventCancel } });
        return;
      case this.eventScoreAdded:
        open({ name: 'PastEventDetail', params: { eventId: id() } });
        return;
      case this.auctionStarted:
      case this.auctionEnded:
        open({ name: 'SilentAuctionOrganizationPage', params: { auctionId: id() } });
        return;
      case this.auctionProductAdded:
      case this.auctionProductDeleted:
      case this.auctionProductPurchased:
      case this.auctionOutBid:
        open({ name: 'SilentAuctionOrganizationProductPage', params: { auctionItemId: id() } });
        return;
      default:
    }
  }
}
