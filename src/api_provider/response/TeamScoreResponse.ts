import { type TeamScoreModel } from '@/model/TeamScoreModel';

/** A group's score card; like the live socket's replies it carries 200 or 400. */
export class TeamScoreResponse {
  constructor(
    public status: number,
    public message: string,
    /** Present only when `status` is 200. */
    public data?: TeamScoreModel,
  ) {}
}
