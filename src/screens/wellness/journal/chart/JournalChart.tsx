import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Storage } from '../../../../storage/Storage';
import { createThemedStyles } from '../../../../theme/themeRuntime';
import { logEvent } from '../../../../utils/logEvent';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '../../../../utils/Metrics';
import type { JournalPeriodIndex } from '../journalHelpers';
import { JournalStore } from '../JournalStore';

import { EmojiLineChart } from './EmojiLineChart';
import { JournalChartMoodHeader } from './JournalChartMoodHeader';
import { JournalFilterModal } from './JournalFilterModal';
import { JournalGraphShimmer } from './JournalGraphShimmer';
import { cardShadow } from './cardShadow';

const loaders: Record<JournalPeriodIndex, () => Promise<void>> = {
  0: () => JournalStore.getJournalChartForThisWeek(),
  1: () => JournalStore.getJournalChartForLastSevenDays(),
  2: () => JournalStore.getJournalChartForLastWeek(),
};

/** "Your Mood": seven days of moods with a period menu. */
export const JournalChart = observer(function JournalChart() {
  const styles = useStyles();
  const [userId] = useState(() => Storage.getString('@UserID'));
  const [selectedFilter, setSelectedFilter] = useState<JournalPeriodIndex>(0);
  const [showFilter, setShowFilter] = useState(false);
  const [modalPosition, setModalPosition] = useState({ y: 0 });

  useEffect(() => {
    void loaders[0]();
  }, []);

  const onSelectFilter = (position: JournalPeriodIndex) => {
    void logEvent('mood_chart_filter', { userId });
    setSelectedFilter(position);
    setShowFilter(false);
    void loaders[position]();
  };

  return (
    <View style={styles.card}>
      <JournalChartMoodHeader
        title="Your Mood"
        selectedFilter={selectedFilter}
        showFilter={showFilter}
        setShowFilter={setShowFilter}
        setModalPosition={setModalPosition}
      />
      {JournalStore.isLoadingGraph ? (
        <JournalGraphShimmer />
      ) : (
        <EmojiLineChart data={JournalStore.graphData} weekDay={JournalStore.weekNames} />
      )}
      <JournalFilterModal
        showFilter={showFilter}
        setShowFilter={setShowFilter}
        onSelectFilter={onSelectFilter}
        selectedFilter={selectedFilter}
        modalPosition={modalPosition}
        label="Your Mood periods"
      />
    </View>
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
