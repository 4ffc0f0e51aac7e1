/*
 * Shows the average mood as animated faces with a sentence, inside a card whose period menu
 * chooses what to load. The card passes JournalPeriodCard one loader per period; a loader asks
 * JournalStore for the average, and the card draws the store's averageMood. averageSentence turns
 * that number into moods and text, or into the "no entry" case.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { openSans } from '@/theme/fonts';
import { createThemedStyles } from '@/theme/themeRuntime';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';
import { MoodAnimation } from '../components/MoodAnimation';
import type { JournalPeriodIndex } from '@/store/journalHelpers';
import { JournalStore } from '@/store/JournalStore';

import { averageSentence } from './averageSentence';
import { cardShadow } from './cardShadow';
import { JournalPeriodCard } from './JournalPeriodCard';

/**
 * The Record type demands a loader for every period index, so a new period won't compile without
 * one. The arrow functions keep each call a method call on JournalStore, and nothing loads until
 * one is run.
 */
const loaders: Record<JournalPeriodIndex, () => Promise<void>> = {
  0: () => JournalStore.getAverageMoodForThisWeek(),
  1: () => JournalStore.getAverageMoodForLastSevenDays(),
  2: () => JournalStore.getAverageMoodForLastWeek(),
};

/** The average mood's faces and its sentence. */
export function AverageMood({ average }: { average: number }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const sentence = averageSentence(average);
  // Returning early here also narrows the type, so the code below can read moods and text.
  if (sentence.kind === 'none') {
    return (
      <View style={[styles.row, styles.empty]}>
        <Text style={styles.text}>{t('noEntry')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <View style={styles.faces}>
        {sentence.moods.map((mood) => (
          <MoodAnimation key={mood} mood={mood} size={hs(44)} autoPlay loop />
        ))}
      </View>
      <Text style={[styles.text, styles.wrap]}>{sentence.text}</Text>
    </View>
  );
}

/** "Average Mood" with its period menu. */
export const AverageMoodCard = observer(function AverageMoodCard() {
  // averageMood is read in this observer's own render, so a MobX change to it redraws the card;
  // AverageMood gets a plain number and needs no observer.
  const styles = useStyles();
  return (
    <JournalPeriodCard
      title="Average Mood"
      label="Average Mood periods"
      filterEvent="avg_mood_filter"
      loaders={loaders}
      style={styles.card}
    >
      <AverageMood average={JournalStore.averageMood} />
    </JournalPeriodCard>
  );
});

const useStyles = createThemedStyles((palette, name) => ({
  card: {
    width: hs(370),
    padding: hs(16),
    gap: vs(20),
    backgroundColor: palette.bgColors.primaryG9,
    borderRadius: ms(10),
    ...cardShadow(name),
  },
  row: { width: hs(338), flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: hs(12) },
  empty: { height: vs(44), justifyContent: 'center' },
  faces: { flexDirection: 'row', gap: hs(12) },
  text: { ...openSans('600'), fontSize: ms(16), color: palette.colors.primaryC33 },
  wrap: { flex: 1 },
}));
