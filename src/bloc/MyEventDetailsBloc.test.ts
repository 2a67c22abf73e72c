/*
 * Tests the bloc of one tournament against the dev server: the details and the group score are
 * each loaded, kept on the bloc and emitted. Failed replies are scripted per path and must still
 * reach the stream while nothing is stored. Every case subscribes before it calls, because the
 * streams do not replay.
 */
import { firstValueFrom } from 'rxjs';

import { MyEventDetailsBloc } from '@/bloc/MyEventDetailsBloc';

import { scriptReply, signedInForEachTest, withDevServer } from '../../test/devServer';

const server = withDevServer();

// Mutes console output for the whole file; the spy is put back once all cases are done.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterAll(() => jest.restoreAllMocks());
signedInForEachTest();

const script = (path: string, reply: Record<string, unknown>) => scriptReply(server(), path, reply);

describe('MyEventDetailsBloc', () => {
  test('keeps the details of its event and emits the reply', async () => {
    const bloc = new MyEventDetailsBloc({ eventId: 101 });
    const answer = firstValueFrom(bloc.eventDataStream);
    await bloc.callEventDetailApi();
    expect((await answer).status).toBe(true);
    expect(bloc.eventDetail?.title).toBe('Spring Charity Classic');
    expect(bloc.eventDetail?.userPurchasedPackages.map((p) => p.value)).toEqual(['Foursome']);
  });

  test("keeps the group's score of a played event", async () => {
    const bloc = new MyEventDetailsBloc({ eventId: 103 });
    const answer = firstValueFrom(bloc.grouoScoreStream);
    await bloc.callGroupScoreApi();
    expect((await answer).status).toBe(true);
    expect(bloc.eventScoreData).toMatchObject({
      title: 'Autumn Links Invitational',
      position: '2',
      groupMemberCount: 3,
    });
  });

  // One body serves both loads; `kind` picks the stream and the call that belong to the scripted
  // path.
  test.each([
    ['details', '/v7/tournaments/view/101'],
    ['score', '/v7/groups/score/101'],
  ])('a failed %s reply is emitted and keeps nothing', async (kind, path) => {
    await script(path, { code: 404, body: { status: 404, message: 'Not here.', data: null } });
    const bloc = new MyEventDetailsBloc({ eventId: 101 });
    const answer = kind === 'details' ? firstValueFrom(bloc.eventDataStream) : firstValueFrom(bloc.grouoScoreStream);
    await (kind === 'details' ? bloc.callEventDetailApi() : bloc.callGroupScoreApi());
    expect(await answer).toMatchObject({ status: false, message: 'Not here.' });
    // Both fields are checked in both rows, so a failed load may not fill the other one either.
    expect(bloc.eventDetail).toBeUndefined();
    expect(bloc.eventScoreData).toBeUndefined();
  });
});
