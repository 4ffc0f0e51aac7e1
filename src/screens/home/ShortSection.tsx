/*
 * Shows the shorts from ShortsStore as a horizontal strip of poster tiles and scrolls it so that
 * the store's current short sits in the middle. Scroll events and content size changes both feed
 * one end check, which asks the store for more when little of the strip remains. Refs hold the
 * offset, the viewport width and the last width asked for, so scrolling causes no renders here. A
 * tile opens the feed at its own short, while the heading opens it at the next one in the store.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useSteadyNavigation } from '../../components/steadyNavigation';
import type { ShortItem } from '../../services/records';
import { ShortsStore } from '../../store/ShortsStore';
import { openSans } from '../../theme/fonts';
import { horizontalScale, moderateScale, verticalScale } from '../../utils/Metrics';
import { logEvent } from '../../utils/logEvent';
import { shortPosterUrl } from '../../utils/shortMedia';
import { brandColors } from '../../theme/palettes';

import { CourseTypeHeading } from './CourseTypeHeading';
import { eventIds } from './homeNavigation';

/** Where tile i starts before the tiles are measured. */
export function tileOffset(index: number, windowWidth: number): number {
  // The 0.36 has to match the width ShortCard gives itself. At a window width of 400 a tile is 144
  // wide, so tile 3 starts at 432 plus three gaps.
  return index * (0.36 * windowWidth + horizontalScale(7.5));
}

/** The strip offset that puts tile i in the middle of a full-width strip, never before the start. */
export function centredOffset(index: number, windowWidth: number): number {
  // Half the space beside a tile is 0.32 of the window. At a width of 400 that takes 128 off: tile
  // 3 gives 304 plus three gaps, and tile 0 would give -128, which is raised to 0.
  return Math.max(0, tileOffset(index, windowWidth) - 0.5 * (windowWidth - 0.36 * windowWidth));
}

/** The next page is asked for once the end is within this share of the strip's width. */
const END_THRESHOLD = 0.7;

/**
 * Sized from the window and not from its contents, so a tile has its final size before the poster
 * loads.
 */
export function ShortCard({ fileId, title }: { fileId: string; title: string }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: 0.36 * width, height: 0.279 * height }]}>
      <Image source={{ uri: shortPosterUrl(fileId) }} style={StyleSheet.absoluteFill} contentFit="cover" />
      <LinearGradient colors={['transparent', 'rgba(0,0,0,0.8)']} style={StyleSheet.absoluteFill} />
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The index keeps keys distinct if the same short arrives in two pages.
 */
const keyOf = (item: ShortItem, index: number) => `${item.id}-${index}`;

/** The strip of shorts; it keeps the short after the last one watched in view. */
export const ShortSection = observer(function ShortSection() {
  const navigation = useSteadyNavigation();
  const { width } = useWindowDimensions();
  const strip = useRef<ScrollView>(null);
  // Both store values are read during render so that the observer reruns the component, and with
  // it the effect below, when either is replaced.
  const shorts = ShortsStore.shorts;
  const currentIndex = ShortsStore.currentIndex;

  // Scrolled after the first frame: doing it in the mount effect forces a synchronous layout of the home.
  useEffect(() => {
    // With no shorts or an index outside the list there is nothing to centre, so the strip stays
    // where it is.
    if (shorts.length === 0 || currentIndex < 0 || currentIndex >= shorts.length) return undefined;
    const frame = requestAnimationFrame(() => {
      strip.current?.scrollTo({ x: centredOffset(currentIndex, width), animated: false });
    });
    // Drops a scroll still waiting for its frame when the index, list or width changes or the
    // strip unmounts, so an outdated target is not applied.
    return () => cancelAnimationFrame(frame);
  }, [currentIndex, shorts, width]);

  // Once per content width, as a list's end callback would.
  const endSentFor = useRef(-1);
  // Starts as the window width because the content size can be reported before any scroll event
  // has given the measured one.
  const viewWidth = useRef(width);
  const reachEnd = useCallback(
    (offset: number, contentWidth: number) => {
      if (shorts.length === 0) return;
      // With a viewport of 400 the limit is 280. Content of 1200 at offset 500 leaves 300, which
      // is still too far; at offset 530 it leaves 270, which counts as near.
      const near = contentWidth - offset - viewWidth.current < END_THRESHOLD * viewWidth.current;
      if (!near) {
        // Scrolling away from the end clears the mark, so coming back asks again even if the width
        // has not grown, for example after a failed page.
        endSentFor.current = -1;
        return;
      }
      if (endSentFor.current === contentWidth) return;
      // Marked before the request, so the stream of scroll events near the end does not send one
      // each.
      endSentFor.current = contentWidth;
      void ShortsStore.onReachedEnd();
    },
    [shorts],
  );
  // A content size change carries no offset, so the last one is kept here. This lets the end check
  // run again after a page is added, even if the user is not scrolling.
  const scrollX = useRef(0);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollX.current = nativeEvent.contentOffset.x;
      if (nativeEvent.layoutMeasurement.width > 0) viewWidth.current = nativeEvent.layoutMeasurement.width;
      reachEnd(nativeEvent.contentOffset.x, nativeEvent.contentSize.width);
    },
    [reachEnd],
  );

  const onClickSeeAll = useCallback(async () => {
    await logEvent('home_shorts_SeeAll');
    // The next short's id is read after the event has been logged, so the feed opens at the
    // store's value at that moment.
    navigation.navigate('HomeStack', { screen: 'shorts', params: { fileId: ShortsStore.nextShortFileId } });
  }, [navigation]);

  const open = async (item: ShortItem) => {
    await logEvent('home_shorts', { name: item.title, id: item.id, ...eventIds() });
    navigation.navigate('HomeStack', { screen: 'shorts', params: { fileId: item.fileId } });
  };

  // The heading receives a function in place of a navigation object here, so a press on it runs
  // the logged handler above.
  return (
    <View>
      <View style={styles.heading}>
        <CourseTypeHeading
          heading="Wisdom Shorts"
          navigation={() => void onClickSeeAll()}
          screen=""
          tab="shorts"
          subTab="ALL"
        />
      </View>
      {/* A short strip: plain children avoid a per-cell layout handler, measured each time a covered home shows again. */}
      <ScrollView
        ref={strip}
        horizontal
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={(contentWidth) => reachEnd(scrollX.current, contentWidth)}
      >
        {shorts.map((item, index) => (
          <Pressable
            key={keyOf(item, index)}
            accessibilityRole="button"
            accessibilityLabel={item.title}
            style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
            onPress={() => void open(item)}
          >
            <ShortCard fileId={item.fileId} title={item.title} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * Hiding the overflow clips the poster and the gradient, which fill the card, to its rounded
 * corners. The title is pushed to the bottom, where the gradient is darkest, to keep white text
 * readable.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: horizontalScale(24) },
  strip: { paddingHorizontal: horizontalScale(24), gap: horizontalScale(8) },
  entry: { paddingVertical: verticalScale(12) },
  pressed: { opacity: 0.9 },
  card: { borderRadius: moderateScale(16), overflow: 'hidden', justifyContent: 'flex-end', backgroundColor: brandColors.inkTeal },
  title: {
    color: brandColors.white,
    ...openSans('600'),
    fontSize: moderateScale(14),
    marginHorizontal: horizontalScale(8),
    marginBottom: verticalScale(10),
  },
});
