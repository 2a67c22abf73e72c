/*
 * Connects the live event bloc to the list view: it starts the loads, redraws when an answer comes
 * and opens a page for a tapped card. A load goes out through the bloc's request and comes back on
 * its stream, by which time the bloc holds the lists that the view is given. The first load and a
 * pull run the same function, so they share the progress dialog and the failure message.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useReducer } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LiveEventBloc } from '@/bloc/LiveEventBloc';
import { CommonWidget } from '@/control/CommonWidget';
import { CustomAppBar } from '@/control/CustomAppBar';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { AppTranslations } from '@/localization/AppTranslations';
import { type EventData } from '@/model/EventData';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { AppColor } from '@/utils/AppColor';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { schedule } from '@/utils/scheduler';
import { useScreenSize } from '@/utils/screenSize';
import { UIUtills } from '@/utils/UIUtills';
import { useScreenBloc } from '@/utils/useScreenBloc';
import { Utils } from '@/utils/Utils';

import { LiveTournamentScoringView } from './LiveTournamentScoringView';

/**
 * "Live Tournament Scoring": the tournaments being played now, the user's own under "My Events"
 * (each opens its live page) and the others under "Other Events" (each opens its leaderboard).
 * It loads after its first frame and on every pull, under the progress dialog; a failure says
 * why in the snack bar and keeps the cards shown.
 */
export function LiveTournamentScoringPage(
  _props: NativeStackScreenProps<RootStackParamList, 'LiveTournamentScoringPage'>,
) {
  const base = useBaseStatefulWidget();
  const { width, height } = useScreenSize();
  // Runs before the sizes below are read, so they and the child views are worked out from the
  // current screen size, also after a rotation.
  UIUtills.instance.updateScreenDimesion({ width, height });
  const bloc = useScreenBloc(() => new LiveEventBloc());
  // The bloc's fields change without React noticing. The counter's value is never read; raising it
  // just forces a redraw.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const ui = UIUtills.instance;

  // Memoized because the effect below depends on it: a new function on each render would schedule
  // another load after each redraw. The effect also returns the scheduler's cancel function, so
  // leaving before the timer fires sends no request.
  const getLiveEventList = useCallback(() => {
    base.callWithProgress('liveEvents', {
      answers: bloc.liveEventsStream,
      // Starts the request only. Its outcome is taken from the stream above, not from what this
      // call returns.
      send: () => bloc.getLiveEventListApi(),
      onAnswer: (answer) => {
        // Redraws after a failure too, because the empty box depends on an answer having come, not
        // on its success.
        rebuild();
        // Just the message is shown here. The lists are left alone, so cards from an earlier load
        // stay on the screen.
        if (!answer.status) Utils.showSnakBarwithKey(base.scaffoldKey, answer.message);
      },
    });
  }, [base, bloc]);

  // After the first frame.
  useEffect(() => schedule(0, getLiveEventList), [getLiveEventList]);

  // The params carry the id alone, while the whole event travels beside them as an object.
  // openPage stands in between so that a double tap on a card adds one page to the stack.
  const onMyEvent = useCallback(
    (data: EventData) =>
      void base.openPage('event', () =>
        NavigationService.instance.navigateTo({
          name: 'LiveMyEventsPage',
          params: { eventId: data.id },
          objects: { data },
        }),
      ),
    [base],
  );
  // Uses the same 'event' key as the own tournaments, but leads to the leaderboard.
  const onOtherEvent = useCallback(
    (data: EventData) =>
      void base.openPage('event', () =>
        NavigationService.instance.navigateTo({
          name: 'LeaderBoardPage',
          params: { eventId: data.id },
          objects: { data },
        }),
      ),
    [base],
  );

  // The automatic back arrow is turned off, as the close button on the right does its work. The
  // body's safe area leaves out the top edge, where the app bar stands.
  return base.createScaffoldWidget({
    appBar: (
      <CustomAppBar
        appBarSize={{ width: Number.POSITIVE_INFINITY, height: ui.getProportionalWidth(70) }}
        automaticallyImplyLeading={false}
        centerTitle
        title={AppTranslations.of().strLiveTournamentScoring}
        flexibleSpace={
          <LinearGradient {...CommonWidget.appBarLinearGradient([-1, 1], [2, -4])} style={StyleSheet.absoluteFill} />
        }
        actions={[
          <Pressable
            key="close"
            testID="live-events-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => NavigationService.instance.pop()}
            style={styles.close}
          >
            <Image source={AppImageSource[AppImage.cancel]} style={styles.closeIcon} resizeMode="contain" />
          </Pressable>,
        ]}
      />
    ),
    child: (
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <LiveTournamentScoringView
          myEvents={bloc.myEvents}
          otherEvents={bloc.otherEvents}
          isResponseReceived={bloc.isLiveEventResponseReceived}
          onRefresh={getLiveEventList}
          onMyEvent={onMyEvent}
          onOtherEvent={onOtherEvent}
        />
      </SafeAreaView>
    ),
  });
}

/**
 * With 8 of padding around a 24 icon, the close button's touch area is 40 by 40.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColor.whiteColor },
  close: { padding: 8, marginRight: 8 },
  closeIcon: { width: 24, height: 24, tintColor: AppColor.whiteColor },
});
