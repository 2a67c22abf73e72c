import { Subject } from 'rxjs';

import { type TeamScoreResponse } from '@/api_provider/response/TeamScoreResponse';
import { ScoreRoomBloc } from '@/bloc/ScoreRoomBloc';
import { type LeaderBoardModel } from '@/model/LeaderBoardModel';

/**
 * The leaderboard of a live tournament the user does not play in: its rows, a row's card, the
 * tournament's score room on the live socket and the server's announcements of a new score.
 * Answers that come after `dispose` are dropped.
 */
export class OtherEventLeaderBoardBloc extends ScoreRoomBloc {
  readonly blocName: string = 'OtherEventLeaderBoardBloc';

  private readonly teamScore = new Subject<TeamScoreResponse>();
  /** What an announcement lacks is logged as -2 (and the board reloads whatever the group). */
  protected override readonly missingAnnouncedId = -2;

  constructor({ eventId }: { eventId: number }) {
    super(eventId);
  }

  get getTeamScoreStream() {
    return this.teamScore.asObservable();
  }

  /** Loads a row's card; a successful one is set on that row record, which opens. */
  async getTeamScoreOperation({ model }: { model: LeaderBoardModel }): Promise<void> {
    const response = await this.rowTeamScore(model);
    if (!response) return;
    this.teamScore.next(response);
  }

  override dispose(): void {
    super.dispose();
    this.teamScore.complete();
  }
}
