/*
 * Draws a section title with an optional "See all" link and decides where that link leads. On the
 * home screen the tab name selects the route; on other screens the host passes its own function,
 * which is simply called. The routing sits in a plain function apart from the component, so it
 * needs no rendering to run.
 */
import { Pressable, Text, View } from 'react-native';

import { openSans } from '../../theme/fonts';
import { createThemedStyles } from '../../theme/themeRuntime';
import { horizontalScale, moderateScale, verticalScale } from '../../utils/Metrics';

import type { HomeNavigation } from './homeNavigation';

/**
 * The empty text behaves like "Course": only "Home" has routes of its own.
 */
export type HeadingScreen = 'Home' | 'Course' | '';

export interface CourseTypeHeadingProps {
  heading: string;
  /** The host's navigator on "Home"; elsewhere the host's own handler. */
  navigation?: HomeNavigation | (() => void);
  screen: HeadingScreen;
  /** "mentor", "mastery", "shorts" or a course group's name. */
  tab: string;
  /** "See all" shows only for "ALL". */
  subTab: string;
}

/** Where "See all" leads. Off the home screen the host decides. */
export function navigateTo(screen: HeadingScreen, tab: string, navigation: HomeNavigation | (() => void) | undefined): void {
  // Without a navigation prop the link can still show, but pressing it does nothing.
  if (!navigation) return;
  // A function wins even on "Home". Off the home screen a navigator object is ignored, so such a
  // host must pass a function.
  if (screen !== 'Home' || typeof navigation === 'function') {
    if (typeof navigation === 'function') navigation();
    return;
  }
  // Only these two names have their own screens. Any other tab, "shorts" included, opens the
  // courses tab with that name as tabName.
  if (tab === 'mentor') navigation.navigate('ProfileStack', { screen: 'MentorListScreen' });
  else if (tab === 'mastery') navigation.navigate('CourseStack', { screen: 'MasteryOverviewScreen' });
  else navigation.navigate('Courses', { tabName: tab });
}

/** A section's title row with its "See all" link. */
export function CourseTypeHeading({ heading, navigation, screen, tab, subTab }: CourseTypeHeadingProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {subTab === 'ALL' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`See all ${heading}`}
          hitSlop={8}
          onPress={() => navigateTo(screen, tab, navigation)}
        >
          <Text style={styles.seeAll}>See all</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = createThemedStyles((palette) => ({
  row: {
    height: verticalScale(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  heading: {
    flex: 1,
    ...openSans('600'),
    fontSize: moderateScale(16),
    color: palette.colors.primaryC22,
  },
  seeAll: {
    ...openSans('600'),
    fontSize: moderateScale(14),
    color: palette.colors.primaryC17,
    paddingLeft: horizontalScale(8),
  },
}));
