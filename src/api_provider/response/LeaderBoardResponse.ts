import { type LeaderBoardModel } from '@/model/LeaderBoardModel';

/** A tournament's leaderboard; 200 or 400, and always a list (empty unless 200). */
export class LeaderBoardResponse {
  constructor(
    public status: number,
    public message: string,
    public data: LeaderBoardModel[] = [],
  ) {}
}
