// The records of the live scores operations.
export { GroupScoreData } from '@/model/GroupScoreData';
export { LeaderBoardModel } from '@/model/LeaderBoardModel';
export { LiveEventModel } from '@/model/LiveEventModel';
export { TeamScoreModel } from '@/model/TeamScoreModel';
