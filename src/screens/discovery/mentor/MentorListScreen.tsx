/*
 * Draws a page of mentor cards under a search bar, taking both the full and the searched list from
 * MentorStore and keeping the typed text in local state. Placeholders show until the first frame
 * has passed and the store has stopped loading; the after-frame callback resets the old search and
 * starts the load. Typing changes the text at once but reaches the store after a pause, and
 * whether the text is empty decides which list is drawn. A tap on a card logs an event and then
 * opens that mentor's profile.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { Header } from '@/components/Header';
import { MyStatusBar } from '@/components/MyStatusBar';
import { useOnceAfterFirstFrame } from '@/components/useAfterFirstFrame';
import { useFocusedBackHandler } from '@/components/useFocusedBackHandler';
import { useSingleFlight } from '@/components/useSingleFlight';
import { useWhileFocused } from '@/components/useWhileFocused';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { orientation } from '@/platform/orientation';
import type { MentorItem, RecordId } from '@/services/records';
import { currentUserId, Storage } from '@/storage/Storage';
import { MentorStore } from '@/store/MentorStore';
import { openSans } from '@/theme/fonts';
import { createThemedStyles, useTheme } from '@/theme/themeRuntime';
import { logEvent } from '@/utils/logEvent';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';
import { SearchLoading } from '../../home/CourseShimmer';
import { EmptyStatePicture } from '../components/pictures';
import { SearchBar } from '../components/SearchBar';

import { EventCardLoading, MentorListCard } from './MentorListCard';

type Props = ProfileStackScreenProps<'MentorListScreen'>;

export const SEARCH_PAUSE_MS = 1000;
const PLACEHOLDERS = 6;
/**
 * The index keeps keys distinct when an id occurs twice: id 7 at rows 0 and 3 gives "7-0" and
 * "7-3". The price is that a row which changes position gets a new key and is mounted again.
 */
const keyOf = (mentor: MentorItem, index: number) => `${mentor.id}-${index}`;

/** The list on show: the search result while a text is typed (as typed, blanks count), else everyone. */
export const shownMentors = (searchText: string, all: MentorItem[], searched: MentorItem[]): MentorItem[] =>
  searchText !== '' ? searched : all;

/** Every mentor, filtered on the device by name or skill. */
function MentorListScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const { name: themeName, palette } = useTheme();
  const navigation = useNavigation<Props['navigation']>();
  const [searchText, setSearchText] = useState('');
  // A ref, so the pending timer survives redraws and setting it causes none; the typing handler
  // and the unmount cleanup share it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const singleFlight = useSingleFlight();
  const whileFocused = useWhileFocused();

  // The first frame is the page's frame and its placeholders; the list and its load follow.
  // The earlier visit's search is dropped before the list is first drawn.
  const drawn = useOnceAfterFirstFrame(() => {
    // A refused orientation lock is swallowed, so it neither becomes an unhandled rejection nor
    // holds up the load below.
    orientation.lockToPortrait().catch(() => undefined);
    MentorStore.startSearchAfresh();
    void MentorStore.fetchMentorListData();
    void logEvent('screen_view', { screen_class: 'Mentor List', screen_name: 'Mentor List' });
  });

  // A search still pending when the screen closes is dropped.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handleBackButtonClick = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    // True reports the press as handled even when there is no earlier screen to return to.
    return true;
  }, [navigation]);
  useFocusedBackHandler(handleBackButtonClick);

  const handleSearch = (text: string) => {
    setSearchText(text);
    // Each keystroke restarts the pause: "a" at 0 ms and "an" at 400 ms lead to one search, for
    // "an", at 1400 ms. Clearing the field brings back the full list at once, though an empty
    // search still goes to the store after the pause.
    if (timer.current) clearTimeout(timer.current);
    const wanted = text.trim();
    timer.current = setTimeout(() => {
      timer.current = null;
      MentorStore.searchMentor(wanted);
    }, SEARCH_PAUSE_MS);
  };

  const showMentor = (id: RecordId, name: string) =>
    singleFlight(async () => {
      // Read once before the await, so the logged event and the opened profile carry the same user
      // id.
      const userId = currentUserId();
      await logEvent('mentor_profile', {
        screen_name: 'mentor_list_screen',
        name,
        deviceId: Storage.get('deviceId'),
        userId,
      });
      // The awaited log leaves time for the user to move elsewhere, so the navigation goes through
      // whileFocused instead of being called directly.
      whileFocused(() => navigation.navigate('MentorsProfile', { userID: userId, guideID: id }));
    });

  const renderItem: ListRenderItem<MentorItem> = ({ item }) => (
    <MentorListCard mentor={item} showMentor={(id, name) => void showMentor(id, name)} />
  );

  // The loading flag alone is not enough, because the fetch starts only after the first frame.
  // Hooks must stay above this early return, or their order would differ between renders.
  if (!drawn || MentorStore.loadingMentorList) {
    return (
      <View style={styles.page}>
        <MyStatusBar backgroundColor={palette.bgColors.primaryG5} barStyle={themeName} />
        <Header headerNav={handleBackButtonClick} headerText={t('mentors')} color={palette.colors.primaryC11} />
        <View style={styles.loading} accessibilityLabel="Loading mentors">
          <View style={styles.inset}>
            <SearchLoading />
          </View>
          {Array.from({ length: PLACEHOLDERS }, (_, i) => (
            <EventCardLoading key={i} />
          ))}
        </View>
      </View>
    );
  }

  // The raw text is passed, not the trimmed one: two blanks select the searched list, while the
  // store is asked for "".
  const shown = shownMentors(searchText, MentorStore.mentorList, MentorStore.searchedMentorList);
  return (
    <View style={styles.page}>
      <MyStatusBar backgroundColor={palette.bgColors.primaryG5} barStyle={themeName} />
      <Header headerNav={handleBackButtonClick} headerText={t('mentors')} color={palette.colors.primaryC11} />
      <SearchBar searchText={searchText} handleSearchText={handleSearch} placeholderText={t('searchMentors')} />
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <View style={styles.empty}>
            <EmptyStatePicture width={hs(105)} height={hs(102)} />
            <Text style={styles.emptyTitle}>No Mentor Found!</Text>
            <Text style={styles.emptyText}>{t('mentorNotFoundText')}</Text>
          </View>
        }
      />
    </View>
  );
}

/**
 * Without observer, changes to the store's lists or loading flag would not redraw the page.
 */
export default observer(MentorListScreen);

/**
 * The placeholders and the real list use the same gap of 12, so the spacing between cards matches
 * once loading ends.
 */
const useStyles = createThemedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.bgColors.primaryG5 },
  loading: { gap: vs(12), paddingTop: vs(12) },
  inset: { paddingHorizontal: hs(24) },
  list: { gap: vs(12), paddingTop: vs(16), paddingBottom: vs(28) },
  empty: { alignItems: 'center', gap: vs(10), paddingHorizontal: hs(32), marginTop: vs(48) },
  emptyTitle: { ...openSans('700'), fontSize: ms(18), color: palette.colors.primaryC11, textAlign: 'center' },
  emptyText: { ...openSans('400'), fontSize: ms(14), color: palette.colors.primaryC37, textAlign: 'center' },
}));
