/*
 * Lets the user pick a date range and writes each change of the calendar straight into the request
 * taken from the route's bloc. The request's stored texts are parsed into the dates that seed the
 * calendar, and writeDateRange carries the picked range back. The request is changed in place,
 * which React does not notice, so Clear also has to cause a render.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GetAllEventsRequest } from '@/api_provider/request/GetAllEventsRequest';
import { AppText } from '@/control/AppText';
import { DatePickerDialog } from '@/control/date_range_picker/DatePickerDialog';
import { DatePickerMode } from '@/control/date_range_picker/dateRangeLogic';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { FilterAppBar } from '@/layout/shared/FilterAppBar';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { useRouteObjects } from '@/navigation/useRouteObjects';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';
import { Utils } from '@/utils/Utils';

import { clearDates, writeDateRange } from './filterRequests';

/** The calendar's window: from now to exactly 50 days ahead. */
export const DATE_WINDOW_MS = 50 * 24 * 60 * 60 * 1000;

/**
 * Absent text gives now, so a request without dates opens with both ends on today. Text that is
 * present is parsed and may still give undefined; the start date then falls back to now, while the
 * end date is passed on as undefined.
 */
function readDate(text: string | undefined, now: Date): Date | undefined {
  if (text == null) return now;
  return Utils.stringToDate(text, { format: 'yyyy-MM-dd', isReuireNullIfDateNotParse: true });
}

/** A range of days in which tournaments are wanted; the request takes each complete range. */
export function DateFilter(_props: NativeStackScreenProps<RootStackParamList, '/DateFilter'>) {
  const base = useBaseStatefulWidget();
  const ui = UIUtills.instance;
  const { bloc } = useRouteObjects<'/DateFilter'>();
  // The initializer runs once, so the screen edits the same request object for as long as it is
  // mounted. A route opened without a bloc gets a request of its own.
  const [request] = useState(() => bloc?.request ?? new GetAllEventsRequest());
  // A new calendar after Clear, so it shows today as a fresh opening does.
  const [calendar, setCalendar] = useState(0);
  // Taken again on each render, so the calendar's limits move with the clock. The window is
  // elapsed time, 4,320,000,000 ms, not a count of calendar days.
  const now = new Date();
  const first = readDate(request.startDate, now) ?? now;
  const last = readDate(request.endDate, now);

  return base.createScaffoldWidget({
    appBar: (
      <FilterAppBar
        title="Date"
        onClose={() => NavigationService.instance.pop()}
        onClear={() => {
          clearDates(request);
          // The new number becomes the dialog's key, so React drops the old dialog with its inner
          // state and mounts one that takes its initial dates from the cleared request.
          setCalendar((n) => n + 1);
        }}
      />
    ),
    child: (
      <View style={[styles.panel, styles.content]} testID="date-filter">
        <AppText
          style={[
            ui.getTextStyleRegular({ fontName: AppFont.montserratMedium, fontSize: 15, color: AppColor.textColorDark }),
            styles.instruction,
          ]}
        >
          Select date range to filter results
        </AppText>
        <DatePickerDialog
          key={calendar}
          initialFirstDate={first}
          initialLastDate={last}
          firstDate={now}
          lastDate={new Date(now.getTime() + DATE_WINDOW_MS)}
          initialDatePickerMode={DatePickerMode.day}
          onDateChanged={(range) => writeDateRange(request, range)}
          fill
        />
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: AppColor.whiteColor },
  content: { paddingHorizontal: 10, paddingBottom: 20 },
  instruction: { marginVertical: 16, marginHorizontal: 10 },
});
