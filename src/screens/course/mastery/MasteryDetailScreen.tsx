/*
 * Loads one mastery by the id in the route and shows its courses as a scrolling list of parts. An
 * effect starts the load, the result comes back through MasteryStore, and the observer wrapper
 * redraws the screen as that state changes. Each draw picks one of three views: shimmer while
 * loading, a failure view with a retry, or the header and cards. Pressing a card opens that
 * course's page.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AntDesignIcon } from '@/components/icons/AntDesignIcon';
import { MyStatusBar } from '@/components/MyStatusBar';
import { useFocusedBackHandler } from '@/components/useFocusedBackHandler';
import { WentWrong } from '@/components/WentWrong';
import { failureTexts } from '@/components/failureTexts';
import type { CourseStackScreenProps } from '@/navigation/types';
import { orientation } from '@/platform/orientation';
import { MasteryStore } from '@/store/MasteryStore';
import { openSans } from '@/theme/fonts';
import { createThemedStyles, useTheme } from '@/theme/themeRuntime';
import { horizontalScale as hs, moderateScale as ms, toHoursAndMinutes, verticalScale as vs } from '@/utils/Metrics';

import { CourseDetailShimmer } from '../CourseDetailShimmer';

import { CourseCardForMastery } from './CourseCardForMastery';
import { masteryDescription } from './mastery_desc';

type Props = CourseStackScreenProps<'MasteryDetailScreen'>;

/** One mastery: its name, description, totals and its courses as numbered parts. */
function MasteryDetailScreen() {
  const { t } = useTranslation();
  // useStyles is a const defined at the bottom of the module; this works because the component
  // body runs only on render, after the whole module has been evaluated.
  const styles = useStyles();
  const { name: themeName, palette } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Props['navigation']>();
  const { masteryId } = useRoute<Props['route']>().params;

  // Again whenever a link or a notification opens another mastery over this one.
  useEffect(() => {
    // The promise is dropped on purpose with void: the screen learns the outcome from the store's
    // view below, not from this call.
    void MasteryStore.fetchMasteryData(masteryId);
  }, [masteryId]);
  // The key, unlike the arrow, turns the screen upright before going back.
  useFocusedBackHandler(() => {
    // The lock is not awaited, so going back does not wait for the turn, and a rejected lock is
    // swallowed instead of surfacing as an unhandled rejection.
    orientation.lockToPortrait().catch(() => undefined);
    navigation.goBack();
    // True reports the key press as handled, so no further back action should follow the goBack
    // above.
    return true;
  });

  // These fields are read during render so that MobX tracks them; reading them only inside a
  // callback would not trigger a redraw. The view is asked for by id, which ties it to the mastery
  // in this route.
  const { isLoading, error, masteryDetail } = MasteryStore.viewFor(masteryId);

  // The early returns stay below every hook, since React needs the same hooks in the same order on
  // each render. Loading is tested first, so the shimmer wins if an error is set as well.
  if (isLoading) {
    return (
      <View style={styles.page}>
        <MyStatusBar backgroundColor={palette.bgColors.primaryG5} barStyle={themeName} />
        <CourseDetailShimmer />
      </View>
    );
  }
  if (error) {
    // The error decides the wording: 'Network request failed' gets the title 'Network Request
    // Failed', while 'HTTP 500' gets 'Something went wrong'.
    const texts = failureTexts(error);
    // Refresh must call the store itself, because the effect reruns only when masteryId changes.
    return <WentWrong title={texts.title} info={texts.info} refresh={() => void MasteryStore.fetchMasteryData(masteryId)} />;
  }

  // Anything but an array becomes an empty list, so a reply without data still draws the header,
  // with a count of 0. The count in the header is the length of this list, not a number from the
  // reply.
  const courses = Array.isArray(masteryDetail.masteryCourses) ? masteryDetail.masteryCourses : [];
  // The description is looked up locally by id and is not part of the loaded detail; an id without
  // a text gives undefined, and the header leaves the paragraph out.
  const description = masteryDescription(masteryId);
  // Handed to the list as its header, so it scrolls away with the cards. An undefined total
  // duration shows as blank, while 130 shows as 2h 10m. The single tab is a plain view marked as
  // selected, with no press handler.
  const header = (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <Pressable onPress={() => navigation.goBack()} style={styles.back} accessibilityRole="button" accessibilityLabel="Back">
          <AntDesignIcon name="arrowleft" size={hs(24)} color={palette.colors.primaryC11} />
        </Pressable>
        <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
          {masteryDetail.masteryName ?? ''}
        </Text>
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <View style={styles.totals}>
        <Text style={styles.total}>{`${courses.length} ${t('courses')}`}</Text>
        <View style={styles.divider} />
        <Text style={styles.total}>
          {masteryDetail.totalDuration === undefined ? '' : toHoursAndMinutes(masteryDetail.totalDuration)}
        </Text>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        <View style={styles.tab} accessible accessibilityRole="tab" accessibilityState={{ selected: true }} accessibilityLabel={t('courses')}>
          <Text style={styles.tabText}>{t('courses')}</Text>
        </View>
      </View>
    </View>
  );

  // The key joins course id and index, so a course listed twice still gets two distinct keys. The
  // same index numbers the parts, which therefore follow the order of the array.
  return (
    <View style={styles.page}>
      <MyStatusBar backgroundColor={palette.bgColors.primaryG5} barStyle={themeName} />
      <FlatList
        data={courses}
        keyExtractor={(course, index) => `${course.courseID}-${index}`}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => navigation.navigate('UserCourseDetail', { courseId: item.courseID })}
            style={({ pressed }) => [styles.cardPress, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel={`${t('part')} ${index + 1}: ${item.courseName}`}
          >
            <CourseCardForMastery course={item} index={index} />
          </Pressable>
        )}
        ListHeaderComponent={header}
        contentContainerStyle={{ paddingBottom: insets.bottom + vs(24) }}
        bounces={false}
      />
    </View>
  );
}

/**
 * Without observer the component would not redraw when the store finishes loading.
 */
export default observer(MasteryDetailScreen);

/**
 * The back button is an unscaled 48 by 48 touch area around a 24-wide icon, leaving 12 on each
 * side; the left margin of minus 12 cancels that gap so the arrow lines up with the header's
 * padding.
 */
const useStyles = createThemedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.bgColors.primaryG5 },
  header: { paddingHorizontal: hs(20), paddingTop: vs(8) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginLeft: -hs(12) },
  title: { ...openSans('700'), fontSize: ms(24), flexShrink: 1, color: palette.colors.primaryC11 },
  description: { ...openSans(), fontSize: ms(14), lineHeight: ms(21), marginTop: vs(10), color: palette.colors.primaryC11 },
  totals: { flexDirection: 'row', alignItems: 'center', marginTop: vs(14) },
  total: { ...openSans('600'), fontSize: ms(14), color: palette.colors.primaryC11 },
  divider: { width: 1, height: vs(16), marginHorizontal: hs(12), backgroundColor: palette.colors.primaryC11 },
  tabs: { flexDirection: 'row', marginTop: vs(18), marginBottom: vs(16) },
  tab: { paddingBottom: vs(6), borderBottomWidth: 2, borderBottomColor: palette.bgColors.primaryG3 },
  tabText: { ...openSans('600'), fontSize: ms(15), color: palette.colors.primaryC11 },
  cardPress: { alignItems: 'center', marginBottom: vs(18) },
  pressed: { opacity: 0.7 },
}));
