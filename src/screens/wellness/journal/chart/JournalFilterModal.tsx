/*
 * Lists the periods in a sheet placed just below the button that opened it. Visibility, position
 * and the current choice all come from the parent. Tapping the backdrop or pressing back only
 * hides the menu, while tapping a row reports its index through onSelectFilter and leaves the
 * closing to the parent.
 */
import { Pressable, Text, View } from 'react-native';

import { FeatherIcon } from '@/components/icons/FeatherIcon';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { openSans } from '@/theme/fonts';
import { createThemedStyles, useTheme } from '@/theme/themeRuntime';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';
import { averageMoodFilterList, type JournalPeriodIndex } from '@/store/journalHelpers';

/**
 * modalPosition.y is the button's top in window coordinates, so it has to be set before showFilter
 * turns true.
 */
export interface JournalFilterModalProps {
  showFilter: boolean;
  setShowFilter: (shown: boolean) => void;
  onSelectFilter: (position: JournalPeriodIndex) => void;
  selectedFilter: JournalPeriodIndex;
  modalPosition: { y: number };
  /** Read out for the menu. */
  label: string;
}

/** The period menu under a card's period button; the current period is ticked and cannot be chosen. */
export function JournalFilterModal({ showFilter, setShowFilter, onSelectFilter, selectedFilter, modalPosition, label }: JournalFilterModalProps) {
  const styles = useStyles();
  const { palette } = useTheme();
  // Shared by the backdrop and the back button; neither touches the selected period.
  const hide = () => setShowFilter(false);
  // The sheet starts 20 below the measured top of the button: with y at 300 its top is 320. This
  // value is merged over styles.box at render time because it changes with the button's place on
  // the screen.
  return (
    <BottomSheet
      show={showFilter}
      placement="center"
      animationInTiming={100}
      animationOutTiming={100}
      backdropOpacity={0.1}
      onBackdropPress={hide}
      onBackButtonPress={hide}
      sheetStyle={[styles.box, { top: modalPosition.y + 20 }]}
      accessibilityLabel={label}
    >
      {averageMoodFilterList.map((entry, index) => {
        // The row's position is the period index that goes to the parent, so the list's order must
        // match the keys of the parent's loaders. The current row is disabled, and so picking it
        // again cannot start another load.
        const selected = index === selectedFilter;
        return (
          <Pressable
            key={entry.id}
            disabled={selected}
            onPress={() => onSelectFilter(index as JournalPeriodIndex)}
            style={styles.row}
            accessibilityRole="menuitem"
            accessibilityLabel={entry.title}
            aria-selected={selected}
            aria-disabled={selected}
          >
            <Text style={[styles.text, { color: selected ? palette.colors.primaryC31 : palette.colors.primaryC30 }]}>{entry.title}</Text>
            <View style={styles.slot}>{selected ? <FeatherIcon name="check" size={hs(16)} color={palette.colors.primaryC31} /> : null}</View>
          </Pressable>
        );
      })}
    </BottomSheet>
  );
}

/**
 * The tick's slot has a fixed size and is rendered for unselected rows too, so the row layout
 * stays the same when the selection moves. The box has no top here, since the render adds it.
 */
const useStyles = createThemedStyles((palette) => ({
  box: {
    position: 'absolute',
    right: hs(18),
    width: hs(158),
    paddingVertical: vs(4),
    backgroundColor: palette.bgColors.primaryG1,
    borderRadius: ms(5),
  },
  row: {
    height: vs(48),
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: hs(6),
    borderBottomWidth: 1,
    borderBottomColor: '#F2F2F24D',
  },
  text: { ...openSans('400'), fontSize: ms(14) },
  slot: { width: hs(24), height: hs(24), alignItems: 'center', justifyContent: 'center' },
}));
