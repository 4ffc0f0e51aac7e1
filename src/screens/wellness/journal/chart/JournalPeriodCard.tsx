/*
 * Frames a journal card with a header, the caller's content and a menu of periods. The picked
 * index, the menu's visibility and its position are held here and shared by header and menu. A
 * pick hands no data down: it runs the caller's loader, and the content passed as children has to
 * show the result itself.
 */
import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { currentUserId } from '@/storage/Storage';
import { logEvent } from '@/utils/logEvent';
import type { JournalPeriodIndex } from '@/store/journalHelpers';

import { JournalChartMoodHeader } from './JournalChartMoodHeader';
import { JournalFilterModal } from './JournalFilterModal';

type Props = {
  title: string;
  /** Accessibility label of the period menu. */
  label: string;
  /** Analytics event logged when a period is picked. */
  filterEvent: string;
  loaders: Record<JournalPeriodIndex, () => Promise<void>>;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A journal card with a title and a period menu; the page loads the first period. */
export function JournalPeriodCard({ title, label, filterEvent, loaders, style, children }: Props) {
  // Read once on mount and kept, so redraws don't go back to storage.
  const [userId] = useState(() => currentUserId());
  const [selectedFilter, setSelectedFilter] = useState<JournalPeriodIndex>(0);
  const [showFilter, setShowFilter] = useState(false);
  const [modalPosition, setModalPosition] = useState({ y: 0 });

  const onSelectFilter = (position: JournalPeriodIndex) => {
    void logEvent(filterEvent, { userId });
    setSelectedFilter(position);
    setShowFilter(false);
    // Not awaited: the header shows the new period and the menu closes at once, while the load
    // runs on. Picking the current period again repeats its load.
    void loaders[position]();
  };

  return (
    <View style={style}>
      <JournalChartMoodHeader
        title={title}
        selectedFilter={selectedFilter}
        showFilter={showFilter}
        setShowFilter={setShowFilter}
        setModalPosition={setModalPosition}
      />
      {children}
      <JournalFilterModal
        showFilter={showFilter}
        setShowFilter={setShowFilter}
        onSelectFilter={onSelectFilter}
        selectedFilter={selectedFilter}
        modalPosition={modalPosition}
        label={label}
      />
    </View>
  );
}
