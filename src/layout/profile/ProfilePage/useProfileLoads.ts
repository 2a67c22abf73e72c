import { type RefObject, useCallback, useEffect } from 'react';
import { type ScrollView } from 'react-native';

import { type ProfileDetailBloc } from '@/bloc/ProfileDetailBloc';
import { type BaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { schedule } from '@/utils/scheduler';
import { Utils } from '@/utils/Utils';

const FIRST_LOAD_DELAY_MS = 100;

/**
 * The profile's loads: 100 ms after the screen opens, the profile under the progress dialog and
 * the golfer option lists quietly beside it; once the profile is in, the countries, then the states
 * of its country. A country picked asks its states under the dialog, in place of a states load
 * still awaited. Each failure shows its message in the snack bar.
 */
export function useProfileLoads(
  base: BaseStatefulWidget,
  bloc: ProfileDetailBloc,
  rebuild: () => void,
  scrollRef: RefObject<ScrollView | null>,
): { chooseCountry: (country: string) => void } {
  // Every states answer redraws, a failed one too (the list it held is gone).
  const loadStates = useCallback(
    (country: string, progress: boolean) =>
      base.callWithProgress('states', {
        answers: bloc.stateListStream,
        send: () => bloc.callStateListApi({ country }),
        progress,
        restart: true,
        onAnswer: (response) => {
          if (!response.status) Utils.showSnakBarwithKey(base.scaffoldKey, response.message);
          rebuild();
        },
      }),
    [base, bloc, rebuild],
  );

  useEffect(
    () =>
      schedule(FIRST_LOAD_DELAY_MS, () => {
        base.callWithProgress('profile', {
          answers: bloc.getProfileStream,
          send: () => bloc.callGetUserProfileApi(),
          onSuccess: () => {
            rebuild();
            base.callWithProgress('countries', {
              answers: bloc.countryListStream,
              send: () => bloc.callCountryListApi(),
              progress: false,
              delayMs: 0,
              onSuccess: () => {
                rebuild();
                if (bloc.selectedCountry) loadStates(bloc.selectedCountry, false);
              },
            });
            scrollRef.current?.scrollTo({ y: 0, animated: true });
          },
        });
        base.callWithProgress('options', {
          answers: bloc.dropDownListOptionStream,
          send: () => bloc.callDropDownModelApi(),
          progress: false,
          delayMs: 0,
          onSuccess: rebuild,
        });
      }),
    [base, bloc, rebuild, scrollRef, loadStates],
  );

  const chooseCountry = (country: string) => {
    // The same country asks again only when its states did not come.
    if (country !== bloc.selectedCountry || bloc.stateList.length === 0) loadStates(country, true);
    bloc.selectCountry(country);
  };

  return { chooseCountry };
}
