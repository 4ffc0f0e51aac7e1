/*
 * Renders one choice as a pill that reports its id when tapped. It keeps no state: the owner
 * passes selected and must change it in response to onSelect, otherwise the pill looks the same
 * after a tap. A read-only pill still shows its selected look but cannot be pressed.
 */
import { Pressable, Text } from 'react-native';

import { openSans } from '@/theme/fonts';
import { createThemedStyles } from '@/theme/themeRuntime';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';

/**
 * onSelect gets the id back exactly as it was given, number or string.
 */
export interface JournalChipProps {
  item: { desc: string; id: number | string };
  selected: boolean;
  onSelect: (id: number | string) => void;
  /** Read-only rows show the chip as text, not as a switch. */
  readOnly?: boolean;
}

/**
 * Kept as a constant because the letter spacing is derived from it: React Native takes spacing as
 * an absolute length, so -0.006 of a 14-unit text is -0.084.
 */
const TEXT_SIZE = ms(14);

/** A pill for one feeling or element. */
export function JournalChip({ item, selected, onSelect, readOnly = false }: JournalChipProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={() => onSelect(item.id)}
      disabled={readOnly}
      style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
      accessibilityRole={readOnly ? 'text' : 'checkbox'}
      accessibilityLabel={item.desc}
      aria-checked={readOnly ? undefined : selected}
    >
      <Text style={[styles.text, selected ? styles.textOn : styles.textOff]}>{item.desc}</Text>
    </Pressable>
  );
}

const useStyles = createThemedStyles((palette) => ({
  chip: {
    borderRadius: ms(32),
    paddingVertical: vs(4),
    paddingHorizontal: hs(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { borderWidth: 2, borderColor: palette.colors.primaryC11, backgroundColor: palette.bgColors.primaryG1 },
  chipOff: { borderWidth: 1, borderColor: palette.colors.primaryC10 },
  text: { fontSize: TEXT_SIZE, letterSpacing: -0.006 * TEXT_SIZE, textAlign: 'center' },
  textOn: { ...openSans('600'), color: palette.colors.primaryC11 },
  textOff: { ...openSans('400'), color: palette.colors.primaryC10 },
}));
