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

const currentUserId = () => LoginData.currentUser.user?.id ?? 0;

/** What an announcement lacks is logged as this. */
const MISSING_ID = -2;

/**
 * The leaderboard of a live tournament the user does not play in: its rows, a row's card, the
 * tournament's score room on the live socket and the server's announcements of a new score.
 * Answers that come after `dispose` are dropped.
 */
export class OtherEventLeaderBoardBloc extends BaseBloc {
  readonly blocName: string = 'OtherEventLeaderBoardBloc';

  readonly eventId: number;
  private readonly eventLeaderShipList = new Subject<LeaderBoardResponse>();
  private readonly teamScore = new Subject<TeamScoreResponse>();
  /** One list for the bloc's life, emptied and refilled in place. */
  readonly arrList: LeaderBoardModel[] = [];
  isLeaderBoardResponseReceived = false;
  private rejoin?: Subscription;
  private announcements?: Subscription;
  /** Loads are numbered, so a late answer of an older load never replaces newer rows. */
  private loadsSent = 0;
  private newestLoadApplied = 0;
  private disposed = false;

  constructor({ eventId }: { eventId: number }) {
    super();
    this.eventId = eventId;
  }

  get eventLeaderShipListStream() {
    return this.eventLeaderShipList.asObservable();
  }

  get getTeamScoreStream() {
    return this.teamScore.asObservable();
  }

  /**
   * Joins the tournament's score room; only logged. The room is joined again whenever the socket
   * connects (a resume, a new network), since a dropped connection leaves it. A socket not
   * connected yet (the page opened before the home list's connect) is asked to connect, and that
   * connect joins.
   */
  async joinEventForScoreUpdate(): Promise<void> {
    let socket;
    try {
      socket = await liveSocket();
    } catch {
      Logger.v('Unable to Join For Score Update');
      return;
    }
    if (this.disposed) return;
    this.rejoin ??= socket.connectionStream.subscribe((connected) => {
      if (connected && !this.disposed) void this.joinEventForScoreUpdate();
    });
    if (!socket.isConnected) {
      void socket.connectToServer();
      return;
    }
    const reply = await socket.joinScoreEvent({ eventId: this.eventId, userId: currentUserId() });
    Logger.v(reply.status ? 'Join For Score Update' : 'Unable to Join For Score Update');
  }

  /**
   * Runs `reload` for every "refresh" the server sends about this tournament; an announcement
   * of another tournament, or without data, is only logged.
   */
  async followScoreUpdates(reload: () => void): Promise<void> {
    let socket;
    try {
      socket = await liveSocket();
    } catch {
      return;
    }
    if (this.disposed || this.announcements) return;
    this.announcements = socket.updateScoreStream.subscribe((announcement) => {
      const eventId = announcement.data ? (announcement.data.eventId ?? MISSING_ID) : MISSING_ID;
      const groupId = announcement.data ? (announcement.data.groupId ?? MISSING_ID) : MISSING_ID;
      Logger.v(`Update For Event :: ${eventId} Group :: ${groupId}`);
      if (eventId === this.eventId && !this.disposed) reload();
    });
  }

  async getEventLeaderShipList(): Promise<void> {
    const load = ++this.loadsSent;
    const request = new EventLeaderShipRequest();
    request.eventId = this.eventId;
    request.userId = currentUserId();
    const response = await this.repository.getEventLeadershipList(request);
    if (this.disposed) return;
    if (response.status === 200 && load > this.newestLoadApplied) {
      this.newestLoadApplied = load;
      this.arrList.splice(0, this.arrList.length, ...response.data);
    }
    this.isLeaderBoardResponseReceived = true;
    this.eventLeaderShipList.next(response);
  }

  /** Loads a row's card; a successful one is set on that row record, which opens. */
  async getTeamScoreOperation({ model }: { model: LeaderBoardModel }): Promise<void> {
    const request = new TeamScoreRequest();
    request.eventId = this.eventId;
    request.userId = currentUserId();
    request.groupId = model.id;
    const response = await this.repository.getTeamScoreOperation(request);
    if (this.disposed) return;
    if (response.status === 200) {
      model.teamScoreModel = response.data;
      model.isTeamScoreFetched = true;
    }
    this.teamScore.next(response);
  }

  override dispose(): void {
    super.dispose();
    this.disposed = true;
    this.rejoin?.unsubscribe();
    this.announcements?.unsubscribe();
    this.eventLeaderShipList.complete();
    this.teamScore.complete();
  }
}
