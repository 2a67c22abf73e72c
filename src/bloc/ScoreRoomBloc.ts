import { Subject, type Subscription } from 'rxjs';

import { EventLeaderShipRequest } from '@/api_provider/request/EventLeaderShipRequest';
import { TeamScoreRequest } from '@/api_provider/request/TeamScoreRequest';
import { type LeaderBoardResponse } from '@/api_provider/response/LeaderBoardResponse';
import { type TeamScoreResponse } from '@/api_provider/response/TeamScoreResponse';
import { liveSocket } from '@/api_provider/socket/liveSocket';
import { BaseBloc } from '@/bloc/BaseBloc';
import { type LeaderBoardModel } from '@/model/LeaderBoardModel';
import { LoginData } from '@/model/LoginData';
import { Logger } from '@/utils/Logger';

export const currentUserId = () => LoginData.currentUser.user?.id ?? 0;

/**
 * A silent reload that runs one at a time: asked while one is in flight, it runs once more after
 * it, however often it was asked meanwhile, so a burst of announcements costs two loads.
 */
export class QueuedReload {
  private running = false;
  private again = false;

  constructor(private readonly load: () => Promise<void>) {}

  run(): void {
    if (this.running) {
      this.again = true;
      return;
    }
    this.running = true;
    void this.load().finally(() => {
      this.running = false;
      if (!this.again) return;
      this.again = false;
      this.run();
    });
  }
}

/**
 * What the live tournament's score blocs share: the tournament's score room on the live socket,
 * its leaderboard rows and a row's card. At every connect that follows a loss of the socket the
 * room is joined again and what the page shows is reloaded silently, since announcements sent
 * meanwhile never came. Answers that come after `dispose` are dropped.
 */
export abstract class ScoreRoomBloc extends BaseBloc {
  readonly eventId: number;
  private readonly eventLeaderShipList = new Subject<LeaderBoardResponse>();
  /** One list for the bloc's life, emptied and refilled in place. */
  readonly arrList: LeaderBoardModel[] = [];
  isLeaderBoardResponseReceived = false;
  /** Joins the room again at every connect, once the page has joined. */
  private rejoin?: Subscription;
  /** The socket was seen down since the last connect: the next connect reloads. */
  private missedAnnouncements = false;
  /** The leaderboard's silent reload (an announcement, a connect again). */
  private readonly boardReload = new QueuedReload(() => this.getEventLeaderShipList());
  /** Loads are numbered, so a late answer of an older load never replaces newer rows. */
  private loadsSent = 0;
  private newestLoadApplied = 0;
  /** The server's "refresh" announcements of this tournament, followed once the page has joined. */
  private announcements?: Subscription;
  /** What an announcement lacks is logged, and compared, as this. */
  protected readonly missingAnnouncedId: number = 0;

  constructor(eventId: number) {
    super();
    this.eventId = eventId;
  }

  get eventLeaderShipListStream() {
    return this.eventLeaderShipList.asObservable();
  }

  /**
   * Joins the tournament's score room; only logged. The room is joined again whenever the socket
   * connects (a resume, a new network), since a dropped connection leaves it. A socket not
   * connected yet (the page opened before the home list's connect) is asked to connect, and that
   * connect joins. From then on each "refresh" about this tournament reloads silently what it
   * names (`scoreAnnounced`).
   */
  async joinEventForScoreUpdate(): Promise<void> {
    let socket;
    try {
      socket = await liveSocket();
    } catch {
      Logger.v('Unable to Join For Score Update');
      return;
    }
    if (this.closed) return;
    this.announcements ??= socket.updateScoreStream.subscribe((announcement) => {
      const missing = this.missingAnnouncedId;
      const eventId = announcement.data ? (announcement.data.eventId ?? missing) : missing;
      const groupId = announcement.data ? (announcement.data.groupId ?? missing) : missing;
      Logger.v(`Update For Event :: ${eventId} Group :: ${groupId}`);
      if (eventId === this.eventId && !this.closed) this.scoreAnnounced(groupId);
    });
    this.rejoin ??= socket.connectionStream.subscribe((connected) => {
      if (this.closed) return;
      if (!connected) {
        this.missedAnnouncements = true;
        return;
      }
      void this.joinEventForScoreUpdate();
      if (!this.missedAnnouncements) return;
      this.missedAnnouncements = false;
      this.reloadShown();
    });
    if (!socket.isConnected) {
      void socket.connectToServer();
      return;
    }
    const reply = await socket.joinScoreEvent({ eventId: this.eventId, userId: currentUserId() });
    Logger.v(reply.status ? 'Join For Score Update' : 'Unable to Join For Score Update');
  }

  /** The leaderboard again, silently; a burst of asks while one is in flight costs one more load. */
  refreshLeaderBoard(): void {
    this.boardReload.run();
  }

  /** A "refresh" about this tournament: the leaderboard again, silently. */
  protected scoreAnnounced(_groupId: number): void {
    this.refreshLeaderBoard();
  }

  /** After a loss of the socket: what the page has loaded, again and silently. */
  protected reloadShown(): void {
    if (this.loadsSent > 0) this.refreshLeaderBoard();
  }

  async getEventLeaderShipList(): Promise<void> {
    const load = ++this.loadsSent;
    const request = new EventLeaderShipRequest();
    request.eventId = this.eventId;
    request.userId = currentUserId();
    const response = await this.repository.getEventLeadershipList(request);
    if (this.closed) return;
    if (response.status === 200 && load > this.newestLoadApplied) {
      this.newestLoadApplied = load;
      this.arrList.splice(0, this.arrList.length, ...response.data);
    }
    this.isLeaderBoardResponseReceived = true;
    this.eventLeaderShipList.next(response);
  }

  /** A group's card in this tournament; undefined once disposed. */
  protected async loadTeamScore(groupId: number): Promise<TeamScoreResponse | undefined> {
    const request = new TeamScoreRequest();
    request.eventId = this.eventId;
    request.userId = currentUserId();
    request.groupId = groupId;
    const response = await this.repository.getTeamScoreOperation(request);
    return this.closed ? undefined : response;
  }

  /** A leaderboard row's card; a successful one is set on the row, which opens. */
  protected async rowTeamScore(row: LeaderBoardModel): Promise<TeamScoreResponse | undefined> {
    const response = await this.loadTeamScore(row.id);
    if (response?.status === 200) {
      row.teamScoreModel = response.data;
      row.isTeamScoreFetched = true;
    }
    return response;
  }

  override dispose(): void {
    super.dispose();
    this.rejoin?.unsubscribe();
    this.announcements?.unsubscribe();
    this.eventLeaderShipList.complete();
  }
}
