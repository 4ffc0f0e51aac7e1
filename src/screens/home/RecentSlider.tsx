/*
 * Pages through the user's ongoing courses, one window-wide card at a time, with a row of dots
 * below. The scroll offset feeds an animated value directly, and the indicator's position is
 * derived from that value, so swiping needs no React render. A card's continue action comes back
 * here, where it is logged before the lesson opens in the course stack. The same slider serves
 * several screens; the screen name affects the event name, the dot colour and the card.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef } from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useSteadyNavigation } from '../../components/steadyNavigation';
import type { CourseProgressDetail } from '../../services/records';
import { HomeStore } from '../../store/HomeStore';
import { logEvent } from '../../utils/logEvent';
import { verticalScale } from '../../utils/Metrics';
import { brandColors } from '../../theme/palettes';

import { ContinueLessonCard, type SliderScreen } from './ContinueLessonCard';
import { eventIds } from './homeNavigation';

export interface RecentSliderProps {
  screen: SliderScreen;
}

/**
 * Size and space together give the indicator's step: 4 + 2 * 3 = 10 per page.
 */
export const DOT_SIZE = 4;
/**
 * Applied as a margin on both sides of a dot, hence counted twice in the pitch.
 */
export const DOT_SPACE = 3;
/** How far the indicator moves per page. */
export const DOT_PITCH = DOT_SIZE + 2 * DOT_SPACE;

/**
 * The same course can appear with different sessions, so both ids go into the key, and the index
 * separates exact repeats.
 */
const keyOf = (item: CourseProgressDetail, index: number) => `${item.courseID}-${item.sessionID}-${index}`;

/** The pager of ongoing courses with a sliding-dot indicator. */
export const RecentSlider = observer(function RecentSlider({ screen }: RecentSliderProps) {
  const navigation = useSteadyNavigation();
  const { width } = useWindowDimensions();
  // Held in a ref so that one animated value lives through every render; a new one would throw the
  // indicator back to the first dot.
  const scrollX = useRef(new Animated.Value(0)).current;
  const list = HomeStore.userCourseProgressDetail;

  const onContinue = useCallback(
    async (courseId: number, sessionId: number, courseName: string) => {
      // The event's screen name is derived from the prop: 'Home' becomes 'home_screen'.
      await logEvent('continue_courses', {
        screen_name: `${screen.toLowerCase()}_screen`,
        name: courseName,
        ...eventIds(),
      });
      // Focus may have been lost during the wait for the event, in which case the lesson is not
      // opened.
      if (!navigation.isFocused()) return;
      navigation.navigate('CourseStack', {
        screen: 'UserCourseDetail',
        params: { courseId, navSessionID: sessionId },
      });
    },
    [navigation, screen],
  );

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false }),
    [scrollX],
  );
  // One window width of scrolling moves the indicator by one pitch. At a width of 400, offset 200
  // gives 5 and offset 400 gives 10; 'extend' carries the same slope past the range, so offset 800
  // gives 20. The minimum of 1 keeps the input range from collapsing to a single point at zero
  // width.
  const translateX = useMemo(
    () =>
      scrollX.interpolate({
        inputRange: [0, Math.max(width, 1)],
        outputRange: [0, DOT_PITCH],
        extrapolate: 'extend',
      }),
    [scrollX, width],
  );
  const dotColor = screen === 'Home' ? brandColors.white : brandColors.sunYellow;

  return (
    <View style={styles.wrap}>
      {/* A handful of pages: plain children avoid a per-cell layout handler, measured each time a covered home shows again. */}
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pager}
        accessibilityLabel="Ongoing courses"
      >
        {list.map((item, index) => (
          <View key={keyOf(item, index)} style={{ width }}>
            <ContinueLessonCard items={item} screen={screen} RedirectOnCourseDetailWithSessionID={onContinue} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {list.map((item, index) => (
          <View key={keyOf(item, index)} style={[styles.dot, { backgroundColor: dotColor }]} />
        ))}
        <Animated.View
          testID="recent-indicator"
          style={[styles.dot, styles.indicator, { transform: [{ translateX }] }]}
        />
      </View>
    </View>
  );
});

/**
 * The indicator lies over the dots with left 0 and shares their margin, so at offset 0 it covers
 * the first dot exactly.
 */
const styles = StyleSheet.create({
  wrap: { width: '100%' },
  pager: { height: verticalScale(180), flexGrow: 0 },
  dots: {
    position: 'absolute',
    bottom: verticalScale(8),
    alignSelf: 'center',
    flexDirection: 'row',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: DOT_SPACE,
  },
  indicator: {
    position: 'absolute',
    left: 0,
    top: 0,
    backgroundColor: brandColors.deepTeal,
  },
});
