import { DataReply } from '@/api_provider/BaseResponse';
import { type GroupScoreData } from '@/model/GroupScoreData';

/** Reply of a group's score summary. */
export class GroupScoreResponse extends DataReply<GroupScoreData> {}
