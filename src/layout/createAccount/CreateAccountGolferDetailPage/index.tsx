/*
 * Connects the golfer form to its bloc, the server calls and navigation. On mounting it hands the
 * bloc the previous step's request and, after a short delay, loads the option lists; success
 * forces a render in which the form's props are read afresh from the bloc. Typed and picked values
 * go straight to the bloc, so the component itself creates just the focus nodes and drop-down
 * keys. Next sends through the same progress helper as the load and moves on when that succeeds.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useReducer, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { GolferDetailBloc } from '@/bloc/GolferDetailBloc';
import { dismissKeyboard } from '@/control/accountFormField';
import { DropDownKey } from '@/control/DropDownWidget';
import { FocusNode } from '@/control/FocusNode';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { CreateAccountAppBar } from '@/layout/createAccount/CreateAccountAppBar';
import { NavigationService } from '@/navigation/NavigationService';
import { paramsRegistry } from '@/navigation/ParamsRegistry';
import { type RootStackParamList } from '@/navigation/routes';
import { AppColor } from '@/utils/AppColor';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { schedule } from '@/utils/scheduler';
import { useScreenBloc } from '@/utils/useScreenBloc';

import { CreateAccountGolferDetailPageView, type GolferDetailFocus } from './CreateAccountGolferDetailPageView';

/**
 * Milliseconds between mounting and the request for the option lists.
 */
const FIRST_LOAD_DELAY_MS = 100;

type Props = NativeStackScreenProps<RootStackParamList, '/CreateAccountGolferDetailPage'>;

/**
 * The golfer details of account creation: every row optional, the option lists from the
 * server. Next sends them with the request of the step before (when there was one); the
 * skip link goes on without sending anything.
 */
export function CreateAccountGolferDetailPage({ route }: Props) {
  const base = useBaseStatefulWidget();
  const bloc = useScreenBloc(() => new GolferDetailBloc());
  // The bloc's fields are read during render and are not React state, so newly loaded lists become
  // visible by forcing a render. The counter's value is not used.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A state initialiser runs once per mount, so the keys stay the same objects across renders and
  // remain tied to their drop-downs.
  const [keys] = useState(() => ({
    handedness: new DropDownKey(),
    skillLevel: new DropDownKey(),
    gloveSize: new DropDownKey(),
  }));
  // Kept the same way, because the form and hideKeyboard must act on the same nodes.
  const [focus] = useState<GolferDetailFocus>(() => ({
    occupation: new FocusNode(),
    handicap: new FocusNode(),
    driverBrand: new FocusNode(),
    ironBrand: new FocusNode(),
    ball: new FocusNode(),
    shoeSize: new FocusNode(),
    shirtSize: new FocusNode(),
  }));
  const routeKey = route.key;

  // The request is handed over at once, ahead of the delayed load. What schedule returns becomes
  // the effect's cleanup, run on unmount or when the bloc, base or route key changes.
  useEffect(() => {
    bloc.takeRequest(paramsRegistry.get<'/CreateAccountGolferDetailPage'>(routeKey).request);
    return schedule(FIRST_LOAD_DELAY_MS, () =>
      base.callWithProgress('lists', {
        answers: bloc.dropDownListOptionStream,
        send: () => bloc.callDropDownModelApi(),
        onSuccess: rebuild,
      }),
    );
  }, [bloc, base, routeKey]);

  const hideKeyboard = () => dismissKeyboard(focus);

  // Nothing is validated here, since the rows are optional. Navigation hangs on onSuccess, so the
  // golfer stays on the form until the send has succeeded.
  const _onGolferDetailApiCall = () => {
    hideKeyboard();
    base.callWithProgress('send', {
      answers: bloc.golferDetailOptionStream,
      send: () => bloc.callGolferDetailApi(),
      onSuccess: () => NavigationService.instance.navigateNamedTo('/AddCardPage'),
    });
  };

  const back = (
    <Pressable
      testID="golfer-back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => NavigationService.instance.pop()}
      style={styles.back}
    >
      <Image source={AppImageSource[AppImage.back]} tintColor={AppColor.whiteColor} style={styles.backIcon} />
    </Pressable>
  );

  // hasLists looks at the loaded model's length, so an empty model hides the form just as an
  // unfinished load does. The options are asked for on every render, which means getOptionFor is
  // also called before anything has been loaded.
  return base.createScaffoldWidget({
    appBar: <CreateAccountAppBar leading={back} />,
    backgroundColor: AppColor.whiteColor,
    child: (
      <CreateAccountGolferDetailPageView
        hasLists={bloc.arrDropDownModel.length > 0}
        options={{
          handedness: bloc.getOptionFor({ type: 'handedness' }),
          skillLevel: bloc.getOptionFor({ type: 'skillLevel' }),
          gloveSize: bloc.getOptionFor({ type: 'gloveSize' }),
        }}
        selected={{
          handedness: bloc.selectedHandedness,
          skillLevel: bloc.selectedSkillLevel,
          gloveSize: bloc.selectedGloveSize,
        }}
        focus={focus}
        keys={keys}
        onChanged={{
          occupation: bloc.changeOccupation,
          handicap: bloc.changeHandicap,
          driverBrand: bloc.changeFavoriteDriverBrand,
          ironBrand: bloc.changeFavoriteIronBrand,
          shoeSize: bloc.changeShoeSize,
          ball: bloc.changeFavoriteBall,
          shirtSize: bloc.changeShirtSize,
        }}
        onPicked={{
          // The arrows call the select methods on the bloc itself. The change handlers above are
          // passed as bare references instead, so they have to work when called without the bloc
          // as their receiver.
          handedness: (value) => bloc.selectHandedness(value),
          skillLevel: (value) => bloc.selectSkillLevel(value),
          gloveSize: (value) => bloc.selectGloveSize(value),
        }}
        onCloseKeyboard={hideKeyboard}
        onNext={_onGolferDetailApiCall}
        onSkip={() => void NavigationService.instance.navigateNamedTo('/AddCardPage')}
      />
    ),
  });
}

const styles = StyleSheet.create({
  back: { padding: 8 },
  backIcon: { width: 24, height: 24 },
});
