/*
 * Lays out an icon and its text side by side, with the icon at one fixed square size for every
 * row.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { horizontalScale } from '@/utils/Metrics';

export interface InfoContainerProps {
  /**
   * Has to accept width and height, since the row sets both.
   */
  Icon: ComponentType<{ width?: number; height?: number }>;
  text: string;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Scaled once at module load, not on each render.
 */
const ICON_SIZE = horizontalScale(51.99);

/** One row of a slide: an icon, a gap, then its text. */
export function InfoContainer({ Icon, text, textStyle }: InfoContainerProps) {
  // The caller's textStyle comes last and so overrides the defaults.
  return (
    <View style={styles.row}>
      <Icon width={ICON_SIZE} height={ICON_SIZE} />
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: horizontalScale(12), textAlign: 'left' },
});
