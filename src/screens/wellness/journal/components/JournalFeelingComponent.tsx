import { Text, View } from 'react-native';

import { openSans } from '@/theme/fonts';
import { createThemedStyles } from '@/theme/themeRuntime';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';
import { getMoodById } from '@/store/journalHelpers';

import { MoodAnimation } from './MoodAnimation';

/** "I’m Feeling" and the mood's name above its looping face. */
export function JournalFeelingComponent({ mood }: { mood: number | null | undefined }) {
  const styles = useStyles();
  // While the steps close after a save the working entry is already empty: the line then stays blank.
  const name = getMoodById(mood);
  return (
    <View style={styles.column}>
      <Text style={styles.line}>{name ? `I’m Feeling ${name}` : ''}</Text>
      {mood !== null && mood !== undefined ? <MoodAnimation mood={mood} size={hs(88)} autoPlay loop /> : null}
    </View>
  );
}

const useStyles = createThemedStyles((palette) => ({
  column: { alignItems: 'center', gap: vs(12) },
  line: { ...openSans('700'), fontSize: ms(18), color: palette.colors.primaryC11, textAlign: 'center' },
}));
