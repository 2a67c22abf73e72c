import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, type View } from 'react-native';

import { MyEventDetailsBloc } from '@/bloc/MyEventDetailsBloc';
import { useScreenTitle } from '@/control/screenRegions';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { AppTranslations } from '@/localization/AppTranslations';
import { type GroupScoreData } from '@/model/GroupScoreData';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { shareService } from '@/services/share';
import { Logger } from '@/utils/Logger';
import { schedule } from '@/utils/scheduler';
import { useScreenSize } from '@/utils/screenSize';
import { UIUtills } from '@/utils/UIUtills';
import { useScreenBloc } from '@/utils/useScreenBloc';
import { Utils } from '@/utils/Utils';

import { PastEventDetailView } from './PastEventDetailView';

/** The wait between opening and the score's request. */
export const SCORE_LOAD_DELAY_MS = 500;
/** The wait between a tap on share and the picture. */
export const SHARE_PICTURE_DELAY_MS = 20;

/**
 * The result card of a played tournament: the group's score loads once, 500 ms after opening;
 * the share icon sends a picture of the whole screen.
 */
export function PastEventDetail({ route }: NativeStackScreenProps<RootStackParamList, 'PastEventDetail'>) {
  const base = useBaseStatefulWidget();
  const { width, height } = useScreenSize();
  UIUtills.instance.updateScreenDimesion({ width, height });
  const eventId = route.params.eventId;
  const bloc = useScreenBloc(() => new MyEventDetailsBloc({ eventId }));
  const [score, setScore] = useState<GroupScoreData | undefined>(undefined);
  const capture = useRef<View>(null);
  const size = useRef({ width: 0, height: 0 });
  const shareTimer = useRef<(() => void) | undefined>(undefined);
  const scaffoldKey = base.scaffoldKey;
  // The page is named by its tournament once the result has come (the browser's page title).
  useScreenTitle(score?.title);

  useEffect(
    () =>
      schedule(SCORE_LOAD_DELAY_MS, () =>
        base.callWithProgress('load', {
          answers: bloc.grouoScoreStream,
          send: () => bloc.callGroupScoreApi(),
          atOnce: true,
          onSuccess: () => setScore(bloc.eventScoreData),
          onFailure: (response) =>
            // Not tappable away: the screen behind it has no back arrow yet.
            Utils.showAlert(scaffoldKey, {
              title: AppTranslations.globalTranslations.strAppName,
              message: response.message,
              arrButton: ['OK'],
              barrierDismissible: false,
              callback: () => NavigationService.instance.pop(),
            }),
        }),
      ),
    [base, bloc, scaffoldKey],
  );

  useEffect(() => () => shareTimer.current?.(), []);

  const onShare = useCallback(() => {
    shareTimer.current?.();
    shareTimer.current = schedule(SHARE_PICTURE_DELAY_MS, () => {
      shareTimer.current = undefined;
      shareService
        .sharePicture(capture, size.current)
        .catch((error: unknown) => Logger.e('The result picture could not be shared', error));
    });
  }, []);

  const onCaptureLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    size.current = { width: w, height: h };
  }, []);

  return base.createScaffoldWidget({
    isNeedAppBarIfNull: false,
    child: (
      <PastEventDetailView
        score={score}
        captureRef={capture}
        onCaptureLayout={onCaptureLayout}
        onBack={() => NavigationService.instance.pop()}
        onShare={onShare}
      />
    ),
  });
}
