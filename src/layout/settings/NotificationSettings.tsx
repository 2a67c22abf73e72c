import { useCallback, useEffect, useState } from 'react';

import { NotificationSettingBloc } from '@/bloc/NotificationSettingBloc';
import { PageAppBar } from '@/control/PageAppBar';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { AppColor } from '@/utils/AppColor';
import { schedule } from '@/utils/scheduler';
import { useScreenBloc } from '@/utils/useScreenBloc';
import { Utils } from '@/utils/Utils';

import { NotificationTile } from './NotificationTile';
import { SettingsColumn } from './SettingsColumn';

/** The wait between opening and the load. */
const FIRST_LOAD_DELAY_MS = 100;

/**
 * "/NotificationSettings": one switch per kind of notification. A tap moves the switch at once and
 * sends it; after the answer every switch shows what the server last confirmed, and a failed load
 * or change says why.
 */
export function NotificationSettings() {
  const base = useBaseStatefulWidget();
  const bloc = useScreenBloc(() => new NotificationSettingBloc());
  const key = base.scaffoldKey;
  // The tapped switch's new position while its change is sent.
  const [sending, setSending] = useState<{ type: string; isOn: boolean } | undefined>();
  const [, setVersion] = useState(0);

  const answered = useCallback(
    (answer: { status: boolean; message: string }) => {
      if (!answer.status) Utils.showSnakBarwithKey(key, answer.message);
      setSending(undefined);
      setVersion((version) => version + 1);
    },
    [key],
  );

  useEffect(
    () =>
      schedule(FIRST_LOAD_DELAY_MS, () =>
        base.callWithProgress('load', {
          answers: bloc.notificationSettingStream,
          send: () => bloc.getNotificaionSetting(),
          onAnswer: answered,
        }),
      ),
    [base, bloc, answered],
  );

  const updateUserNotificationSetting = (notificationType: string, isOn: boolean) => {
    const started = base.callWithProgress('change', {
      answers: bloc.updateNotificationSettingStream,
      send: () => bloc.updateNotifcationSettingApi({ notificationType, active: isOn ? 1 : 0 }),
      onAnswer: answered,
    });
    if (started) setSending({ type: notificationType, isOn });
  };

  return base.createScaffoldWidget({
    backgroundColor: AppColor.whiteColor,
    appBar: <PageAppBar title="NOTIFICATIONS" letterSpacing={1} />,
    child: (
      <SettingsColumn testID="notification-settings">
        {bloc.notificationTypeList.map((type) => (
          <NotificationTile
            key={type}
            title={type}
            type={type}
            isOn={sending?.type === type ? sending.isOn : bloc.getActiveStatusForType(type)}
            callback={(isOn) => updateUserNotificationSetting(type, isOn)}
          />
        ))}
      </SettingsColumn>
    ),
  });
}
