import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { JournalEntry } from '@/services/records';
import { JournalStore } from '@/store/JournalStore';
import { createThemedStyles } from '@/theme/themeRuntime';
import { horizontalScale as hs, verticalScale as vs } from '@/utils/Metrics';

import { JournalCard } from './JournalCard';
import { JournalCardShimmer } from './JournalCardShimmer';
import { NoJournalCard } from './NoJournalCard';

const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];
/**
 * Cards drawn with the list's first frame: what a phone shows below the page above them. A
 * long day draws the rest as it scrolls, so its first frame costs what a short day's does.
 */
const FIRST_CARDS = 4;

export interface JournalListProps {
  /** The rest of the page above the entries; it scrolls with them. */
  header?: ReactElement;
  /** Space below the last entry. */
  bottomSpace?: number;
  /** Placeholders only, whatever the store holds: the page's first frame, before its load. */
  waiting?: boolean;
}

const keyOf = (entry: JournalEntry, index: number) => String(entry.journalId ?? `at-${index}`);
const renderCard = ({ item }: { item: JournalEntry }) => <JournalCard item={item} />;

/**
 * The page's one scrolling list: the page above as its header, then the loaded day's
 * entries, drawn as they scroll into view. While the day loads, placeholders stand in;
 * an empty day shows the empty card; a reply without a list shows neither.
 */
export const JournalList = observer(function JournalList({ header, bottomSpace = 0, waiting = false }: JournalListProps) {
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  const isLoading = waiting || JournalStore.isLoading;
  const { journalList } = JournalStore;
  const entries = isLoading || !journalList ? [] : journalList;

  let empty: ReactElement | null = null;
  if (isLoading) {
    empty = (
      <View style={styles.placeholders}>
        {PLACEHOLDERS.map((k) => (
          <JournalCardShimmer key={k} />
        ))}
      </View>
    );
  } else if (journalList) {
    empty = <NoJournalCard />;
  }

  return (
    <FlatList
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderCard}
      initialNumToRender={FIRST_CARDS}
      ListHeaderComponent={header ? <View style={styles.header}>{header}</View> : null}
      ListEmptyComponent={empty}
      ListFooterComponent={<View style={{ height: bottom + bottomSpace }} />}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.content}
      bounces={false}
      testID="journal-page"
    />
  );
});

function Separator() {
  return <View style={{ height: vs(8) }} />;
}

const useStyles = createThemedStyles(() => ({
  content: { alignItems: 'center', paddingHorizontal: hs(2) },
  header: { alignSelf: 'stretch', alignItems: 'center', gap: vs(16), marginBottom: vs(16) + 2 },
  placeholders: { alignItems: 'center', justifyContent: 'flex-start', gap: vs(8) },
}));
