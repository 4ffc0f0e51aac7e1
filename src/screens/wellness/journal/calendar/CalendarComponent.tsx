/*
 * Shows a month calendar in a bottom sheet with Cancel and Ok below it. The component holds no
 * selection of its own: a day press goes up to the parent as a date string, comes back as
 * selectedDay, and is turned into marks together with the days that have entries. What Ok and
 * Cancel mean, including hiding the sheet through show, is also left to the parent.
 */
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { BottomSheet } from '@/components/sheets/BottomSheet';
import { fontFamilies, openSans } from '@/theme/fonts';
import { createThemedStyles } from '@/theme/themeRuntime';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';
import type { JournalDays } from '@/store/journalRules';
import { brandColors } from '@/theme/palettes';

import { calendarMarks } from './calendarMarks';
import { CustomHeader } from './CustomHeader';

export interface CalendarComponentProps {
  show: boolean;
  /**
   * A "YYYY-MM-DD" string like the keys of dateListObj, since both become keys of the same marks
   * object; null marks no day as picked.
   */
  selectedDay: string | null;
  onDayPress: (day: string) => void;
  onModalOkClick: () => void;
  onModalCancelClick: () => void;
  dateListObj: JournalDays;
}

/**
 * Shared by the calendar's theme and the panel around it, so the two read as one surface.
 */
const BACKGROUND = brandColors.nightTeal;

/**
 * Kept outside the component so that each render passes the same object. The 'as const' keeps the
 * weight a literal, where a plain string would be too wide for a font weight type.
 */
const calendarTheme = {
  calendarBackground: BACKGROUND,
  dayTextColor: brandColors.aqua,
  todayTextColor: brandColors.skyTeal,
  textDayFontFamily: fontFamilies.regular,
  textDayFontSize: 14,
  textDayFontWeight: '400' as const,
};

/** The month calendar in a sheet; only its own buttons close it. */
export function CalendarComponent({ show, selectedDay, onDayPress, onModalOkClick, onModalCancelClick, dateListObj }: CalendarComponentProps) {
  const styles = useStyles();
  // The selected day's mark replaces the entry mark of the same day.
  const marks = useMemo(() => calendarMarks(dateListObj, selectedDay), [dateListObj, selectedDay]);
  // CustomHeader is passed as the component itself, not wrapped in an inline function: a new
  // component type on each render would make React remount the header and lose its open picker and
  // picks. The marks carry customStyles, which the calendar applies only with markingType
  // "custom".
  return (
    <BottomSheet show={show} backdropOpacity={0.3} animationInTiming={300} animationOutTiming={300} sheetStyle={styles.frame} accessibilityLabel="Calendar">
      <View style={styles.panel}>
        <Calendar
            testID="journal-calendar"
            style={styles.calendar}
            firstDay={0}
            markingType="custom"
            markedDates={marks}
            onDayPress={(day: { dateString: string }) => onDayPress(day.dateString)}
            customHeader={CustomHeader}
            theme={calendarTheme}
          />
        <View style={styles.buttons}>
          <Pressable onPress={onModalCancelClick} style={styles.button} accessibilityRole="button" accessibilityLabel="Cancel">
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
          <Pressable onPress={onModalOkClick} style={styles.button} accessibilityRole="button" accessibilityLabel="Ok">
            <Text style={styles.buttonText}>Ok</Text>
          </Pressable>
        </View>
      </View>
    </BottomSheet>
  );
}

const useStyles = createThemedStyles(() => ({
  frame: { alignItems: 'center' },
  panel: {
    backgroundColor: BACKGROUND,
    borderTopLeftRadius: ms(20),
    borderTopRightRadius: ms(20),
    paddingTop: vs(16),
    paddingBottom: vs(24),
    alignItems: 'center',
    width: '100%',
  },
  calendar: { width: hs(350), height: vs(386) },
  buttons: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end', gap: hs(16), paddingHorizontal: hs(24) },
  button: { paddingHorizontal: hs(8), paddingVertical: vs(8) },
  buttonText: { ...openSans('600'), fontSize: ms(16), color: brandColors.aqua },
}));
