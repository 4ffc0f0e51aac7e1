/*
 * Wraps BottomSheet in the layout shared by the journal's questions: a centred box with a title
 * and a row for the buttons. It holds no state; the caller decides when it shows, what dismissing
 * does and which buttons go in the row.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BottomSheet } from '@/components/sheets/BottomSheet';
import { openSans } from '@/theme/fonts';
import { createThemedStyles } from '@/theme/themeRuntime';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';

/**
 * The title is both the visible heading and the sheet's accessibility label.
 */
interface JournalAlertSheetProps {
  show: boolean;
  onBackdropPress: () => void;
  onBackButtonPress?: () => void;
  backdropOpacity: number;
  title: string;
  /** The box's padding. */
  boxStyle: StyleProp<ViewStyle>;
  /** The row of buttons. */
  children: ReactNode;
}

/** The journal's small question card: a title over a row of two buttons. */
export function JournalAlertSheet({
  show,
  onBackdropPress,
  onBackButtonPress,
  backdropOpacity,
  title,
  boxStyle,
  children,
}: JournalAlertSheetProps) {
  const styles = useStyles();
  // onBackButtonPress is passed on only when the caller gave one, so BottomSheet otherwise sees no
  // such prop, not one set to undefined.
  return (
    <BottomSheet
      show={show}
      onBackdropPress={onBackdropPress}
      {...(onBackButtonPress ? { onBackButtonPress } : {})}
      animationInTiming={100}
      animationOutTiming={100}
      backdropOpacity={backdropOpacity}
      sheetStyle={styles.frame}
      accessibilityLabel={title}
    >
      <View style={[styles.box, boxStyle]}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.row}>{children}</View>
      </View>
    </BottomSheet>
  );
}

/**
 * The box sets no padding of its own. boxStyle is applied after it, so a caller can also override
 * the values here.
 */
const useStyles = createThemedStyles((palette) => ({
  frame: { alignItems: 'center' },
  box: {
    width: hs(360),
    borderRadius: ms(20),
    backgroundColor: palette.bgColors.primaryG1,
    gap: vs(24),
    marginBottom: vs(24),
    alignItems: 'center',
  },
  title: { ...openSans('600'), fontSize: ms(20), color: palette.colors.primaryC19, textAlign: 'center' },
  row: { flexDirection: 'row', gap: hs(24) },
}));
