/*
 * Draws the course search page and passes what the user does on to the search hook, which owns the
 * text, filters, results and loading flags. The component itself keeps no state beyond a ref to
 * the input, so each change travels from a handler into the hook and returns as new values to
 * draw. It also locks the orientation, focuses the input after mounting, logs a view on focus and
 * shares one back handler between the header arrow and the back key. Tapping a result logs the
 * choice and opens the course detail.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { Header } from '@/components/Header';
import { CourseLoadingCard } from '@/components/loading';
import { MyStatusBar } from '@/components/MyStatusBar';
import { Shadow } from '@/components/Shadow';
import { useFocusedBackHandler } from '@/components/useFocusedBackHandler';
import type { CourseStackScreenProps } from '@/navigation/types';
import { orientation } from '@/platform/orientation';
import type { CourseItem } from '@/services/records';
import { currentUserId, Storage } from '@/storage/Storage';
import { openSans } from '@/theme/fonts';
import { createThemedStyles, useTheme } from '@/theme/themeRuntime';
import { logEvent } from '@/utils/logEvent';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';
import { CourseCardSearch } from '../../home/CourseCardSearch';
import { EmptyStatePicture } from '../components/pictures';
import { SearchBar } from '../components/SearchBar';
import { TabButton } from '../components/TabButton';

import { chipLabel, MAX_RECOMMENDED, SEARCH_TABS } from './courseSearchRules';
import { CourseSearchShimmer } from './CourseSearchShimmer';
import { useCourseSearch } from './useCourseSearch';

type Props = CourseStackScreenProps<'CourseSearch'>;

/**
 * Milliseconds between mounting and focusing the input.
 */
const FOCUS_DELAY_MS = 10;
/**
 * Built once at module level, so the loading cards and the result cards get the same shadow object
 * on each render.
 */
const cardShadow = Shadow(0, 3, '#000', 0.27, 4.65, 6, '#000', Platform.OS);

/** Every course of the three types, narrowed by text, a recommended term and a category. */
export default function CourseSearchScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const { name: themeName, palette } = useTheme();
  const navigation = useNavigation<Props['navigation']>();
  const input = useRef<TextInput>(null);
  const search = useCourseSearch();

  // Runs once after mounting. A refused orientation lock is swallowed, since the page works
  // without it and the rejection would otherwise go unhandled. The cleanup stops the focus timer
  // if the page closes within the delay, and the optional call covers an input that is not there.
  useEffect(() => {
    orientation.lockToPortrait().catch(() => undefined);
    const focusTimer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(focusTimer);
  }, []);

  // Fires each time the screen gains focus, so coming back from a course counts as another view.
  // The callback must keep its identity: a new function on each render would run the effect again
  // and log a view for each keystroke.
  useFocusEffect(
    useCallback(() => {
      void logEvent('screen_view', { screen_class: 'CourseSearchScreen', screen_name: 'CourseSearchScreen' });
    }, []),
  );

  // Closes the keyboard before leaving. It returns true even when there is no screen to go back
  // to, so the back press counts as handled here in both cases. The header arrow uses the same
  // function and ignores the result.
  const handleBackButtonClick = useCallback(() => {
    Keyboard.dismiss();
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  }, [navigation]);
  useFocusedBackHandler(handleBackButtonClick);

  // The event is not awaited, so logging cannot delay the navigation.
  const RedirectOnCourseDetail = (course: CourseItem) => {
    void logEvent('search_courses', {
      name: course.name,
      userId: currentUserId(),
      deviceId: Storage.get('deviceId'),
    });
    // Names the stack first and the screen inside it. The record spells the id courseID while the
    // route param is courseId, so course 401 is passed as { courseId: 401 }.
    navigation.navigate('CourseStack', { screen: 'UserCourseDetail', params: { courseId: course.courseID } });
  };

  // Cuts the list for display only: of eight terms the last two get no chip, and a list of six or
  // fewer is shown whole.
  const terms = search.recommended.slice(0, MAX_RECOMMENDED);

  // The search bar sits outside the loading switch, so it stays mounted and keeps its focus when
  // the shimmer gives way to the page. Below it the cases are tested in order: first load, running
  // search, results, empty state. A running search hides earlier results behind three loading
  // cards, and a failed one brings them back. After a failed first load the list is empty, so the
  // empty state appears. Result keys include the index because the merge keeps duplicate courses,
  // and taps on chips work while the keyboard is open.
  return (
    <View style={styles.page}>
      <MyStatusBar backgroundColor={palette.bgColors.primaryG5} barStyle={themeName} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Header headerNav={handleBackButtonClick} headerText="Search" color={palette.colors.primaryC11} />
        <SearchBar ref={input} searchText={search.searchText} handleSearchText={search.handleSearchText} placeholderText="Search your course..." />
        {search.firstLoad ? (
          <CourseSearchShimmer />
        ) : (
          <View style={styles.body}>
            <View style={styles.headingRow}>
              <Text style={styles.heading} accessibilityRole="header">
                {t('recommendedSearch')}
              </Text>
              <Pressable
                onPress={() => search.onRecommendedClicked('')}
                disabled={search.selectedTerm === ''}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel={t('clear')}
                accessibilityState={{ disabled: search.selectedTerm === '' }}
              >
                <Text style={[styles.clear, search.selectedTerm === '' && styles.clearDisabled]}>{t('clear')}</Text>
              </Pressable>
            </View>
            <View style={styles.chips}>
              {terms.map((term, index) => {
                // Compares the term as received, not its label: 'MINDFULNESS' is the value
                // selected and sent, 'Mindfulness' just what is read. An active chip is disabled,
                // so a second tap cannot repeat the search; the term is removed with "clear".
                const active = term === search.selectedTerm;
                // The index in the key keeps two equal terms apart, since the reply is not freed
                // of duplicates.
                return (
                  <Pressable
                    key={`${term}-${index}`}
                    onPress={() => search.onRecommendedClicked(term)}
                    disabled={active}
                    style={[styles.chip, active && styles.chipActive]}
                    accessibilityRole="button"
                    accessibilityLabel={chipLabel(term)}
                    aria-selected={active}
                  >
                    <Text style={[styles.chipLabel, active && styles.chipLabelActive]}>{chipLabel(term)}</Text>
                  </Pressable>
                );
              })}
            </View>
            <Text style={styles.heading} accessibilityRole="header">
              {t('searchBy')}
            </Text>
            <View style={styles.chips}>
              {SEARCH_TABS.map(({ tab, label, Icon, courseType }) => (
                <TabButton
                  key={tab}
                  isActive={search.selectedTab === tab}
                  Icon={Icon}
                  text={label}
                  onPress={() => search.onCategoryClicked(tab, courseType)}
                />
              ))}
            </View>
            <Text style={styles.heading} accessibilityRole="header">
              {t('searchResult')}
            </Text>
            {search.searching ? (
              <View style={styles.cards} accessibilityLabel="Searching">
                {[0, 1, 2].map((i) => (
                  <CourseLoadingCard key={i} shadowStyle={cardShadow} />
                ))}
              </View>
            ) : search.results.length > 0 ? (
              <View style={styles.cards} testID="search-results">
                {search.results.map((course, index) => (
                  <Pressable
                    key={`${course.courseID}-${index}`}
                    onPress={() => RedirectOnCourseDetail(course)}
                    style={({ pressed }) => pressed && styles.pressed}
                    accessibilityRole="button"
                    accessibilityLabel={course.name}
                  >
                    <CourseCardSearch
                      courseImage={course.courseImage}
                      courseName={course.name}
                      courseMentorName={course.mentorName}
                      courseTotalLessons={course.totalLesson}
                      courseRating={course.rating}
                      courseDuration={course.duration}
                      courseMentorImage={course.mentorImageUrl}
                      shadowStyle={cardShadow}
                    />
                  </Pressable>
                ))}
              </View>
            ) : (
              <View style={styles.empty}>
                <EmptyStatePicture width={hs(105)} height={hs(102)} />
                <Text style={styles.emptyTitle}>{t('nothingFound')}</Text>
                <Text style={styles.emptyText}>{t('nothingFoundDesc')}</Text>
              </View>
            )}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Colours come from the palette, so the styles depend on the theme. State styles such as
 * chipActive, chipLabelActive and clearDisabled are partial and must follow their base style in
 * the array: the active chip overrides border colour and width (2 instead of 1), and its label
 * keeps the base font size.
 */
const useStyles = createThemedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.bgColors.primaryG5 },
  content: { paddingBottom: vs(32), gap: vs(12) },
  body: { gap: vs(12) },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: hs(24) },
  heading: { paddingHorizontal: hs(24), ...openSans('600'), fontSize: ms(16), color: palette.colors.primaryC22 },
  clear: { ...openSans('600'), fontSize: ms(14), color: palette.colors.primaryC11 },
  clearDisabled: { opacity: 0.4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: hs(8), paddingHorizontal: hs(24) },
  chip: {
    borderRadius: ms(32),
    borderWidth: 1,
    borderColor: palette.colors.primaryC37,
    paddingHorizontal: hs(12),
    paddingVertical: vs(6),
  },
  chipActive: { borderColor: palette.colors.primaryC11, borderWidth: 2 },
  chipLabel: { ...openSans('400'), fontSize: ms(14), color: palette.colors.primaryC37 },
  chipLabelActive: { ...openSans('600'), color: palette.colors.primaryC11 },
  cards: { alignItems: 'center', gap: vs(16) },
  pressed: { opacity: 0.9 },
  empty: { alignItems: 'center', gap: vs(10), paddingHorizontal: hs(32), marginTop: vs(16) },
  emptyTitle: { ...openSans('700'), fontSize: ms(18), color: palette.colors.primaryC11, textAlign: 'center' },
  emptyText: { ...openSans('400'), fontSize: ms(14), color: palette.colors.primaryC37, textAlign: 'center' },
}));
