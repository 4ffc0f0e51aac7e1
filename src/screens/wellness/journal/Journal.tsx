/*
 * Shows one day's journal entries below a mood chart and an average, and lets the user start a new
 * entry or pick another day. The loads start once, after the first frame; until then `drawn` is
 * false and both the list and the chart are told to wait. The picked day is local state: a
 * calendar press writes it, Ok loads that day's entries, and Cancel puts back the day noted when
 * the calendar opened. Loaded data stays in the shared JournalStore, and the observer wrapper
 * redraws the page for what it reads from there.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { AddIcon } from '@/components/icons';
import { MaterialCommunityIcon } from '@/components/icons/MaterialCommunityIcon';
import { MyStatusBar } from '@/components/MyStatusBar';
import { useOnceAfterFirstFrame } from '@/components/useAfterFirstFrame';
import { useFocusedBackHandler } from '@/components/useFocusedBackHandler';
import type { HomeStackScreenProps } from '@/navigation/types';
import { openSans } from '@/theme/fonts';
import { createThemedStyles, useTheme } from '@/theme/themeRuntime';
import { logEvent } from '@/utils/logEvent';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';

import { startNewEntry } from './addNew';
import { CalendarComponent } from './calendar/CalendarComponent';
import { AverageMoodCard } from './chart/AverageMoodCard';
import { JournalChart } from './chart/JournalChart';
import { getLocalDateTime } from '@/store/journalHelpers';
import { JournalStore } from '@/store/JournalStore';
import { brandColors } from '@/theme/palettes';
import { JournalList } from './list/JournalList';

type Props = HomeStackScreenProps<'Journal'>;

/** The mood journal's home: chart, average, "Add New", the day picker and the day's entries. */
function Journal() {
  const styles = useStyles();
  const { name: themeName, palette } = useTheme();
  const navigation = useNavigation<Props['navigation']>();
  const { bottom } = useSafeAreaInsets();
  const [calendarVisible, setCalendarVisible] = useState(false);
  // Today's local date when the screen opens: the selected day and the day to restore.
  const [today] = useState(() => getLocalDateTime().slice(0, 10));
  // Changes on a calendar press, before Ok, so the label and the calendar's highlight can differ
  // from the listed day until Ok loads it. Null hides the label and makes Ok load nothing.
  const [selectedDay, setSelectedDay] = useState<string | null>(today);
  const dayBeforeOpening = useRef<string | null>(today);
  // A new calendar each opening, so it shows the current month again.
  const [opening, setOpening] = useState(0);
  // The entries and the loads come after the first frame, which shows the page's frame at once.
  // All in one place, so the day's entries, what the page is opened for, are asked for first.
  const drawn = useOnceAfterFirstFrame(() => {
    void logEvent('screen_view', { screen_class: 'JournalScreen', screen_name: 'JournalScreen' });
    // None of the four loads is awaited, so they run side by side and their answers may arrive in
    // any order.
    void JournalStore.getJournal(today);
    // Has to be the same period as index 0 of the chart card, which starts there without loading
    // anything itself.
    void JournalStore.getJournalChartForThisWeek();
    void JournalStore.getAverageMoodForThisWeek();
    void JournalStore.getJournalDates();
  });

  // While the calendar or a picker is up the sheets hold the key; otherwise back leaves.
  useFocusedBackHandler(() => {
    if (!calendarVisible) navigation.goBack();
    return true;
  });

  const onAddNew = () => {
    // Has to run before the navigation, so the mood step opens on an emptied entry. The stamp is
    // the present moment, not `selectedDay`: adding while the 10th is listed on the 12th still
    // dates the entry the 12th.
    startNewEntry(JournalStore);
    navigation.navigate('JournalMood');
  };

  const onSelectDate = () => {
    // Noted at each opening, not once per visit: after Ok on the 10th, opening again, pressing the
    // 12th and cancelling returns to the 10th.
    dayBeforeOpening.current = selectedDay;
    // Batched with the next update into one render, so the new calendar is mounted already
    // visible.
    setOpening((n) => n + 1);
    setCalendarVisible(true);
  };

  const onOk = () => {
    setCalendarVisible(false);
    // Loading waits for Ok, so trying several days in the calendar costs one request.
    if (selectedDay) void JournalStore.getJournal(selectedDay);
  };

  const onCancel = () => {
    // Needs no load: presses alone never changed the listed entries, only the label and the
    // highlight.
    setSelectedDay(dayBeforeOpening.current);
    setCalendarVisible(false);
  };

  return (
    <View style={styles.page}>
      <MyStatusBar backgroundColor={palette.bgColors.primaryG5} barStyle={themeName} />
      <JournalList
        waiting={!drawn}
        bottomSpace={bottom + vs(64)}
        header={
          <>
            <Header headerText="Mood Journal" headerNav={() => navigation.goBack()} color={palette.colors.primaryC11} />
            <JournalChart drawn={drawn} />
            <AverageMoodCard />
            <View style={styles.actions}>
              <Pressable onPress={onAddNew} style={styles.action} accessibilityRole="button" accessibilityLabel="Add New">
                <View style={styles.badge}>
                  <AddIcon size={hs(20)} />
                </View>
                <Text style={styles.actionText}>Add New</Text>
              </Pressable>
              <Pressable
                onPress={onSelectDate}
                style={styles.action}
                accessibilityRole="button"
                accessibilityLabel={selectedDay ? `Select Date, ${selectedDay}` : 'Select Date'}
              >
                <View style={styles.badge}>
                  <MaterialCommunityIcon name="calendar-month" size={hs(20)} color={brandColors.deepTeal} />
                </View>
                <View>
                  <Text style={styles.smallText}>Select Date</Text>
                  {selectedDay ? (
                    <Text style={styles.actionText} testID="selected-day">
                      {selectedDay}
                    </Text>
                  ) : null}
                </View>
              </Pressable>
            </View>
          </>
        }
      />
      <CalendarComponent
        key={opening}
        show={calendarVisible}
        selectedDay={selectedDay}
        onDayPress={setSelectedDay}
        onModalOkClick={onOk}
        onModalCancelClick={onCancel}
        dateListObj={JournalStore.dateListObj}
      />
    </View>
  );
}

/**
 * The render reads `dateListObj` from the store; without the observer, dates that arrive after the
 * first frame would not by themselves redraw the calendar's marks.
 */
export default observer(Journal);

/**
 * The badge's radius of 18 is half its side of 36, which makes it a circle; change them together.
 */
const useStyles = createThemedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.bgColors.primaryG5 },
  actions: { width: hs(370), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  action: { flexDirection: 'row', alignItems: 'center', gap: hs(8) },
  badge: {
    width: hs(36),
    height: hs(36),
    borderRadius: hs(18),
    backgroundColor: brandColors.sunYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { ...openSans('600'), fontSize: ms(16), color: palette.colors.primaryC11 },
  smallText: { ...openSans('400'), fontSize: ms(12), color: palette.colors.primaryC11 },
}));
