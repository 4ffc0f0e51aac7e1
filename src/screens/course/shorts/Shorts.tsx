/*
 * Draws the shorts from ShortsStore as a list that pages one screen at a time and keeps track of
 * the short now in view. The starting short comes from the route's fileId through firstShortIndex;
 * after that the list's viewability callback moves the active id and index, which go down to the
 * pages and decide what plays. The same callback reports the position to the store and to Storage,
 * and may raise the sign-up card. Until the tour is closed it is drawn in the list's place, so
 * list.current is null meanwhile.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View, useWindowDimensions, type ViewToken } from 'react-native';

import { AntDesignIcon } from '@/components/icons/AntDesignIcon';
import { useFocusedBackHandler } from '@/components/useFocusedBackHandler';
import { WentWrong } from '@/components/WentWrong';
import { useReplaceRoot } from '@/navigation/rootActions';
import type { HomeStackScreenProps } from '@/navigation/types';
import { systemBars } from '@/platform/systemBars';
import type { RecordId, ShortItem } from '@/services/records';
import { currentUserId, Storage } from '@/storage/Storage';
import { ConfigStore } from '@/store/ConfigStore';
import { ShortsStore } from '@/store/ShortsStore';
import { horizontalScale as hs } from '@/utils/Metrics';
import { failureTexts } from '@/components/failureTexts';
import { brandColors } from '@/theme/palettes';

import { Shimmer } from './Shimmer';
import { firstShortIndex, shortKey, showsGuestCard } from './shortsRules';
import { SignUpModal } from './SignUpModal';
import { useShortPage } from './useShortPage';
import { VideoComponent } from './VideoComponent';
import { WalkThroughModal } from './WalkThroughModal';

type Props = HomeStackScreenProps<'shorts'>;

/**
 * A page counts as in view once half of it shows. Kept outside the component because FlatList does
 * not accept a changed viewability config while mounted.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** The full-screen feed of short videos, one page per short. */
function Shorts() {
  const navigation = useNavigation<Props['navigation']>();
  const fileId = useRoute<Props['route']>().params?.fileId ?? null;
  const replaceRoot = useReplaceRoot();
  const page = useShortPage();
  const window = useWindowDimensions();
  const list = useRef<FlatList<ShortItem>>(null);

  // The id and the index are set together, both below and in the viewability callback, since a
  // page compares the two with its own.
  const [activeVideoId, setActiveVideoId] = useState<RecordId | null>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  const [signUpShown, setSignUpShown] = useState(false);
  // Read once, at the first render: whatever is stored other than true, nothing included, brings
  // up the tour.
  const [walkThroughShown, setWalkThroughShown] = useState(() => Storage.get('short_walkthrough_done') !== true);

  const { shorts, isLoading, error } = ShortsStore;

  const onBackPress = () => {
    navigation.goBack();
    // True is React Native's sign that a back press has been handled, so the default action does
    // not follow as well.
    return true;
  };
  useFocusedBackHandler(onBackPress);

  useEffect(() => {
    // Shorts already in the store are kept, so opening the feed again does not fetch them a second
    // time.
    if (ShortsStore.shorts.length === 0) void ShortsStore.fetchShots();
  }, []);

  // The status bar lies over the black ground with light content; it takes no room of the feed's.
  useEffect(() => {
    systemBars.setStatusBarTranslucent(true);
    systemBars.setStatusBarBackgroundColor(brandColors.black);
    systemBars.setStatusBarStyle('light-content');
  }, []);

  // The first short: again whenever the requested one changes, once there are shorts.
  const hasShorts = shorts.length > 0;
  // Null means no shorts yet, while a missing fileId becomes the text "null", so a feed opened
  // without a request still gets its first choice.
  const choice = hasShorts ? JSON.stringify(fileId) : null;
  const [chosenFor, setChosenFor] = useState<string | null>(null);
  // Because state is set during render, React draws again at once with the right short, before the
  // pages are drawn for the old one. Recording choice in chosenFor ends the repeat. Shorts loaded
  // later leave choice unchanged, so the viewer's place is kept. The index must lie within shorts,
  // as its id is read without a check.
  if (choice !== null && choice !== chosenFor) {
    setChosenFor(choice);
    const index = firstShortIndex(shorts, fileId);
    setActiveVideoId(shorts[index].id);
    setActiveIndex(index);
  }
  // State alone does not move the list, so this brings the scroll position to the same index. It
  // depends on choice, which covers both the first arrival of shorts and a new fileId.
  useEffect(() => {
    if (choice === null) return;
    const index = firstShortIndex(ShortsStore.shorts, fileId);
    // Not cancelled on leaving: it only scrolls a list that is still there.
    setTimeout(() => list.current?.scrollToIndex({ index, animated: false }), 100);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [choice]);

  // Made once: the guest state and the interval count as they stood when the feed opened.
  const [onViewableItemsChanged] = useState(() => {
    const isGuest = currentUserId() === null;
    const signUpCount = ConfigStore.config.shortSignUpCount;
    // Held in state so that the function keeps its identity from render to render, as FlatList
    // expects of this callback.
    return ({ viewableItems }: { viewableItems: ViewToken<ShortItem>[] }) => {
      // Midway through a swipe two pages can reach the half mark, and the earlier one counts. With
      // no viewable item the last active short stays in place.
      const first = viewableItems[0];
      if (!first || !first.isViewable || first.index === null) return;
      const position = first.index;
      setActiveVideoId(first.item.id);
      setActiveIndex(position);
      // Swiping to the third short gives position 2: the state and indexOffset keep 2, while the
      // store gets 3 in both calls.
      ShortsStore.setNextFileId(position + 1);
      ShortsStore.setCurrentIndex(position + 1);
      Storage.set('indexOffset', position);
      if (showsGuestCard(position, signUpCount, isGuest)) setSignUpShown(true);
    };
  });

  // The hooks stand above these early returns because React needs them in the same order at each
  // render.
  if (isLoading) {
    return (
      <View style={styles.centre}>
        <Shimmer />
      </View>
    );
  }
  // An error takes the feed's place even when shorts are loaded; refresh asks the store again.
  if (error) {
    const texts = failureTexts(error);
    return <WentWrong title={texts.title} info={texts.info} refresh={() => void ShortsStore.fetchShots()} />;
  }

  // The tour draws shorts[0], so it waits until there is one.
  const walkThroughVisible = walkThroughShown && hasShorts;

  // Pages are as long as page.height, so offsets are known without measuring: with a height of
  // 800, index 3 starts at 2400. Snapping, item layout and the list's own height must use that
  // same number, or pages stop out of place. extraData changes with the active short, which makes
  // the rows draw again although shorts is the same array.
  return (
    <View style={styles.page}>
      {walkThroughVisible ? null : (
        <FlatList
          ref={list}
          testID="shorts-feed"
          data={shorts}
          keyExtractor={(item, index) => shortKey(item.id, index)}
          renderItem={({ item, index }) => (
            <VideoComponent post={item} activeVideoId={activeVideoId} activeIndex={activeIndex} index={index} />
          )}
          extraData={`${activeVideoId}:${activeIndex}`}
          getItemLayout={(_data, index) => ({ length: page.height, offset: page.height * index, index })}
          pagingEnabled
          snapToInterval={page.height}
          snapToAlignment="start"
          decelerationRate="fast"
          disableIntervalMomentum
          showsVerticalScrollIndicator={false}
          removeClippedSubviews
          windowSize={3}
          initialNumToRender={2}
          maxToRenderPerBatch={2}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          onEndReachedThreshold={0.5}
          onEndReached={() => void ShortsStore.onReachedEnd()}
          onScrollToIndexFailed={(info) => {
            // Tries the same index again after half a second, and does nothing if the list has
            // gone by then.
            setTimeout(() => list.current?.scrollToIndex({ index: info.index, animated: true }), 500);
          }}
          style={[styles.list, { top: page.top, width: page.width, height: page.height }]}
        />
      )}
      <Pressable
        onPress={onBackPress}
        style={[
          styles.back,
          { top: page.top + window.height * (Platform.OS === 'ios' ? 0.08 : 0.05), left: window.width * 0.0386 },
        ]}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <AntDesignIcon name="arrowleft" size={hs(19)} color={brandColors.white} />
      </Pressable>
      <SignUpModal
        show={signUpShown}
        onClose={() => setSignUpShown(false)}
        onClickSignUP={() => {
          setSignUpShown(false);
          replaceRoot('LoginStack', { screen: 'Login' });
        }}
      />
      {walkThroughVisible ? (
        <WalkThroughModal
          show
          short={shorts[0]}
          onBack={onBackPress}
          onClose={() => {
            // Taking the tour down mounts the list; the stored flag keeps the tour away the next
            // time the feed opens.
            setWalkThroughShown(false);
            Storage.set('short_walkthrough_done', true);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The observer wrapper redraws the feed when the store's shorts, isLoading or error change.
 */
export default observer(Shorts);

/**
 * The back button's zIndex keeps it above the list, and its 48-unit square gives the 19-unit arrow
 * a larger area to tap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brandColors.black },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: brandColors.black },
  // Placed by the feed's geometry: the list's height is the page length.
  list: { position: 'absolute', left: 0, flexGrow: 0 },
  back: { position: 'absolute', width: hs(48), height: hs(48), alignItems: 'center', justifyContent: 'center', zIndex: 10 },
});
