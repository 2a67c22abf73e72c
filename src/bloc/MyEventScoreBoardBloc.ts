import { Subject, type Subscription } from 'rxjs';

import { EventLeaderShipRequest } from '@/api_provider/request/EventLeaderShipRequest';
import { TeamScoreRequest } from '@/api_provider/request/TeamScoreRequest';
import { type LeaderBoardResponse } from '@/api_provider/response/LeaderBoardResponse';
import { type TeamScoreResponse } from '@/api_provider/response/TeamScoreResponse';
import { liveSocket } from '@/api_provider/socket/liveSocket';
import { failedReply } from '@/api_provider/socket/socketReplies';
import { BaseBloc } from '@/bloc/BaseBloc';
import { AppTranslations } from '@/localization/AppTranslations';
import { type EventData } from '@/model/EventData';
import { type LeaderBoardModel } from '@/model/LeaderBoardModel';
import { LoginData } from '@/model/LoginData';
import { type RoundScoreModel, type TeamScoreModel } from '@/model/TeamScoreModel';
import { type UpdateTeamScoreResponse } from '@/model/UpdateTeamScoreResponse';
import { Logger } from '@/utils/Logger';

const currentUserId = () => LoginData.currentUser.user?.id ?? 0;

/**
 * The live event page's bloc, lent to its score entry: the score room on the live socket, the
 * own team's card, the leaderboard, another team's card and a hole's score. It keeps the last
 * own card and leaderboard rows; answers that come after `dispose` are dropped.
 */
export class MyEventScoreBoardBloc extends BaseBloc {
  readonly blocName: string = 'MyEventScoreBoardBloc';

  readonly eventId: number;
  readonly eventData: EventData;
  private readonly ownTeamScore = new Subject<TeamScoreResponse>();
  isTeamScoreReceived = false;
  teamScoreModel?: TeamScoreModel;
  private readonly otherTeamScore = new Subject<TeamScoreResponse>();
  private readonly updateTeamScore = new Subject<UpdateTeamScoreResponse>();
  private readonly eventLeaderShipList = new Subject<LeaderBoardResponse>();
  /** One list for the bloc's life, emptied and refilled in place. */
  readonly arrList: LeaderBoardModel[] = [];
  isLeaderBoardResponseReceived = false;
  /** Joins the room again at every connect, once the page has joined. */
  private rejoin?: Subscription;
  private announcements?: Subscription;
  private disposed = false;

  constructor({ eventId, eventData }: { eventId: number; eventData: EventData }) {
    super();
    this.eventId = eventId;
    this.eventData = eventData;
  }

  get getOwnTeamScoreStream() {
    return this.ownTeamScore.asObservable();
  }

  get getOtherTeamScoreStream() {
    return this.otherTeamScore.asObservable();
  }

  get updateTeamScoreStream() {
    return this.updateTeamScore.asObservable();
  }

  get eventLeaderShipListStream() {
    return this.eventLeaderShipList.asObservable();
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
   * Tells `reload` of every "refresh" the server sends about this tournament, and whether it was
   * about the user's own group; a missing tournament or group counts as 0.
   */
  async followScoreUpdates(reload: (isOwnGroup: boolean) => void): Promise<void> {
    let socket;
    try {
      socket = await liveSocket();
    } catch {
      return;
    }
    if (this.disposed || this.announcements) return;
    this.announcements = socket.updateScoreStream.subscribe((announcement) => {
      const eventId = announcement.data?.eventId ?? 0;
      const groupId = announcement.data?.groupId ?? 0;
      Logger.v(`Update For Event :: ${eventId} Group :: ${groupId}`);
      if (eventId !== this.eventId || this.disposed) return;
      reload(groupId === this.eventData.groupId);
    });
  }

  async getOwnTeamScoreOperation(): Promise<void> {
    const request = this.teamScoreRequest(this.eventData.groupId);
    const response = await this.repository.getTeamScoreOperation(request);
    if (this.disposed) return;
    if (response.status === 200) this.teamScoreModel = response.data;
    this.isTeamScoreReceived = true;
    this.ownTeamScore.next(response);
  }

  /** Loads a leaderboard row's card; a successful one is set on the row, which opens. */
  async getOtherTeamScoreOperation(row: LeaderBoardModel): Promise<void> {
    const response = await this.repository.getTeamScoreOperation(this.teamScoreRequest(row.id));
    if (this.disposed) return;
    if (response.status === 200) {
      row.teamScoreModel = response.data;
      row.isTeamScoreFetched = true;
    }
    this.isTeamScoreReceived = true;
    this.otherTeamScore.next(response);
  }

  async getEventLeaderShipList(): Promise<void> {
    const request = new EventLeaderShipRequest();
    request.eventId = this.eventId;
    request.userId = currentUserId();
    const response = await this.repository.getEventLeadershipList(request);
    if (this.disposed) return;
    if (response.status === 200) this.arrList.splice(0, this.arrList.length, ...response.data);
    this.isLeaderBoardResponseReceived = true;
    this.eventLeaderShipList.next(response);
  }

  /** Sends a hole's strokes; the reply goes to `updateTeamScoreStream` as it came (200: saved). */
  async updateTeamScoreOperation({ model, usedShot }: { model: RoundScoreModel; usedShot: number }): Promise<void> {
    let response: UpdateTeamScoreResponse;
    try {
      const socket = await liveSocket();
      response = await socket.updateTeamScore({
        eventId: this.eventId,
        groupId: this.eventData.groupId,
        userId: currentUserId(),
        scoreId: model.id,
        usedShot,
      });
    } catch {
      // The client could not be loaded: no socket, as when offline.
      response = failedReply.score(AppTranslations.globalTranslations.msgInternetMessage);
    }
    if (this.disposed) return;
    this.updateTeamScore.next(response);
  }

  private teamScoreRequest(groupId: number): TeamScoreRequest {
    const request = new TeamScoreRequest();
    request.eventId = this.eventId;
    request.userId = currentUserId();
    request.groupId = groupId;
    return request;
  }

  override dispose(): void {
    super.dispose();
    this.disposed = true;
    this.rejoin?.unsubscribe();
    this.announcements?.unsubscribe();
    this.ownTeamScore.complete();
    this.otherTeamScore.complete();
    this.eventLeaderShipList.complete();
    this.updateTeamScore.complete();
  }
}
