/*
 * Draws the Courses page as one SectionList, with the banner, search, tabs and chips in its header
 * and course groups or favourites as its rows. The data comes from HomeStore, whose changes redraw
 * the screen, while the local tab and chip decide which sections are built from it. Route
 * parameters reset both choices whenever a new params object arrives. Network reports open a
 * connection sheet, and its retry loads the favourites again. All hooks run before the early
 * returns for the error view and the skeleton, so their order stays the same on each render.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, SectionList, Text, View } from 'react-native';

import { useOnceAfterFirstFrame } from '@/components/useAfterFirstFrame';
import { HeartIcon, SearchIcon } from '@/components/icons';
import { MyStatusBar } from '@/components/MyStatusBar';
import { NetworkAlertModal } from '@/components/NetworkAlertModal';
import { useFocusedBackHandler } from '@/components/useFocusedBackHandler';
import { useSingleFlight } from '@/components/useSingleFlight';
import { useWhileFocused } from '@/components/useWhileFocused';
import { WentWrong } from '@/components/WentWrong';
import { useReplaceRoot } from '@/navigation/rootActions';
import type { CoursesTabParams, TabScreenProps } from '@/navigation/types';
import { networkState } from '@/platform/networkState';
import type { Reachability } from '@/platform/networkState/types';
import { orientation } from '@/platform/orientation';
import type { CourseGroup, CourseItem, FavCourse } from '@/services/records';
import { currentUserId, Storage } from '@/storage/Storage';
import { HomeStore } from '@/store/HomeStore';
import { openSans } from '@/theme/fonts';
import { createThemedStyles, useTheme } from '@/theme/themeRuntime';
import { logEvent } from '@/utils/logEvent';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';
import { AuthButton } from '../../auth/components/AuthButton';
import { CourseEntry, CourseStrip } from '../../home/CourseList';
import { CourseShimmer } from '../../home/CourseShimmer';
import { CourseTypeHeading } from '../../home/CourseTypeHeading';
import { homeCardShadow } from '../../home/homeNavigation';
import { InterestBannerComponent } from '../../home/InterestBannerComponent';
import { RecentSlider } from '../../home/RecentSlider';
import { TabButton } from '../components/TabButton';
import { failureTexts } from '@/components/failureTexts';

import { chipFromParams, COURSE_CHIPS, shownGroups, showsInterestHeading, type CoursesTab } from './courseTabRules';
import { FavCourseRow, FavCoursesEmpty, favKeyOf, openCourse } from './FavCourseList';

type Props = TabScreenProps<'Courses'>;

/** The Courses tab: every course group by category, ongoing courses, favourites and the search entry. */
function CourseScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const { name: themeName, palette } = useTheme();
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  const replaceRoot = useReplaceRoot();

  // Tab and chip are separate, so going to the favourites and back keeps the chip.
  const [tab, setTab] = useState<CoursesTab>('ALL_COURSES');
  // The function runs for the first render only; parameters that arrive later are handled by the
  // comparison below.
  const [chip, setChip] = useState(() => chipFromParams(route.params));
  // Read when the screen mounts; it decides the header for the screen's lifetime.
  const [userId] = useState(() => currentUserId());
  // Can become true while the skeleton shows. The sheet is drawn with the content, so it then
  // opens as soon as the content appears.
  const [sheetShown, setSheetShown] = useState(false);
  const [bannerShown, setBannerShown] = useState(false);
  // Not yet known (null) counts as not connected for the sheet.
  const connected = useRef<Reachability>(true);

  // Every received parameter set, the tab bar's merged empty one included, selects again.
  const [seenParams, setSeenParams] = useState<CoursesTabParams | undefined>(route.params);
  // Compares objects, not contents: a merge of {} into { tabName: 'Zuvi in Life' } gives a new
  // object and selects Life again. Setting state during render makes React repeat the render
  // before the children are drawn, so the old choice never shows. Without storing the new params
  // first, this would repeat endlessly.
  if (seenParams !== route.params) {
    setSeenParams(route.params);
    setTab('ALL_COURSES');
    setChip(chipFromParams(route.params));
  }

  // Runs once per mount. A failed portrait lock is ignored, and the returned function ends the
  // network subscription at unmount.
  useEffect(() => {
    orientation.lockToPortrait().catch(() => undefined);
    const stopReachability = networkState.addListener((isConnected) => {
      // Kept in a ref because no drawing depends on it; the retry reads the latest report from
      // here.
      connected.current = isConnected;
      // Reports only ever open the sheet. A return of the connection leaves it open until the user
      // retries or closes it.
      if (isConnected !== true) setSheetShown(true);
    });
    return stopReachability;
  }, []);

  // The tab's first frame is its placeholders; the list and the favourites' load follow it.
  const drawn = useOnceAfterFirstFrame(() => {
    // Neither call is awaited, so a slow event does not hold back the favourites request.
    void logEvent('screen_view', { screen_class: 'CourseScreen', screen_name: 'CourseScreen' });
    void HomeStore.fetchUserFavoriteCourses();
  });

  // Runs at each focus. The empty dependency list keeps the callback the same; a new one per
  // render would run the effect after every redraw.
  useFocusEffect(
    useCallback(() => {
      // Never cleared while the screen stays mounted.
      if (Storage.get('interestDone') !== true) setBannerShown(true);
    }, []),
  );

  // Installed on focus only, so back on the home tab reaches the home screen's own handler.
  useFocusedBackHandler(() => {
    // The same screen is also `Course` of CourseStack, where the home tab lies in HomeStack.
    if (route.name === 'Courses') navigation.navigate('Home');
    else navigation.navigate('HomeStack', { screen: 'HomeTab', params: { screen: 'Home' } });
    // Marks the key press as handled, so the default back action does not run as well.
    return true;
  });

  // Both wait for their event before they move: one at a time, and only from a focused tab.
  const singleFlight = useSingleFlight();
  const whileFocused = useWhileFocused();
  // Has to stay the same function between redraws, because it is a prop of the memoised course
  // rows. A new function on each render would make every mounted row draw again.
  const RedirectOnCourseDetail = useCallback(
    (courseId: number, name: string, type: string) =>
      void singleFlight(() => openCourse(navigation, courseId, name, type, whileFocused)),
    [navigation, singleFlight, whileFocused],
  );

  const navigateToInterest = () =>
    singleFlight(async () => {
      // The ids are read at the moment of the tap, unlike the userId above, which stays as it was
      // at mount.
      await logEvent('interest_banner_prompt', {
        screen_name: 'course_screen',
        userId: currentUserId(),
        deviceId: Storage.get('deviceId'),
      });
      whileFocused(() => navigation.navigate('ProfileStack', { screen: 'ChoiceSelection' }));
    });

  // A guest's sheet just closes. When not connected, false and then true are set in one handler;
  // React applies them together, so the sheet stays open without a flicker. Only a connected
  // user's retry sends a request.
  const fetchOnRetry = () => {
    setSheetShown(false);
    if (currentUserId() === null) return;
    if (connected.current !== true) setSheetShown(true);
    else void HomeStore.fetchUserFavoriteCourses();
  };

  // Closes without retrying; the sheet's close button and its swipe share it.
  const closeSheet = () => setSheetShown(false);

  const openSearch = () => navigation.navigate('CourseStack', { screen: 'CourseSearch' });

  // Comes before the loading check, so as long as an error is set its view wins over the skeleton,
  // during a reload too. It also replaces the network sheet, which belongs to the content.
  if (HomeStore.error) {
    const texts = failureTexts(HomeStore.error);
    return (
      <WentWrong
        title={texts.title}
        info={texts.info}
        refresh={() => void HomeStore.fetchAllData(currentUserId(), Storage.get('deviceId'))}
      />
    );
  }

  // Each time isLoading turns true the list is unmounted and its scroll position is lost. Tab and
  // chip survive, because they live in this component.
  if (!drawn || HomeStore.isLoading) {
    return (
      <View style={styles.page} testID="courses-tab-loading">
        <MyStatusBar backgroundColor={palette.bgColors.primaryG5} barStyle={themeName} />
        <ScrollView showsVerticalScrollIndicator={false}>
          <CourseShimmer />
        </ScrollView>
      </View>
    );
  }

  const ongoing = HomeStore.userCourseProgressDetail;
  // Each result says whether its group is a strip or a column. Under All, a group of 300 courses
  // is one strip row; under its own chip it becomes 300 rows, which the list can draw in parts.
  const groups = shownGroups(HomeStore.interestCourses, HomeStore.ZUVICourses, chip);
  // Read under both tabs, so a favourites reply redraws the screen even while the courses show.
  const favourites = HomeStore.favCourses;
  // One virtualised list for the whole page: the header above, one section per group (a
  // strip is one row, a column is a row per course), or the favourites as rows.
  const sections: PageSection[] =
    tab === 'ALL_COURSES'
      ? groups.map(({ group, horizontal }, index) => ({
          key: `${group.courseTypeName}-${index}`,
          group,
          data: horizontal
            ? [{ kind: 'strip', courses: group.courses, type: group.courseTypeName }]
            : group.courses.map((course) => ({ kind: 'course', course, type: group.courseTypeName })),
        }))
      : [{ key: 'favourites', group: null, data: favourites.map((course) => ({ kind: 'favourite', course })) }];

  // Called by the list for the rows it mounts. The kind of the row decides the component and tells
  // TypeScript which fields exist.
  const renderItem = ({ item }: { item: PageRow }) => {
    if (item.kind === 'strip') {
      return (
        <CourseStrip
          courses={item.courses}
          RedirectOnCourseDetail={RedirectOnCourseDetail}
          shadowStyle={homeCardShadow}
          typeOfCourse={item.type}
        />
      );
    }
    // Every prop here keeps its identity between redraws: the store's course object, the memoised
    // callback, a shared style and plain strings. An object or function written inline would
    // defeat the row's memo.
    if (item.kind === 'course') {
      return (
        <CourseRow
          item={item.course}
          RedirectOnCourseDetail={RedirectOnCourseDetail}
          shadowStyle={homeCardShadow}
          typeOfCourse={item.type}
          horizontal={false}
        />
      );
    }
    // Only the favourite kind is left here. This row takes no tap callback from the screen.
    return <FavCourseRow course={item.course} />;
  };

  // The favourites section has no group and so no heading. setChip comes straight from useState
  // and never changes, so unchanged headings are not drawn again.
  const renderSectionHeader = ({ section }: { section: PageSection }) =>
    section.group ? <GroupHeading name={section.group.courseTypeName} chip={chip} setChip={setChip} /> : null;

  // Built as an element, not as a component declared in here. Such a component would be a new type
  // on each render, and React would remount the whole header every time.
  const header = (
    <View style={styles.header}>
      {bannerShown ? <InterestBannerComponent navigateToInterest={() => void navigateToInterest()} /> : null}
      {userId !== null ? (
        <Pressable onPress={openSearch} style={styles.searchField} accessibilityRole="search" accessibilityLabel={t('searchText')}>
          <SearchIcon width={hs(20)} height={hs(20)} color={palette.colors.primaryC11} />
          <Text style={styles.searchText}>{t('searchText')}</Text>
        </Pressable>
      ) : (
        <View style={styles.guestRow}>
          <Pressable onPress={openSearch} style={styles.searchSquare} accessibilityRole="button" accessibilityLabel="Search courses">
            <SearchIcon width={hs(20)} height={hs(20)} color={palette.colors.primaryC11} />
          </Pressable>
          <AuthButton onClickSignUP={() => replaceRoot('LoginStack', { screen: 'Login' })} />
        </View>
      )}
      <View style={styles.tabRow} accessibilityRole="tablist">
        <TabChoice label={t('allCourses')} selected={tab === 'ALL_COURSES'} onPress={() => setTab('ALL_COURSES')} />
        <TabChoice label={t('favouritesText')} selected={tab === 'FAVORITE'} onPress={() => setTab('FAVORITE')} heart />
      </View>
      {tab === 'ALL_COURSES' ? (
        <>
          <View style={styles.chips}>
            {COURSE_CHIPS.map(({ labelKey, Icon, value }) => (
              <TabButton key={value} isActive={chip === value} Icon={Icon} text={t(labelKey)} onPress={() => setChip(value)} />
            ))}
          </View>
          {ongoing.length > 0 ? (
            <>
              <Text style={styles.heading} accessibilityRole="header">
                {t('recentLessons')}
              </Text>
              <RecentSlider screen="Course" />
            </>
          ) : null}
          {showsInterestHeading(HomeStore.interestCourses, chip) ? (
            <Text style={styles.interestText} accessibilityRole="header">
              {t('interestText')}
            </Text>
          ) : null}
        </>
      ) : null}
    </View>
  );

  // The sections and render functions are new on each render, so the list notices a change of chip
  // or tab without extra data. The sheet sits beside the list, not inside it, and does not scroll
  // with the page.
  return (
    <View style={styles.page} testID="courses-tab">
      <MyStatusBar backgroundColor={palette.bgColors.primaryG5} barStyle={themeName} />
      <SectionList<PageRow, PageSection>
        sections={sections}
        keyExtractor={rowKey}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        initialNumToRender={FIRST_ROWS}
        testID="courses-list"
        ListHeaderComponent={header}
        ListFooterComponent={tab === 'FAVORITE' && favourites.length === 0 ? <FavCoursesEmpty setTab={setTab} /> : null}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.content}
      />
      <NetworkAlertModal show={sheetShown} onRetry={fetchOnRetry} onCloseClick={closeSheet} onSwipeClose={closeSheet} />
    </View>
  );
}

/**
 * Rows drawn with the list's first frame, counting each group's heading and end: the two
 * groups a phone shows below the page's header. The rest follow once the list is laid out, so
 * a long catalogue's first frame costs what a short one's does.
 */
const FIRST_ROWS = 6;

/**
 * One row of the page list. In the first two kinds, type carries the group's name, which goes into
 * the event logged when a course is tapped.
 */
type PageRow =
  | { kind: 'strip'; courses: CourseItem[]; type: string }
  | { kind: 'course'; course: CourseItem; type: string }
  | { kind: 'favourite'; course: FavCourse };

interface PageSection {
  /**
   * The group's name and its place, such as "Mindset-0", so two groups of the same name still
   * differ.
   */
  key: string;
  /**
   * null marks the favourites section, which has no heading.
   */
  group: CourseGroup | null;
  /**
   * One entry for a strip, one per course for a column or the favourites, and none for an empty
   * favourites list.
   */
  data: PageRow[];
}

/**
 * Builds the key from the group, the course and the row's place in its section: course 201 first
 * in "Zuvi in Life" gives "course-Zuvi in Life-201-0". The index keeps keys unique when a group
 * lists a course twice. A strip needs none, being the only row of its section.
 */
function rowKey(row: PageRow, index: number): string {
  if (row.kind === 'strip') return `strip-${row.type}`;
  if (row.kind === 'course') return `course-${row.type}-${row.course.courseID}-${index}`;
  return favKeyOf(row.course, index);
}

// The list draws every mounted row again at each batch it adds: rows that did not change stop here.
const CourseRow = memo(CourseEntry);

interface GroupHeadingProps {
  name: string;
  /**
   * The chip selected now, handed to the heading as its subTab.
   */
  chip: string;
  /**
   * Receives the group's name, so names and chip values have to be the same strings. A name that
   * no chip has still selects its group but leaves every chip unselected.
   */
  setChip: (chip: string) => void;
}

/** A group's heading; its "See all" selects the group's own chip. */
const GroupHeading = memo(function GroupHeading({ name, chip, setChip }: GroupHeadingProps) {
  const styles = useStyles();
  return (
    <View style={styles.headingInset}>
      <CourseTypeHeading heading={name} screen="Course" tab={name} subTab={chip} navigation={() => setChip(name)} />
    </View>
  );
});

interface TabChoiceProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /**
   * When left out, the tab shows its label without an icon.
   */
  heart?: boolean;
}

/**
 * The selected tab is disabled, so pressing it again does nothing. The selected state is also
 * given to accessibility, where screen readers and the tests find it.
 */
function TabChoice({ label, selected, onPress, heart }: TabChoiceProps) {
  const styles = useStyles();
  const { palette } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={selected}
      style={[styles.tab, selected && styles.tabSelected]}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
    >
      {heart ? <HeartIcon width={hs(16)} height={hs(14)} fill={palette.colors.primaryC11} /> : null}
      <Text style={[styles.tabLabel, selected && styles.tabLabelSelected]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Tracks the store fields read while CourseScreen itself renders; without it, a change of
 * isLoading or favCourses would not redraw the page. renderItem runs later, inside the list, and
 * is not tracked, so store data should reach the rows through the sections.
 */
export default observer(CourseScreen);

/**
 * An unselected tab keeps a transparent bottom border of the same width, so selecting it changes
 * the colour without moving the label.
 */
const useStyles = createThemedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.bgColors.primaryG5 },
  content: { paddingBottom: vs(24) },
  header: { gap: vs(12), paddingBottom: vs(12) },
  searchField: {
    alignSelf: 'center',
    width: hs(366),
    height: vs(48),
    borderRadius: ms(16),
    borderWidth: 1,
    borderColor: palette.colors.primaryC37,
    backgroundColor: palette.bgColors.primaryG9,
    flexDirection: 'row',
    alignItems: 'center',
    gap: hs(8),
    paddingHorizontal: hs(16),
    marginTop: vs(12),
  },
  searchText: { ...openSans('400'), fontSize: ms(15), color: palette.colors.primaryC37 },
  guestRow: {
    marginTop: vs(12),
    paddingHorizontal: hs(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  searchSquare: {
    width: hs(56),
    height: vs(48),
    borderRadius: ms(16),
    borderWidth: 1,
    borderColor: palette.colors.primaryC37,
    backgroundColor: palette.bgColors.primaryG9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabRow: { flexDirection: 'row', paddingHorizontal: hs(24), gap: hs(24) },
  tab: { flexDirection: 'row', alignItems: 'center', gap: hs(6), paddingVertical: vs(8), borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: palette.colors.primaryC11 },
  tabLabel: { ...openSans('400'), fontSize: ms(16), color: palette.colors.primaryC11 },
  tabLabelSelected: { ...openSans('600') },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: hs(8), paddingHorizontal: hs(24) },
  heading: { paddingHorizontal: hs(24), ...openSans('600'), fontSize: ms(16), color: palette.colors.primaryC22 },
  interestText: { paddingHorizontal: hs(24), ...openSans('600'), fontSize: ms(16), lineHeight: ms(24), color: palette.colors.primaryC22 },
  headingInset: { paddingHorizontal: hs(24), paddingTop: vs(12) },
}));
