/*
 * Draws the card under the introduction's slides: an optional Back button, a main button, a Skip
 * link and a row of dots with a moving marker. It is driven by two inputs: the page number chooses
 * buttons, label and colour, while the animated scroll value moves the marker without a re-render.
 * The page is never changed here; presses go to the parent's callbacks, and the new page number
 * comes back as a prop.
 */
import { useState } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackIcon } from '@/components/icons/drawnIcons';
import { openSans } from '@/theme/fonts';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';
import { brandColors } from '@/theme/palettes';

export interface FooterProps {
  /**
   * Zero-based, from 0 to LAST_PAGE.
   */
  currentPage: number;
  handlePageChangePrev: () => void;
  handlePageChangeNext: () => void;
  /**
   * Runs for Skip on any page and for the main button on the last page.
   */
  onContinue: () => void;
  /** The pager's position times the window width. */
  scrollX: Animated.Value;
}

/**
 * Zero-based index of the last slide, also used by the screen to limit its paging. The number of
 * slides there has to stay one more than this, since the dots are counted from it.
 */
export const LAST_PAGE = 2;
const PAGE_COUNT = LAST_PAGE + 1;
/**
 * One colour per page; an index outside the list falls back to the first.
 */
const cardColors = [brandColors.paleAqua, '#D6FFC2', '#F8EED5'];

const DOT = 8;
const DOT_MARGIN = 3;
/**
 * Distance between the left edges of neighbouring dots: 8 + 2 × 3 = 14.
 */
const DOT_PITCH = DOT + 2 * DOT_MARGIN;

/** The buttons under the slides and the dots that follow the pager. */
export function Footer({ currentPage, handlePageChangePrev, handlePageChangeNext, onContinue, scrollX }: FooterProps) {
  // Has to match the page width the screen uses, including the fallback of 414, or the marker
  // would drift from the dots.
  const [pageWidth] = useState(() => Dimensions.get('window').width || 414);
  // Maps scroll distance to marker distance. At a width of 414, the range 0 to 828 becomes 0 to
  // 28, so resting on page 1 (414) puts the marker at 14, on the second dot. Clamping keeps it
  // within the row.
  const [markerX] = useState(() =>
    scrollX.interpolate({
      inputRange: [0, pageWidth * LAST_PAGE],
      outputRange: [0, DOT_PITCH * LAST_PAGE],
      extrapolate: 'clamp',
    }),
  );
  const isLast = currentPage >= LAST_PAGE;
  const showBack = currentPage > 0;
  const mainLabel = isLast ? 'Get Started' : 'Next';

  // The marker reuses the dot style, margin included, so at zero it covers the first dot. Its
  // translation is listed before the scale; the other way round, each step of 14 would grow to 21.
  return (
    <View style={[styles.card, { backgroundColor: cardColors[currentPage] ?? cardColors[0] }]}>
      <View style={styles.row}>
        {showBack ? (
          <Pressable
            onPress={handlePageChangePrev}
            style={({ pressed }) => [styles.back, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel="Back"
          >
            <BackIcon color={brandColors.black} size={16} />
          </Pressable>
        ) : null}
        <Pressable
          onPress={isLast ? onContinue : handlePageChangeNext}
          style={({ pressed }) => [styles.main, showBack ? styles.mainNarrow : styles.mainWide, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={mainLabel}
        >
          <Text style={styles.mainLabel}>{mainLabel}</Text>
        </Pressable>
      </View>
      <Pressable onPress={onContinue} style={styles.skip} accessibilityRole="button" accessibilityLabel="Skip" hitSlop={8}>
        <Text style={styles.skipLabel}>Skip</Text>
      </Pressable>
      <View style={styles.dots} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {Array.from({ length: PAGE_COUNT }, (_, i) => (
          <View key={i} style={styles.dot} />
        ))}
        <Animated.View style={[styles.dot, styles.marker, { transform: [{ translateX: markerX }, { scale: 1.5 }] }]} testID="page-marker" />
      </View>
    </View>
  );
}

/**
 * Back, its margin and the narrow button add up to 56 + 14 + 250 = 320, the wide button's width,
 * so the row stays equally wide when Back appears. Dot sizes are left unscaled because the
 * marker's travel is computed from the same raw numbers.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: hs(17),
    borderRadius: ms(32),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: vs(12),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: {
    width: hs(56),
    height: hs(56),
    borderRadius: hs(28),
    backgroundColor: brandColors.white,
    borderWidth: 1,
    borderColor: brandColors.black,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: hs(14),
  },
  main: {
    height: vs(56),
    borderRadius: ms(12),
    backgroundColor: brandColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainWide: { width: hs(320) },
  mainNarrow: { width: hs(250) },
  mainLabel: { ...openSans('600'), fontSize: ms(16), color: brandColors.white },
  skip: { marginTop: vs(12), paddingHorizontal: hs(12), paddingVertical: vs(4) },
  skipLabel: { ...openSans('600'), fontSize: ms(16), color: brandColors.black },
  dots: { flexDirection: 'row', marginTop: vs(12) },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: DOT_MARGIN, backgroundColor: brandColors.black },
  marker: { position: 'absolute', left: 0, top: 0, backgroundColor: brandColors.black },
  pressed: { opacity: 0.7 },
});
