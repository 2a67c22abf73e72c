import { firstValueFrom, type Observable, of, Subject, timeout } from 'rxjs';
import { io, type Socket } from 'socket.io-client';

import { ApiProvider } from '@/api_provider/ApiProvider';
import { type BaseResponse } from '@/api_provider/BaseResponse';
import { type AutomaticBidResponse } from '@/api_provider/response/AutomaticBidResponse';
import { type BidResponse } from '@/api_provider/response/BidResponse';
import { type ProductSoldAckResponse } from '@/api_provider/response/ProductSoldAckResponse';
import { type RefreshTeamScoreResponse } from '@/api_provider/response/RefreshTeamScoreResponse';
import { type UpdateTeamScoreResponse } from '@/api_provider/response/UpdateTeamScoreResponse';
import { getSettings } from '@/config/settings';
import { AppTranslations } from '@/localization/AppTranslations';
import { type JsonObject } from '@/model/json/JsonReader';
import { LoginData } from '@/model/LoginData';
import { Level, Logger } from '@/utils/Logger';
import { type Cancel, schedule } from '@/utils/scheduler';

import { RECONNECT_LIVE_MAX_DELAY_MS, RECONNECT_MAX_DELAY_MS, reconnectDelay } from './reconnectDelay';
import { SOCKET_EVENTS as EVENTS } from './socketEvents';
import {
  ackReply,
  automaticBidReply,
  failedReply,
  joinReply,
  manualBidReply,
  notWinningEvent,
  payloadObject,
  productSoldEvent,
  refreshEvent,
  scoreReply,
  winningEvent,
} from './socketReplies';

/** The namespace and the engine's path: the live socket sits under "/socket" on the server's address. */
export const SOCKET_NAMESPACE = '/v1/xcode';
export const SOCKET_PATH = '/socket/socket.io';
/** The connection's time-out, which also bounds every wait for an acknowledgement. */
export const SOCKET_TIMEOUT_MS = 20000;

const verbose = (text: () => string) => {
  if (Logger._shouldLog(Level.verbose)) Logger.v(text());
};

/**
 * The app's one live connection: the tournaments' score rooms and the auctions' bids, only while
 * signed in, with the session's token at every handshake. A drop (or a connect failed on the way)
 * connects again by itself after `reconnectDelay`, shorter while a page follows `connectionStream`,
 * until `disconnectFromConnectToServer` (a pause, a log-out). A refused handshake gets one session
 * check instead (`refused`). Sends wait for a connect under way; they answer the offline record at
 * once while neither connected nor connecting (a reconnection waiting included), and when no
 * acknowledgement comes in time or the connection drops first; an unreadable acknowledgement
 * answers that form with "Something went Wrong". Nothing is ever thrown to a caller.
 */
export class SocketProvider {
  private static _singleton: SocketProvider | undefined;

  private socket: Socket | undefined;
  /** True from the connect callback, false from the disconnect (or a refused handshake). */
  isConnected = false;
  /** When the connect under way was asked for: a second ask meanwhile starts no second handshake. */
  private connectAskedAt: number | undefined;
  /** How long an emit waits for its acknowledgement (tests shorten it). */
  ackTimeoutMs = SOCKET_TIMEOUT_MS;
  /** From `connectToServer` to `disconnectFromConnectToServer`: a lost connection is to come back by itself. */
  private keepConnected = false;
  /** The automatic reconnection's next try, while one waits, and how many tries failed since the last connect. */
  private retry: Cancel | undefined;
  private failedRetries = 0;
  /** The last handshake's token; a refusal's closed socket, its session check, and the token that check brought. */
  private handshakeToken: string | undefined;
  private refusedClosed = false;
  private checking = false;
  private renewedByCheck: string | undefined;

  private readonly connection = new Subject<boolean>();
  /** How each connect asked for came out: true connected, false refused, failed or dropped. */
  private readonly attempts = new Subject<boolean>();
  private readonly productSold = new Subject<ProductSoldAckResponse>();
  private readonly bid = new Subject<BidResponse>();
  private readonly scoreRefresh = new Subject<RefreshTeamScoreResponse>();

  private constructor() {
    console.log('Instance created ScoketProvider');
  }

  static get instance(): SocketProvider {
    if (!SocketProvider._singleton) SocketProvider._singleton = new SocketProvider();
    return SocketProvider._singleton;
  }

  get connectionStream(): Observable<boolean> {
    return this.connection.asObservable();
  }

  get productSoldStream(): Observable<ProductSoldAckResponse> {
    return this.productSold.asObservable();
  }

  get updateBidStream(): Observable<BidResponse> {
    return this.bid.asObservable();
  }

  get updateScoreStream(): Observable<RefreshTeamScoreResponse> {
    return this.scoreRefresh.asObservable();
  }

  /** Makes the socket, once, at the first connect (the address is read then) and registers its handlers. */
  private setupSocket(): Socket {
    const socket = io(`${getSettings().socketUrl}${SOCKET_NAMESPACE}`, {
      path: SOCKET_PATH,
      transports: ['websocket'],
      timeout: SOCKET_TIMEOUT_MS,
      autoConnect: false,
      // The library's own retry does not follow a drop by the server; `retryLater` follows every loss.
      reconnection: false,
      // Read at every handshake, so a renewed token or a new session is the one sent.
      auth: (send) => {
        this.handshakeToken = LoginData.currentUser.token;
        send({ token: this.handshakeToken ?? '' });
      },
    });
    this.socket = socket;
    this._registerOnEvent(socket);
    return socket;
  }

  private _registerOnEvent(socket: Socket): void {
    socket.on('connect', () => {
      verbose(() => '============== socket onConnect =================');
      this.isConnected = true;
      this.cancelRetry();
      this.failedRetries = 0;
      this.refusedClosed = false;
      this.renewedByCheck = undefined;
      this.settle(true);
      this.connection.next(true);
    });
    socket.on('disconnect', (reason) => {
      this.isConnected = false;
      verbose(() => `============== socket onDisconnect ================= ${reason}`);
      if (reason !== 'io client disconnect') this.retryLater(socket);
      this.settle(false);
      this.connection.next(false);
    });
    socket.on('connect_error', (error) => {
      Logger.w(`The live socket could not connect: ${error.message}`);
      this.isConnected = false;
      // A handshake the server refused leaves the socket inactive: the session is checked instead.
      if (socket.active) this.retryLater(socket);
      else this.refused(socket);
      this.settle(false);
      this.connection.next(false);
    });
    this.listen(socket, EVENTS.productSold, productSoldEvent, this.productSold);
    this.listen(socket, EVENTS.notWinningMessageEvent, notWinningEvent, this.bid);
    this.listen(socket, EVENTS.winningMessageEvent, winningEvent, this.bid);
    this.listen(socket, EVENTS.updateScoreNotify, refreshEvent, this.scoreRefresh);
  }

  /** A server event's records go to its stream; one that cannot be read is dropped with a log line. */
  private listen<T>(socket: Socket, event: string, read: (payload: unknown) => T[], subject: Subject<T>): void {
    verbose(() => `============== Register Event :: ${event} ==============`);
    socket.on(event, (payload: unknown) => {
      verbose(() => `============== on For Event : ${event} response : ${Logger.safeText(payload)} =================`);
      let records: T[];
      try {
        records = read(payload);
      } catch (error) {
        Logger.w(`The "${event}" event could not be read: ${String(error)}`);
        return;
      }
      for (const record of records) subject.next(record);
    });
  }

  /**
   * Connects when signed in and neither connected nor connecting; the outcome comes through the
   * callbacks. Asked again while a connect is under way, it waits for that one.
   */
  async connectToServer(): Promise<void> {
    if (!LoginData.isSignedIn) return;
    const socket = this.socket ?? this.setupSocket();
    this.keepConnected = true;
    if (socket.connected || this.connecting) return;
    verbose(() => '================= Socket Connect =================');
    // Asked for now, a connect waits no longer for the automatic one.
    this.cancelRetry();
    this.connectAskedAt = Date.now();
    socket.connect();
  }

  /**
   * A lost connection's next try, after the back-off; meanwhile sends answer offline at once. None
   * once disconnected on purpose or signed out.
   */
  private retryLater(socket: Socket): void {
    if (!this.keepConnected || this.retry) return;
    // A page that follows the connection shows what it missed only once back: it waits less.
    const longest = this.connection.observed ? RECONNECT_LIVE_MAX_DELAY_MS : RECONNECT_MAX_DELAY_MS;
    const wait = reconnectDelay(this.failedRetries++, Math.random, longest);
    verbose(() => `============== socket reconnects in ${wait} ms =================`);
    this.retry = schedule(wait, () => {
      this.retry = undefined;
      if (this.keepConnected && LoginData.isSignedIn && !socket.connected) socket.connect();
    });
  }

  /**
   * A handshake the server refused: one session check through the REST client's renewal. Renewed,
   * the socket connects with the new token (and the pages rejoin and reload as after a drop); the
   * token that check brought refused as well, or the renewal refused, the forced log-out follows.
   */
  private refused(socket: Socket): void {
    const token = this.handshakeToken;
    if (!this.keepConnected || !LoginData.isSignedIn || token === undefined) return;
    this.refusedClosed = true;
    if (this.checking) return;
    const api = ApiProvider.instance;
    if (token === this.renewedByCheck) {
      api.endRefusedSession(token);
      return;
    }
    this.checking = true;
    void api
      .renewRefusedSession(token)
      .catch(() => false)
      .then((renewed) => {
        this.checking = false;
        if (!renewed) return;
        this.renewedByCheck = LoginData.currentUser.token;
        this.connectAfterRefusal(socket);
      });
  }

  /** The session's token was renewed by the REST client: a socket a refusal closed connects again. */
  sessionRenewed(): void {
    if (this.checking || !this.socket) return;
    this.connectAfterRefusal(this.socket);
  }

  private connectAfterRefusal(socket: Socket): void {
    if (!this.refusedClosed || !this.keepConnected || !LoginData.isSignedIn) return;
    if (socket.connected || this.connecting) return;
    this.refusedClosed = false;
    this.cancelRetry();
    this.connectAskedAt = Date.now();
    socket.connect();
  }

  private cancelRetry(): void {
    this.retry?.();
    this.retry = undefined;
  }

  /** A connect that has not come out within the time-out no longer holds the next one back. */
  private get connecting(): boolean {
    return this.connectAskedAt !== undefined && Date.now() - this.connectAskedAt < SOCKET_TIMEOUT_MS;
  }

  /**
   * Closes the connection and ends the automatic reconnection; the same socket connects again on
   * the next `connectToServer`.
   */
  async disconnectFromConnectToServer(): Promise<void> {
    this.keepConnected = false;
    this.cancelRetry();
    this.failedRetries = 0;
    this.refusedClosed = false;
    this.renewedByCheck = undefined;
    try {
      this.socket?.disconnect();
    } catch (error) {
      console.log(`Exception :: ${String(error)}`);
    }
    // A connect still under way reports nothing once dropped: it ends here.
    this.settle(false);
  }

  private settle(connected: boolean): void {
    if (this.connectAskedAt === undefined) return;
    this.connectAskedAt = undefined;
    this.attempts.next(connected);
  }

  /**
   * Whether the socket is connected, waiting for a connect under way to come out (at most the
   * connection's time-out). Not connected and not connecting: false at once.
   */
  private async ready(): Promise<boolean> {
    if (this.isConnected) return true;
    if (!this.connecting) return false;
    return firstValueFrom(this.attempts.pipe(timeout({ first: SOCKET_TIMEOUT_MS, with: () => of(false) })));
  }

  /**
   * Emits with an acknowledgement and reads its reply, once a connect under way has come out. Not
   * connected: `failed` with the offline text, and nothing is sent. No acknowledgement in time, or
   * a drop: the same. An unreadable one: `failed` with "Something went Wrong".
   */
  private async send<T>(
    event: string,
    params: JsonObject,
    read: (reply: JsonObject) => T,
    failed: (message: string) => T,
  ): Promise<T> {
    const texts = AppTranslations.globalTranslations;
    const socket = this.socket;
    if (!socket || !(await this.ready())) return failed(texts.msgInternetMessage);
    let args: unknown[];
    try {
      args = await this.emitWithAck(socket, event, params);
    } catch (error) {
      Logger.w(`No acknowledgement of "${event}": ${String(error)}`);
      return failed(texts.msgInternetMessage);
    }
    try {
      return read(ackReply(args));
    } catch (error) {
      Logger.w(`The acknowledgement of "${event}" could not be read: ${String(error)}`);
      return failed(texts.msgSomethingWrong);
    }
  }

  private emitWithAck(socket: Socket, event: string, params: JsonObject): Promise<unknown[]> {
    verbose(() => `============== Emit event :: ${event} params :: ${Logger.safeText(params)} =================`);
    return new Promise((resolve, reject) => {
      socket.timeout(this.ackTimeoutMs).emit(event, params, (error: Error | null, ...args: unknown[]) => {
        if (error) {
          reject(error);
          return;
        }
        verbose(() => `============== Response ${event} =================`);
        verbose(() => `Response :: ${Logger.safeText(args)}`);
        resolve(args);
      });
    });
  }

  joinScoreEvent({ eventId, userId }: { eventId: number; userId: number }): Promise<BaseResponse> {
    return this.send(EVENTS.joinScoreEvent, { event_id: eventId, userId }, joinReply, failedReply.join);
  }

  updateTeamScore(args: {
    eventId: number;
    groupId: number;
    scoreId: number;
    usedShot: number;
    userId: number;
  }): Promise<UpdateTeamScoreResponse> {
    const { eventId, groupId, userId, scoreId, usedShot } = args;
    const params = { event_id: eventId, group_id: groupId, userId, score_id: scoreId, used_shot: usedShot };
    return this.send(EVENTS.updateTeamScore, params, scoreReply, failedReply.score);
  }

  /** Asks the server to send an auction's items; the reply is not used. Sent whenever a socket exists. */
  async getAuctionItemList({ auctionId, userId }: { auctionId: number; userId: number }): Promise<void> {
    const socket = this.socket;
    if (!socket) return;
    try {
      const args = await this.emitWithAck(socket, EVENTS.auctionItemListEvent, { auctionId, userId });
      verbose(() => `Response From socket :: ${Logger.safeText(payloadObject(args[0]))}`);
    } catch (error) {
      Logger.w(`No readable acknowledgement of "${EVENTS.auctionItemListEvent}": ${String(error)}`);
    }
  }

  /** A manual bid; the auction's id is taken but not sent. */
  submitUserManualBid(args: {
    amount: number;
    auctionId: number;
    auctionItemId: number;
    userId: number;
  }): Promise<BidResponse> {
    const { auctionItemId, userId, amount } = args;
    return this.send(
      EVENTS.submitManualBidEvent,
      { auctionItemId, userId, amount },
      manualBidReply,
      failedReply.manualBid,
    );
  }

  /** An automatic bid up to `amount`; `auctionId` is the auction item's id. */
  submitUserAutomaticBid({
    amount,
    auctionId,
    userId,
  }: {
    amount: number;
    auctionId: number;
    userId: number;
  }): Promise<AutomaticBidResponse> {
    const params = { auctionItemId: auctionId, userId, amount };
    return this.send(EVENTS.setAutoBiddingEvent, params, automaticBidReply, failedReply.automaticBid);
  }

  notifyProductSold({ auctionItemId, userId }: { auctionItemId: number; userId: number }): Promise<BaseResponse> {
    return this.send(EVENTS.notifyProductSold, { auctionItemId, userId }, joinReply, failedReply.join);
  }
}
