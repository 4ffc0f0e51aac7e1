/*
 * Draws the journal's mood chart card. The period card around it holds the picked period and calls
 * the matching loader; the result comes back through JournalStore, whose loading flag and graph
 * data decide between the placeholder and the line chart.
 */
import { observer } from 'mobx-react-lite';

import { createThemedStyles } from '@/theme/themeRuntime';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';
import type { JournalPeriodIndex } from '@/store/journalHelpers';
import { JournalStore } from '@/store/JournalStore';

import { EmojiLineChart } from './EmojiLineChart';
import { JournalGraphShimmer } from './JournalGraphShimmer';
import { JournalPeriodCard } from './JournalPeriodCard';
import { cardShadow } from './cardShadow';

/**
 * The Record type makes the compiler demand a loader for each period index. Index 0 must stay the
 * period the page loads first, since the card opens on it without calling its loader.
 */
const loaders: Record<JournalPeriodIndex, () => Promise<void>> = {
  0: () => JournalStore.getJournalChartForThisWeek(),
  1: () => JournalStore.getJournalChartForLastSevenDays(),
  2: () => JournalStore.getJournalChartForLastWeek(),
};

/** "Your Mood": seven days of moods with a period menu; a placeholder until the page has started its first load. */
export const JournalChart = observer(function JournalChart({ drawn }: { drawn: boolean }) {
  const styles = useStyles();
  // `drawn` covers the time before the first load starts: with the loading flag still false,
  // whatever `graphData` holds would otherwise be drawn.
  return (
    <JournalPeriodCard
      title="Your Mood"
      label="Your Mood periods"
      filterEvent="mood_chart_filter"
      loaders={loaders}
      style={styles.card}
    >
      {!drawn || JournalStore.isLoadingGraph ? (
        <JournalGraphShimmer />
      ) : (
        <EmojiLineChart data={JournalStore.graphData} weekDay={JournalStore.weekNames} />
      )}
    </JournalPeriodCard>
  );
});

const useStyles = createThemedStyles((palette, name) => ({
  card: {
    paddingTop: vs(16),
    paddingHorizontal: hs(16),
    paddingBottom: vs(5),
    gap: vs(20),
    backgroundColor: palette.bgColors.primaryG9,
    borderRadius: ms(10),
    overflow: 'hidden',
    ...cardShadow(name),
  },
}));
