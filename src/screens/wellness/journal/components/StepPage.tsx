/*
 * Lays out a journal step as a column: status strip, header, scrolling content and an optional
 * footer. The footer sits outside the scroll view, so it stays in place while the children scroll.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyStatusBar } from '@/components/MyStatusBar';
import { createThemedStyles, useTheme } from '@/theme/themeRuntime';
import { verticalScale as vs } from '@/utils/Metrics';

import { JournalHeader } from './JournalHeader';

export interface StepPageProps {
  date?: string;
  time?: string;
  /**
   * Wired to the header's back control alone; the screens register the hardware back key
   * themselves.
   */
  onBack: () => void;
  /** Space between the items under the header. */
  gap?: number;
  children: ReactNode;
  /** The bottom button, kept clear of the bottom inset. */
  footer?: ReactNode;
}

/** The frame of every journal step and preview: status strip, header, content, bottom button. */
export function StepPage({ date, time, onBack, gap = 24, children, footer }: StepPageProps) {
  const styles = useStyles();
  const { name: themeName, palette } = useTheme();
  // The footer adds this inset to its own padding: with an inset of 34 it gets 34 + vs(16) below
  // the button. Without a footer the inset is not applied here.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <MyStatusBar backgroundColor={palette.bgColors.primaryG5} barStyle={themeName} />
      <JournalHeader currentPage={0} onBackClick={onBack} date={date} time={time} />
      <ScrollView style={styles.page} contentContainerStyle={[styles.content, { gap: vs(gap) }]} bounces={false}>
        {children}
      </ScrollView>
      {footer ? <View style={[styles.footer, { paddingBottom: bottom + vs(16) }]}>{footer}</View> : null}
    </View>
  );
}

const useStyles = createThemedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.bgColors.primaryG5 },
  content: { alignItems: 'center', paddingTop: vs(12), paddingBottom: vs(24) },
  footer: { paddingTop: vs(8) },
}));
