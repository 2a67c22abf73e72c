import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { defer } from 'rxjs';

import { AppRepository } from '@/api_provider/AppRepository';
import { type EventGolferResponse } from '@/api_provider/response/EventGolferResponse';
import { AppText } from '@/control/AppText';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { type EventDetail } from '@/model/EventDetail';
import { type GolferData } from '@/model/EventGolferData';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

/**
 * The "Golfers" tab of one of the user's tournaments, a small stand-in until team management
 * builds it: it asks the group's golfers once, hands every reply to `callback` first, then
 * lists the golfers or shows the reply's message.
 */
export function GolferInfoPage({
  eventId,
  callback,
}: {
  eventId: number;
  detail?: EventDetail;
  callback?: (response: EventGolferResponse) => void;
}) {
  const base = useBaseStatefulWidget();
  const [golfers, setGolfers] = useState<GolferData[]>([]);
  const scaffoldKey = base.scaffoldKey;
  const [repository] = useState(() => new AppRepository());

  useEffect(() => {
    base.callWithProgress('golfers', {
      // The request goes when the answer is listened to.
      answers: defer(() => repository.getEventGolfers(String(eventId))),
      send: () => undefined,
      atOnce: true,
      onAnswer: (response) => {
        callback?.(response);
        if (response.status) setGolfers(response.data?.data ?? []);
        else UIUtills.showSnackBarWithKey(scaffoldKey, response.message);
      },
    });
    // The golfers are asked once per page; a new callback does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [base, eventId, repository, scaffoldKey]);

  const ui = UIUtills.instance;
  const name = ui.getTextStyleRegular({
    fontName: AppFont.montserratMedium,
    fontSize: 15,
    color: AppColor.textColorDark,
  });
  const state = ui.getTextStyleRegular({
    fontName: AppFont.montserratRegular,
    fontSize: 13,
    color: AppColor.textColorLight,
  });
  return base.createScaffoldWidget({
    isNeedAppBarIfNull: false,
    child: (
      <ScrollView testID="golfer-info-page" contentContainerStyle={styles.list}>
        {golfers.map((golfer) => (
          <View key={golfer.id} style={styles.row} testID="golfer-row">
            <AppText style={name}>{golfer.name}</AppText>
            <AppText style={state}>
              {golfer.accepted ? (golfer.isLead === 1 ? 'Team Leader' : 'Accepted') : 'Pending'}
            </AppText>
          </View>
        ))}
      </ScrollView>
    ),
  });
}

const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 26,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#DDDDDD',
  },
});
