import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { map } from 'rxjs';

import { OtherEventLeaderBoardBloc } from '@/bloc/OtherEventLeaderBoardBloc';
import { PageAppBar } from '@/control/PageAppBar';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { type LeaderBoardModel } from '@/model/LeaderBoardModel';
import { type RootStackParamList } from '@/navigation/routes';
import { useRouteObjects } from '@/navigation/useRouteObjects';
import { ANSWER_DELAY_MS } from '@/utils/scheduler';
import { type Cancel, schedule } from '@/utils/scheduler';
import { useScreenSize } from '@/utils/screenSize';
import { UIUtills } from '@/utils/UIUtills';
import { useScreenBloc } from '@/utils/useScreenBloc';
import { Utils } from '@/utils/Utils';

import { LeaderBoardPageView } from './LeaderBoardPageView';

/**
 * The live leaderboard of a tournament the user does not play in (its live list row comes as the
 * route object `data`). It joins the tournament's score room, and each "refresh" the server sends
 * about it reloads the board without the progress dialog (a burst of them while one reload is in
 * flight costs one more), as does a connect after a loss of the live socket; every reload brings
 * closed rows. A tap
 * loads a team's card the first time, then opens and closes it.
 */
export function LeaderBoardPage({ route }: NativeStackScreenProps<RootStackParamList, 'LeaderBoardPage'>) {
  const base = useBaseStatefulWidget();
  const { width, height } = useScreenSize();
  UIUtills.instance.updateScreenDimesion({ width, height });
  const { data } = useRouteObjects<'LeaderBoardPage'>();
  const eventId = route.params.eventId;
  const bloc = useScreenBloc(() => new OtherEventLeaderBoardBloc({ eventId }));
  const [rows, setRows] = useState<readonly LeaderBoardModel[]>([]);
  const [isResponseReceived, setResponseReceived] = useState(false);
  const scaffoldKey = base.scaffoldKey;

  /** A load behind the progress dialog, which the first answer closes (the bloc's silent reloads show none). */
  const getEventLeaderBoard = useCallback(() => {
    base.callWithProgress('leaderboard', {
      answers: bloc.eventLeaderShipListStream.pipe(map((answer) => ({ status: answer.status === 200, message: '' }))),
      send: () => bloc.getEventLeaderShipList(),
      // The page's own listener below shows every answer.
      onAnswer: () => undefined,
    });
  }, [base, bloc]);

  // Every answer, of whichever load: 100 ms later the rows are shown, or the failure's message.
  useEffect(() => {
    const timers = new Set<Cancel>();
    const subscription = bloc.eventLeaderShipListStream.subscribe((answer) => {
      const cancel = schedule(ANSWER_DELAY_MS, () => {
        timers.delete(cancel);
        setResponseReceived(true);
        if (answer.status === 200) setRows([...bloc.arrList]);
        else Utils.showSnakBarwithKey(scaffoldKey, answer.message);
      });
      timers.add(cancel);
    });
    return () => {
      subscription.unsubscribe();
      for (const cancel of timers) cancel();
    };
  }, [bloc, scaffoldKey]);

  useEffect(() => {
    // Joined, the bloc reloads the board silently at each "refresh" about the tournament.
    void bloc.joinEventForScoreUpdate();
    // After the first frame.
    return schedule(0, () => getEventLeaderBoard());
  }, [bloc, getEventLeaderBoard]);

  const onRefresh = getEventLeaderBoard;

  const onRowTap = useCallback(
    (row: LeaderBoardModel) => {
      if (!row.teamScoreModel) {
        // The answer lands on this record; a reload meanwhile lists new, closed ones.
        base.callWithProgress('teamScore', {
          answers: bloc.getTeamScoreStream.pipe(
            map((answer) => ({ status: answer.status === 200, message: answer.message })),
          ),
          send: () => bloc.getTeamScoreOperation({ model: row }),
          onSuccess: () => setRows([...bloc.arrList]),
        });
        return;
      }
      row.isTeamScoreFetched = !row.isTeamScoreFetched;
      setRows([...bloc.arrList]);
    },
    [base, bloc],
  );

  return base.createScaffoldWidget({
    appBar: <PageAppBar title={data?.title ?? ''} letterSpacing={0} />,
    child: (
      <LeaderBoardPageView
        rows={rows}
        isResponseReceived={isResponseReceived}
        onRefresh={onRefresh}
        onRowTap={onRowTap}
      />
    ),
  });
}
