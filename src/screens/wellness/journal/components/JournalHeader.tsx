/*
 * Lays out the top row of a journal step as three children pushed apart: a back slot, the date and
 * the time. All three are rendered on every page, even when blank, because the row's spacing
 * depends on how many children it has and how wide they are.
 */
import { Pressable, Text, View } from 'react-native';

import { AntDesignIcon } from '@/components/icons/AntDesignIcon';
import { openSans } from '@/theme/fonts';
import { createThemedStyles, useTheme } from '@/theme/themeRuntime';
import { horizontalScale as hs, moderateScale as ms } from '@/utils/Metrics';

/**
 * A missing date or time is shown as an empty text, so the header can render before they are
 * known.
 */
export interface JournalHeaderProps {
  currentPage: number;
  onBackClick: () => void;
  date?: string;
  time?: string;
}

/** Back arrow, the entry's day and its time, spread across the top of a journal step. */
export function JournalHeader({ currentPage, onBackClick, date, time }: JournalHeaderProps) {
  const styles = useStyles();
  const { palette } = useTheme();
  // Only pages 0 and 3 get the arrow. On page 1, for example, an empty view with the same style
  // takes its place, so the date stays where it was.
  const showBack = currentPage === 0 || currentPage === 3;
  return (
    <View style={styles.row}>
      {showBack ? (
        <Pressable
          onPress={onBackClick}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <AntDesignIcon name="arrowleft" size={hs(24)} color={palette.colors.primaryC11} />
        </Pressable>
      ) : (
        <View style={styles.back} />
      )}
      <Text style={styles.date} accessibilityLabel="Entry date">
        {date ?? ''}
      </Text>
      <Text style={styles.time} accessibilityLabel="Entry time">
        {time ?? ''}
      </Text>
    </View>
  );
}

const useStyles = createThemedStyles((palette) => ({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: hs(24),
  },
  back: { width: hs(48), height: hs(48), alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  date: { ...openSans('600'), fontSize: ms(24), color: palette.colors.primaryC11 },
  time: { ...openSans('600'), fontSize: ms(16), color: palette.colors.primaryC11 },
}));
