/*
 * Draws a row with a coloured icon beside a line of text, sized and coloured by its caller.
 */
import type { ComponentType } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { DrawnIconProps } from '@/components';
import { openSans } from '@/theme/fonts';
import { createThemedStyles } from '@/theme/themeRuntime';
import { horizontalScale, moderateScale } from '@/utils/Metrics';

export interface BenefitItemProps {
  /**
   * Here name holds the icon component itself, not a string key.
   */
  Icon: { name: ComponentType<DrawnIconProps>; color: string; width: number; height: number };
  text: string;
  styles?: StyleProp<ViewStyle>;
}

/** One benefit row: its picture, then its text. */
export function BenefitItem({ Icon, text, styles: rowStyle }: BenefitItemProps) {
  const styles = useStyles();
  // JSX needs a capitalised name to render a component held in a variable.
  const Picture = Icon.name;
  return (
    <View style={[styles.row, rowStyle]}>
      <Picture color={Icon.color} width={Icon.width} height={Icon.height} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * flexShrink lets long text wrap within the row instead of pushing past its edge.
 */
const useStyles = createThemedStyles((palette) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(10) },
  text: { flexShrink: 1, ...openSans('400'), fontSize: moderateScale(16), color: palette.colors.primaryC11 },
}));
