import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { map, type Observable } from 'rxjs';

import { MyEventScoreBoardBloc } from '@/bloc/MyEventScoreBoardBloc';
import { PageAppBar } from '@/control/PageAppBar';
import { TabController } from '@/control/TabController';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { EventData } from '@/model/EventData';
import { type LeaderBoardModel } from '@/model/LeaderBoardModel';
import { type RoundScoreModel } from '@/model/TeamScoreModel';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { useRouteObjects } from '@/navigation/useRouteObjects';
import { Logger } from '@/utils/Logger';
import { ANSWER_DELAY_MS } from '@/utils/scheduler';
import { type Cancel, schedule } from '@/utils/scheduler';
import { useScreenSize } from '@/utils/screenSize';
import { UIUtills } from '@/utils/UIUtills';
import { useScreenBloc } from '@/utils/useScreenBloc';
import { Utils } from '@/utils/Utils';

import { LiveMyEventsPageView } from './LiveMyEventsPageView';

const LEADERBOARD_TAB = 1;

/** Only the dialog of a load: every answer is shown by the page's own listener of its stream. */
const dialogOnly = <T extends { status: number }>(answers: Observable<T>) =>
  answers.pipe(map((answer) => ({ status: answer.status === 200, message: '' })));

/**
 * A live tournament the user plays in (its live list row comes as the route object `data`): the
 * "Scoring" tab with the own team's card, whose holes open the score entry, and the "Leaderboard"
 * tab, loaded when first shown. It joins the tournament's score room, and each "refresh" about it
 * reloads without the progress dialog: the board, and the own card when it was the own group (a
 * burst of them while one reload is in flight costs one more). A connect after a loss of the live
 * socket reloads both the same way (the bloc does).
 */
export function LiveMyEventsPage({ route }: NativeStackScreenProps<RootStackParamList, 'LiveMyEventsPage'>) {
  const base = useBaseStatefulWidget();
  const { width, height } = useScreenSize();
  UIUtills.instance.updateScreenDimesion({ width, height });
  const eventId = route.params.eventId;
  const { data } = useRouteObjects<'LiveMyEventsPage'>();
  const bloc = useScreenBloc(
    () => new MyEventScoreBoardBloc({ eventId, eventData: data ?? Object.assign(new EventData(), { id: eventId }) }),
  );
  const [controller] = useState(() => new TabController(2, 0));
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [rows, setRows] = useState<readonly LeaderBoardModel[]>([]);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const scaffoldKey = base.scaffoldKey;

  const getTeamScoreData = useCallback(
    ({ isLoader = true }: { isLoader?: boolean } = {}) => {
      if (!isLoader) {
        bloc.refreshOwnTeamScore();
        return;
      }
      base.callWithProgress('teamScore', {
        answers: dialogOnly(bloc.getOwnTeamScoreStream),
        send: () => bloc.getOwnTeamScoreOperation(),
        onAnswer: () => undefined,
      });
    },
    [base, bloc],
  );

  // Behind the progress dialog; the bloc's silent reloads show none.
  const getEventLeaderBoardData = useCallback(() => {
    base.callWithProgress('leaderboard', {
      answers: dialogOnly(bloc.eventLeaderShipListStream),
      send: () => bloc.getEventLeaderShipList(),
      onAnswer: () => undefined,
    });
  }, [base, bloc]);

  // Every answer of the own card and of the board, of whichever load: 100 ms later it is shown,
  // or the failure's message.
  useEffect(() => {
    const timers = new Set<Cancel>();
    const later = (task: () => void) => {
      const cancel = schedule(ANSWER_DELAY_MS, () => {
        timers.delete(cancel);
        task();
      });
      timers.add(cancel);
    };
    const own = bloc.getOwnTeamScoreStream.subscribe((answer) =>
      later(() => {
        if (answer.status !== 200) Utils.showSnakBarwithKey(scaffoldKey, answer.message);
        rebuild();
      }),
    );
    const board = bloc.eventLeaderShipListStream.subscribe((answer) =>
      later(() => {
        if (answer.status === 200) setRows([...bloc.arrList]);
        else Utils.showSnakBarwithKey(scaffoldKey, answer.message);
        rebuild();
      }),
    );
    return () => {
      own.unsubscribe();
      board.unsubscribe();
      for (const cancel of timers) cancel();
    };
  }, [bloc, scaffoldKey]);

  useEffect(() => {
    // Joined, the bloc reloads silently what each "refresh" names.
    void bloc.joinEventForScoreUpdate();
    // After the first frame.
    return schedule(0, () => getTeamScoreData());
  }, [bloc, getTeamScoreData]);

  // The leaderboard loads when its tab is first shown, and again while it has no teams. Heard from
  // the commit that draws the tabs, so a tap as soon as they show is not lost.
  useLayoutEffect(() => {
    const off = controller.addListener(() => {
      if (controller.indexIsChanging) return;
      setSelectedIndex(controller.index);
      if (controller.index === LEADERBOARD_TAB && bloc.arrList.length === 0) getEventLeaderBoardData();
    });
    return off;
  }, [bloc, controller, getEventLeaderBoardData]);
  useLayoutEffect(() => () => controller.dispose(), [controller]);

  const getScoreDetailForGroup = useCallback(
    (model: LeaderBoardModel) => {
      if (!model.teamScoreModel) {
        base.callWithProgress('otherTeamScore', {
          answers: bloc.getOtherTeamScoreStream.pipe(
            map((answer) => ({ status: answer.status === 200, message: answer.message })),
          ),
          send: () => bloc.getOtherTeamScoreOperation(model),
          onSuccess: () => setRows([...bloc.arrList]),
        });
        return;
      }
      model.isTeamScoreFetched = !model.isTeamScoreFetched;
      setRows([...bloc.arrList]);
    },
    [base, bloc],
  );

  const showLater = useRef<Cancel | undefined>(undefined);
  useEffect(() => () => showLater.current?.(), []);
  const handleAddOrUpdateScore = useCallback(
    async (hole: RoundScoreModel) => {
      Logger.v(`Hole Selection :: ${hole.parDetail?.holeNumber ?? 0}`);
      const result = await base.openPage('scoreEntry', () =>
        NavigationService.instance.navigateTo({ name: 'AddUpdateScorePage', objects: { roundScoreModel: hole, bloc } }),
      );
      if (typeof result !== 'string') return;
      getTeamScoreData({ isLoader: false });
      showLater.current?.();
      showLater.current = schedule(ANSWER_DELAY_MS, () => Utils.showSnakBarwithKey(scaffoldKey, result));
    },
    [base, bloc, getTeamScoreData, scaffoldKey],
  );

  return base.createScaffoldWidget({
    appBar: <PageAppBar title={bloc.eventData.title} letterSpacing={0} />,
    child: (
      <LiveMyEventsPageView
        controller={controller}
        selectedIndex={selectedIndex}
        scoring={{
          teamScoreModel: bloc.teamScoreModel,
          isTeamScoreReceived: bloc.isTeamScoreReceived,
          callback: (hole) => void handleAddOrUpdateScore(hole),
          refreshCallback: () => getTeamScoreData(),
        }}
        leaderboard={{
          isLeaderboardResponseReceived: bloc.isLeaderBoardResponseReceived,
          arrList: rows,
          onRefresh: () => getEventLeaderBoardData(),
          viewDetailCallback: getScoreDetailForGroup,
        }}
      />
    ),
  });
}
