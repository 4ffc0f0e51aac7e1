import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createThemedStyles } from '../../../../theme/themeRuntime';
import { horizontalScale as hs, verticalScale as vs } from '../../../../utils/Metrics';
import { JournalStore } from '../../../../store/JournalStore';

import { JournalCard } from './JournalCard';
import { JournalCardShimmer } from './JournalCardShimmer';
import { NoJournalCard } from './NoJournalCard';

const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

/** The loaded day's entries: placeholders while loading, the empty card for an empty day. */
export const JournalList = observer(function JournalList() {
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  const { isLoading, journalList } = JournalStore;
  if (isLoading) {
    return (
      <View style={styles.placeholders}>
        {PLACEHOLDERS.map((k) => (
          <JournalCardShimmer key={k} />
        ))}
      </View>
    );
  }
  if (!journalList) return null;
  if (journalList.length === 0) return <NoJournalCard />;
  // One day's entries inside the page's own scroll view: a nested virtualised list would fight it.
  return (
    <View style={[styles.list, { paddingBottom: bottom }]}>
      {journalList.map((entry, index) => (
        <JournalCard key={String(entry.journalId ?? `at-${index}`)} item={entry} />
      ))}
    </View>
  );
});

const useStyles = createThemedStyles(() => ({
  placeholders: { alignItems: 'center', justifyContent: 'flex-start', gap: vs(8) },
  list: { alignItems: 'center', gap: vs(8), paddingTop: 2, paddingHorizontal: hs(2) },
}));
