/*
 * Draws the calendar's title row, its month arrows and the weekday initials, and runs a two-step
 * choice of year and then month. Pressing the title opens the year picker; when that sheet has
 * hidden, the month picker opens. The header never sets a date itself: arrows and pickers alike
 * call addMonth with a signed number of months, and the calendar answers with a new month prop.
 * Picks are local state and reach the calendar only through Ok.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AntDesignIcon } from '@/components/icons/AntDesignIcon';
import { FeatherIcon } from '@/components/icons/FeatherIcon';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { openSans } from '@/theme/fonts';
import { createThemedStyles } from '@/theme/themeRuntime';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';
import { brandColors } from '@/theme/palettes';

import { monthMove, monthNames, monthScrollOffset, pickerYears, yearMove, yearScrollOffset } from './headerMoves';

/** What the calendar hands its header: the shown month and a way to move it. */
export interface CustomHeaderProps {
  /**
   * Months count from 0, so the number indexes monthNames directly: 0 is January, 11 is December.
   */
  month: { getMonth(): number; getFullYear(): number };
  addMonth: (count: number) => void;
}

/**
 * Sunday comes first to agree with firstDay={0} on the calendar; changing one without the other
 * would put the initials over the wrong columns.
 */
const WEEKDAY_INITIALS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const ACCENT = brandColors.skyTeal;

/**
 * T is the picked value, a number for both pickers here, and text turns it into the label.
 */
interface PickerProps<T> {
  show: boolean;
  label: string;
  items: readonly T[];
  picked: T;
  text: (item: T) => string;
  onPick: (item: T) => void;
  /**
   * Vertical offset in layout points, applied whenever the list is laid out.
   */
  scrollTo: number;
  onOk: () => void;
  onCancel: () => void;
  /**
   * Called by the sheet once it has hidden, whichever button closed it; the year picker uses it to
   * open the next step.
   */
  onHidden?: () => void;
}

/**
 * A sheet of radio pills with Cancel and Ok. It is fully controlled: pressing a pill only reports
 * it through onPick, and the parent passes the new picked value back and decides when show turns
 * false. The label text also serves as the React key, so the texts of all items must differ.
 */
function Picker<T>({ show, label, items, picked, text, onPick, scrollTo, onOk, onCancel, onHidden }: PickerProps<T>) {
  const styles = useStyles();
  const scroll = useRef<ScrollView>(null);
  // The scroll waits for onLayout because the list has no size to scroll within before that. It
  // isn't animated, so the list opens at its place instead of running there.
  return (
    <BottomSheet show={show} onHidden={onHidden} sheetStyle={styles.pickerFrame} accessibilityLabel={label} animationInTiming={300} animationOutTiming={300}>
      <View style={styles.picker}>
        <ScrollView
          ref={scroll}
          contentContainerStyle={styles.grid}
          onLayout={() => scroll.current?.scrollTo({ y: scrollTo, animated: false })}
        >
          {items.map((item) => {
            // Compared by identity, which suits numbers; object items would have to be the very
            // same references as picked.
            const on = item === picked;
            return (
              <Pressable
                key={text(item)}
                onPress={() => onPick(item)}
                style={[styles.pill, on && styles.pillOn]}
                accessibilityRole="radio"
                accessibilityLabel={text(item)}
                aria-checked={on}
              >
                <Text style={[styles.pillText, on && styles.pillTextOn]}>{text(item)}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.buttons}>
          <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel="Cancel" style={styles.textButton}>
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
          <Pressable onPress={onOk} accessibilityRole="button" accessibilityLabel="Ok" style={styles.textButton}>
            <Text style={styles.buttonText}>Ok</Text>
          </Pressable>
        </View>
      </View>
    </BottomSheet>
  );
}

/** The calendar's month row with its year and month pickers, and the weekday initials. */
export function CustomHeader({ month, addMonth }: CustomHeaderProps) {
  const styles = useStyles();
  const shownMonth = month.getMonth();
  const shownYear = month.getFullYear();
  // Picks start from the month shown when the calendar opened, and stay as last pressed.
  const [pickedMonth, setPickedMonth] = useState(shownMonth);
  // Separate from shownYear, so pressing a pill changes only the highlight until Ok turns the
  // difference into a move.
  const [pickedYear, setPickedYear] = useState(shownYear);
  const [yearPicker, setYearPicker] = useState(false);
  // Set to true only by the year picker's onHidden, so the month picker is reached through the
  // year picker and not directly from the title.
  const [monthPicker, setMonthPicker] = useState(false);
  // The lazy initializer builds the list once per mount, and later renders reuse the same array.
  const [years] = useState(() => pickerYears());

  // The two sheets follow each other and don't overlap, because the month picker waits for the
  // year sheet to hide. Cancel on the year also leads there; it skips the move but not the second
  // step. From January 2025, Ok on 2023 moves -24 months to January 2023, and Ok on June then
  // moves 5 more to June 2023.
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          onPress={() => setYearPicker(true)}
          style={styles.title}
          accessibilityRole="button"
          accessibilityLabel={`${monthNames[shownMonth]} ${shownYear}, pick a year`}
        >
          <Text style={styles.titleText}>{`${monthNames[shownMonth]} ${shownYear}`}</Text>
          <AntDesignIcon name={yearPicker ? 'caretup' : 'caretdown'} size={hs(12)} color={ACCENT} />
        </Pressable>
        <View style={styles.arrows}>
          <Pressable onPress={() => addMonth(-1)} style={styles.arrow} accessibilityRole="button" accessibilityLabel="Previous month">
            <FeatherIcon name="chevron-left" size={hs(16)} color={ACCENT} />
          </Pressable>
          <Pressable onPress={() => addMonth(1)} style={styles.arrow} accessibilityRole="button" accessibilityLabel="Next month">
            <View style={styles.turned}>
              <FeatherIcon name="chevron-left" size={hs(16)} color={ACCENT} />
            </View>
          </Pressable>
        </View>
      </View>
      <View style={styles.weekdays}>
        {WEEKDAY_INITIALS.map((initial, i) => (
          <Text key={i} style={styles.weekday}>
            {initial}
          </Text>
        ))}
      </View>
      <Picker
        show={yearPicker}
        label="Pick a year"
        items={years}
        picked={pickedYear}
        text={String}
        onPick={setPickedYear}
        scrollTo={yearScrollOffset(pickedYear)}
        onOk={() => {
          // Adds whole years only, so the shown month stays the same: 2023 picked in March 2025
          // leads to March 2023.
          addMonth(yearMove(pickedYear, shownYear));
          setYearPicker(false);
        }}
        onCancel={() => setYearPicker(false)}
        onHidden={() => setMonthPicker(true)}
      />
      <Picker
        show={monthPicker}
        label="Pick a month"
        items={[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]}
        picked={pickedMonth}
        text={(m) => monthNames[m]}
        onPick={setPickedMonth}
        scrollTo={monthScrollOffset(pickedMonth)}
        onOk={() => {
          // Measured from the month shown now, not from the one shown at mounting. If the arrows
          // went from January to March and January is still picked, the move is 0 - 2 = -2.
          addMonth(monthMove(pickedMonth, shownMonth));
          setMonthPicker(false);
        }}
        onCancel={() => setMonthPicker(false)}
      />
    </View>
  );
}

const useStyles = createThemedStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: hs(8) },
  title: { flexDirection: 'row', alignItems: 'center', gap: hs(6) },
  titleText: { ...openSans('700'), fontSize: ms(16), color: brandColors.aqua },
  arrows: { flexDirection: 'row' },
  arrow: { width: hs(34), height: hs(34), alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  weekdays: { height: vs(36), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  weekday: { ...openSans('400'), fontSize: ms(13), color: ACCENT, width: hs(32), textAlign: 'center' },
  pickerFrame: { alignItems: 'center', paddingBottom: vs(24) },
  picker: { width: hs(320), height: vs(300), backgroundColor: brandColors.nightTeal, borderRadius: ms(12), padding: hs(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: hs(12) },
  pill: { paddingHorizontal: hs(14), paddingVertical: vs(8), borderRadius: ms(20) },
  pillOn: { backgroundColor: brandColors.white },
  pillText: { ...openSans('400'), fontSize: ms(14), color: brandColors.aqua },
  pillTextOn: { color: brandColors.deepTeal },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: hs(16), paddingTop: vs(8) },
  textButton: { paddingHorizontal: hs(8), paddingVertical: vs(6) },
  buttonText: { ...openSans('600'), fontSize: ms(14), color: brandColors.aqua },
}));
