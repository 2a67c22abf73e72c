/*
 * Fetches live events, group scores, team scores and the leaderboard, reading each answer with a
 * class from `records.live`. The two GET operations report the status given by `readWith` as it
 * is, while the two POST operations turn it into a number, so callers must test them differently.
 * The repository's forwarding methods add nothing and return the provider's promise.
 */
import { objectData, readWith, records } from '../answers';
import { ApiType } from '../ApiConstant';
import { type RepositoryBase } from '../AppRepository';
import { type EventLeaderShipRequest } from '../request/EventLeaderShipRequest';
import { type TeamScoreRequest } from '../request/TeamScoreRequest';
import { GroupScoreResponse } from '../response/GroupScoreResponse';
import { LeaderBoardResponse } from '../response/LeaderBoardResponse';
import { LiveEventResponse } from '../response/LiveEventResponse';
import { TeamScoreResponse } from '../response/TeamScoreResponse';
import { type ApiRequests } from '../transport';

/** Live scores: the operations of `ApiProvider`. */
export const liveOperations = {
  async getLiveEventList(this: ApiRequests): Promise<LiveEventResponse> {
    // `LiveEventModel` is taken out of the loaded records inside the callback, so this module
    // needs no import of the model class.
    const read = await readWith(records.live, this.getRequest(ApiType.liveEvents, {}), ({ LiveEventModel }, data) =>
      LiveEventModel.fromJson(objectData(data)),
    );
    return new LiveEventResponse(read.status, read.message, read.data);
  },

  async getGroupScore(this: ApiRequests, eventId: string): Promise<GroupScoreResponse> {
    // The event id is already text here and goes as the third argument, with the empty object
    // holding its place in the second.
    const read = await readWith(
      records.live,
      this.getRequest(ApiType.getGroupScore, {}, eventId),
      ({ GroupScoreData }, data) => GroupScoreData.fromJson(objectData(data)),
    );
    return new GroupScoreResponse(read.status, read.message, read.data);
  },

  /** Under the live-score prefix; answers 200 or 400 like the live socket. */
  async getTeamScoreOperation(this: ApiRequests, request: TeamScoreRequest): Promise<TeamScoreResponse> {
    const read = await readWith(
      records.live,
      this.postRequest(ApiType.getTeamScore, request.toJson()),
      ({ TeamScoreModel }, data) => TeamScoreModel.fromJson(objectData(data)),
    );
    // The status comes from `readWith`, not from the transport alone: true becomes 200 and false
    // becomes 400. A plain truth test on the result would take both for success, so compare with
    // 200.
    return new TeamScoreResponse(read.status ? 200 : 400, read.message, read.data);
  },

  /** Under the live-score prefix; 200 or 400, and always a list. */
  async getEventLeadershipList(this: ApiRequests, request: EventLeaderShipRequest): Promise<LeaderBoardResponse> {
    // The data goes to `createFromList` as received, without the `objectData` step the other
    // operations use, so that method has to cope with whatever shape arrives.
    const read = await readWith(
      records.live,
      this.postRequest(ApiType.getEventLeadershipList, request.toJson()),
      ({ LeaderBoardModel }, data) => LeaderBoardModel.createFromList(data),
    );
    // When nothing was read, `data` is undefined and the list becomes empty. An empty list can
    // thus come with 200 or with 400; only the number tells no entries from a failure.
    return new LeaderBoardResponse(read.status ? 200 : 400, read.message, read.data ?? []);
  },
};

/** Live scores: the forwarding methods of `AppRepository`. */
export const liveForwarding = {
  getLiveEventList(this: RepositoryBase): Promise<LiveEventResponse> {
    return this.apiProvider.getLiveEventList();
  },

  getGroupScore(this: RepositoryBase, eventId: string): Promise<GroupScoreResponse> {
    return this.apiProvider.getGroupScore(eventId);
  },

  getTeamScoreOperation(this: RepositoryBase, request: TeamScoreRequest): Promise<TeamScoreResponse> {
    return this.apiProvider.getTeamScoreOperation(request);
  },

  getEventLeadershipList(this: RepositoryBase, request: EventLeaderShipRequest): Promise<LeaderBoardResponse> {
    return this.apiProvider.getEventLeadershipList(request);
  },
};
