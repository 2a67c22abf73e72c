import { Subject, type Subscription } from 'rxjs';

import { type TeamScoreResponse } from '@/api_provider/response/TeamScoreResponse';
import { liveSocket } from '@/api_provider/socket/liveSocket';
import { ScoreRoomBloc } from '@/bloc/ScoreRoomBloc';
import { type LeaderBoardModel } from '@/model/LeaderBoardModel';
import { Logger } from '@/utils/Logger';

/** What an announcement lacks is logged as this. */
const MISSING_ID = -2;

/**
 * The leaderboard of a live tournament the user does not play in: its rows, a row's card, the
 * tournament's score room on the live socket and the server's announcements of a new score.
 * Answers that come after `dispose` are dropped.
 */
export class OtherEventLeaderBoardBloc extends ScoreRoomBloc {
  readonly blocName: string = 'OtherEventLeaderBoardBloc';

  private readonly teamScore = new Subject<TeamScoreResponse>();
  private announcements?: Subscription;

  constructor({ eventId }: { eventId: number }) {
    super(eventId);
  }

  get getTeamScoreStream() {
    return this.teamScore.asObservable();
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

  /** Loads a row's card; a successful one is set on that row record, which opens. */
  async getTeamScoreOperation({ model }: { model: LeaderBoardModel }): Promise<void> {
    const response = await this.rowTeamScore(model);
    if (!response) return;
    this.teamScore.next(response);
  }

  override dispose(): void {
    super.dispose();
    this.announcements?.unsubscribe();
    this.teamScore.complete();
  }
}
