import { Subject } from 'rxjs';

import { type TeamScoreResponse } from '@/api_provider/response/TeamScoreResponse';
import { type UpdateTeamScoreResponse } from '@/api_provider/response/UpdateTeamScoreResponse';
import { liveSocket } from '@/api_provider/socket/liveSocket';
import { failedReply } from '@/api_provider/socket/socketReplies';
import { currentUserId, QueuedReload, ScoreRoomBloc } from '@/bloc/ScoreRoomBloc';
import { AppTranslations } from '@/localization/AppTranslations';
import { type EventData } from '@/model/EventData';
import { type LeaderBoardModel } from '@/model/LeaderBoardModel';
import { type RoundScoreModel, type TeamScoreModel } from '@/model/TeamScoreModel';

/**
 * The live event page's bloc, lent to its score entry: the score room on the live socket, the
 * own team's card, the leaderboard, another team's card and a hole's score. It keeps the last
 * own card and leaderboard rows; answers that come after `dispose` are dropped.
 */
export class MyEventScoreBoardBloc extends ScoreRoomBloc {
  readonly blocName: string = 'MyEventScoreBoardBloc';

  readonly eventData: EventData;
  private readonly ownTeamScore = new Subject<TeamScoreResponse>();
  isTeamScoreReceived = false;
  teamScoreModel?: TeamScoreModel;
  private readonly otherTeamScore = new Subject<TeamScoreResponse>();
  private readonly updateTeamScore = new Subject<UpdateTeamScoreResponse>();
  private readonly ownCardReload = new QueuedReload(() => this.getOwnTeamScoreOperation());
  private ownCardAsked = false;

  constructor({ eventId, eventData }: { eventId: number; eventData: EventData }) {
    super(eventId);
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

  /** A "refresh" about the own group reloads the own card too; a missing group counts as 0. */
  protected override scoreAnnounced(groupId: number): void {
    if (groupId === this.eventData.groupId) this.refreshOwnTeamScore();
    super.scoreAnnounced(groupId);
  }

  /** The own card again, silently; a burst of asks while one is in flight costs one more load. */
  refreshOwnTeamScore(): void {
    this.ownCardReload.run();
  }

  protected override reloadShown(): void {
    super.reloadShown();
    if (this.ownCardAsked) this.refreshOwnTeamScore();
  }

  async getOwnTeamScoreOperation(): Promise<void> {
    this.ownCardAsked = true;
    const response = await this.loadTeamScore(this.eventData.groupId);
    if (!response) return;
    if (response.status === 200) this.teamScoreModel = response.data;
    this.isTeamScoreReceived = true;
    this.ownTeamScore.next(response);
  }

  /** Loads a leaderboard row's card; a successful one is set on the row, which opens. */
  async getOtherTeamScoreOperation(row: LeaderBoardModel): Promise<void> {
    const response = await this.rowTeamScore(row);
    if (!response) return;
    this.isTeamScoreReceived = true;
    this.otherTeamScore.next(response);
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
    if (this.closed) return;
    this.updateTeamScore.next(response);
  }

  override dispose(): void {
    super.dispose();
    this.ownTeamScore.complete();
    this.otherTeamScore.complete();
    this.updateTeamScore.complete();
  }
}
