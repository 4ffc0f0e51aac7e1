/*
 * Shows three slides in a horizontal pager above a footer, and at the end records that the
 * introduction is done and replaces the root route. Buttons and swipes both lead to one page
 * number, which the footer reads; the raw scroll position travels separately through an animated
 * value that moves the footer's marker. The destination depends on the stored guest flags and is
 * worked out twice: on mount to preload it, and again on leaving.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MyStatusBar } from '@/components/MyStatusBar';
import { preloadHints } from '@/navigation/preloadHints';
import { useReplaceRoot } from '@/navigation/rootActions';
import { Storage } from '@/storage/Storage';
import { brandColors } from '@/theme/palettes';

import { Footer, LAST_PAGE } from './Footer';
import { OnboardingScreenFirst, OnboardingScreenSecond, OnboardingScreenThird, type SlideProps } from './OnboardingSlides';

/**
 * The position here is the page number, so the order is the order shown, and the length has to
 * stay LAST_PAGE + 1.
 */
const slides: Array<(props: SlideProps) => React.JSX.Element> = [
  OnboardingScreenFirst,
  OnboardingScreenSecond,
  OnboardingScreenThird,
];
const pages = slides.map((_, i) => i);

/** Where the end of the introduction leads, from the guest flags stored now. */
export function introductionTarget(): 'Login' | 'HomeTab' | 'ChoiceSelection' {
  // Anything but a stored true counts as not a guest, so a missing flag leads to Login even when
  // interestDone is set.
  if (Storage.get('guestUser') !== true) return 'Login';
  if (Storage.get('interestDone') === true) return 'HomeTab';
  return 'ChoiceSelection';
}

/** Three slides shown once per device, before the first sign-in or guest visit. */
export default function IntroductionScreen() {
  const replaceRoot = useReplaceRoot();
  // The slides are read for a while: the screen after them is fetched meanwhile.
  useEffect(() => preloadHints.upNext(introductionTarget()), []);
  // Read once, so page offsets stay the same for the life of the screen; a reported size of zero
  // falls back to 414 by 896.
  const [windowSize] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return { width: width || 414, height: height || 896 };
  });
  const pageWidth = windowSize.width;
  // At a height of 896 the slides get about 714.6, and the footer takes the rest of the safe area.
  const pagerHeight = windowSize.height * 0.7975;

  const [currentPage, setCurrentPage] = useState(0);
  // One value for the life of the screen: the scroll event and the footer's marker both bind to it
  // on first render, so a new one would leave them disconnected.
  const [scrollX] = useState(() => new Animated.Value(0));
  const pager = useRef<FlatList<number>>(null);

  const goToPage = useCallback(
    (page: number) => {
      // Starts the animated scroll and sets the page at once, so the footer changes without
      // waiting for the pager to arrive.
      pager.current?.scrollToOffset({ offset: page * pageWidth, animated: true });
      setCurrentPage(page);
    },
    [pageWidth],
  );

  const handlePageChangeNext = useCallback(() => {
    // Stops at the last slide; going back has the matching guard at 0.
    if (currentPage < LAST_PAGE) goToPage(currentPage + 1);
  }, [currentPage, goToPage]);

  const handlePageChangePrev = useCallback(() => {
    if (currentPage > 0) goToPage(currentPage - 1);
  }, [currentPage, goToPage]);

  const onContinue = useCallback(() => {
    // Stored before the root is replaced, so the next screen already finds the flags in place.
    Storage.set('@IntroductionDone', 'true');
    Storage.set('rating', false);
    // Worked out afresh, not taken from the preload, so flags changed since mount count.
    const target = introductionTarget();
    if (target === 'Login') replaceRoot('LoginStack', { screen: 'Login' });
    else if (target === 'HomeTab') replaceRoot('HomeStack', { screen: 'HomeTab' });
    else replaceRoot('ProfileStack', { screen: 'ChoiceSelection' });
  }, [replaceRoot]);

  // A page counts as selected once the pager rests on it, so a page passed on the way
  // during an animated move does not flip the footer back and forth.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver: Platform.OS !== 'web',
      // Created once, so it keeps the first render's pageWidth, which never changes.
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const x = event.nativeEvent.contentOffset.x;
        const page = Math.round(x / pageWidth);
        // With a width of 414, an offset of 828.4 is 0.4 from page 2 and selects it, while 600
        // rounds to page 1 but is 186 away and is ignored. The range check drops offsets beyond
        // the first or last slide.
        if (Math.abs(x - page * pageWidth) < 1 && page >= 0 && page <= LAST_PAGE) setCurrentPage(page);
      },
    }),
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<number>) => {
      const Slide = slides[item];
      return <Slide width={pageWidth} height={pagerHeight} />;
    },
    [pageWidth, pagerHeight],
  );

  // Every page has the same width, so positions are computed without measuring: page 2 starts at
  // 828 when the width is 414. The pager can thus scroll to a slide not yet rendered.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: pageWidth, offset: pageWidth * index, index }),
    [pageWidth],
  );

  return (
    <View style={styles.page}>
      <MyStatusBar backgroundColor={brandColors.white} barStyle="dark-content" />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safe}>
        <Animated.FlatList
          ref={pager}
          data={pages}
          keyExtractor={String}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={{ height: pagerHeight, flexGrow: 0 }}
          testID="introduction-pager"
        />
        <Footer
          currentPage={currentPage}
          handlePageChangePrev={handlePageChangePrev}
          handlePageChangeNext={handlePageChangeNext}
          onContinue={onContinue}
          scrollX={scrollX}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brandColors.white },
  safe: { flex: 1, backgroundColor: brandColors.white },
});
