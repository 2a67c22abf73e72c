import { AppRepository } from '@/api_provider/AppRepository';
import { TeamScoreRequest } from '@/api_provider/request/TeamScoreRequest';
import { connectSocket } from '@/api_provider/socket/liveSocket';
import { MyEventScoreBoardBloc } from '@/bloc/MyEventScoreBoardBloc';
import { LoginData } from '@/model/LoginData';

import { NavigationService } from './NavigationService';

/**
 * The browser tests' way to a hole's score entry until the live event page opens it: the user's
 * live tournament, its bloc and the team's card row of the hole. The bloc is disposed when the
 * entry closes, as the page would dispose it when it closes.
 */
export async function openScoreEntry({ eventId, holeNumber }: { eventId: number; holeNumber: number }): Promise<void> {
  await connectSocket();
  const repository = new AppRepository();
  const live = await repository.getLiveEventList();
  const eventData = live.data?.myEvents.find((event) => event.id === eventId);
  if (!eventData) throw new Error(`tournament ${eventId} is not one of the user's live tournaments`);
  const request = Object.assign(new TeamScoreRequest(), {
    eventId,
    userId: LoginData.currentUser.user?.id,
    groupId: eventData.groupId,
  });
  const card = await repository.getTeamScoreOperation(request);
  const roundScoreModel = card.data?.teamScoreCard.find((row) => row.parDetail?.holeNumber === holeNumber);
  if (!roundScoreModel) throw new Error(`hole ${holeNumber} is not on the team's card`);
  const bloc = new MyEventScoreBoardBloc({ eventId, eventData });
  void NavigationService.instance
    .navigateTo({ name: 'AddUpdateScorePage', objects: { roundScoreModel, bloc } })
    .finally(() => bloc.dispose());
}
