/*
 * Draws a single page: a looping player or, where hasPlayer says no, the poster alone, with the
 * caption and buttons on top. The active id and index come from the feed and decide whether the
 * page has a player and whether it runs; the local paused flag adds the user's taps and the
 * screen's focus. Load and progress events from the player drive the spinner and the view count.
 * The buttons and the detail sheet share the handlers that open the course and the mentor.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { VideoView } from '@/platform/videoView';
import type { VideoViewHandle } from '@/platform/videoView/types';
import type { RecordId, ShortItem } from '@/services/records';
import { currentUserId, Storage } from '@/storage/Storage';
import { openSans } from '@/theme/fonts';
import { logEvent } from '@/utils/logEvent';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';
import { shortPlaylistUrl, shortPosterUrl } from '@/utils/shortMedia';
import { brandColors } from '@/theme/palettes';

import { DetailModal } from './DetailModal';
import { PlayPauseBtn } from './PlayPauseBtn';
import { BrandIcon, CapIcon } from './shortIcons';
import { hasPlayer } from './shortsRules';
import { useShortPage } from './useShortPage';

export interface VideoComponentProps {
  post: ShortItem;
  /**
   * Null until the feed has chosen a short; no page plays then.
   */
  activeVideoId: RecordId | null;
  activeIndex: number;
  index: number;
}

/** One page of the feed: the short, its caption and its way to the course and the mentor. */
function VideoComponentBase({ post, activeVideoId, activeIndex, index }: VideoComponentProps) {
  // Typed loosely, so the screen names and params given to navigate are not checked by the
  // compiler.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const page = useShortPage();
  const [buffering, setBuffering] = useState(false);
  // Follows taps and focus, not whether the page is the active one; the player is given both
  // combined.
  const [paused, setPaused] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Refs, as none of these is drawn: player events can update them without a render. The duration
  // stays 0 until the player has loaded.
  const duration = useRef(0);
  const viewLogged = useRef(false);
  const player = useRef<VideoViewHandle>(null);

  // A page may have a player without being the active one; that player is then mounted but held
  // paused.
  const withPlayer = hasPlayer(index, activeIndex, post.id, activeVideoId);
  const isActive = post.id === activeVideoId;
  // What the player is doing, not only the user's wish: the label says what a tap does.
  const playing = withPlayer && isActive && !paused;

  // A short starts over, and may count one more view, each time the active short changes.
  useEffect(() => {
    // Runs on every mounted page, the one left as well as the one entered. Where the poster stands
    // alone player.current is null and the seek is skipped.
    player.current?.seek(0);
    viewLogged.current = false;
  }, [activeVideoId]);

  // The callback must keep its identity: a new one at each render would rerun the effect and undo
  // a pause the user has just made.
  useFocusEffect(
    useCallback(() => {
      // Coming back to the screen lets the active short run again, even if the user had paused it;
      // leaving pauses it, so it does not play on behind another screen.
      setPaused(false);
      return () => setPaused(true);
    }, []),
  );

  const onProgress = (position: number) => {
    // A view counts from 60 percent: with a duration of 30, the first report at 18 or later logs
    // it. Without the test for a duration above 0, a position of 0 would pass at once.
    if (duration.current > 0 && position >= 0.6 * duration.current && !viewLogged.current) {
      // Set before the event goes out, so that later progress reports, and further rounds of the
      // loop, do not log again.
      viewLogged.current = true;
      void logEvent('short_view', {
        shortId: post.fileId,
        userId: currentUserId(),
        deviceId: Storage.get('deviceId'),
      });
    }
  };

  // Shared by the page's button and the detail sheet, hence the sheet is closed in either case
  // before the next screen opens.
  const onPressCourse = () => {
    void logEvent('short_course', { userId: currentUserId() });
    setSheetOpen(false);
    navigation.navigate('CourseStack', { screen: 'UserCourseDetail', params: { courseId: post.courseId } });
  };

  const onPressMentor = () => {
    void logEvent('short_mentor', { userId: currentUserId() });
    setSheetOpen(false);
    // The target screen takes the mentor's id under the name guideID.
    navigation.navigate('CourseStack', { screen: 'MentorsProfile', params: { guideID: post.mentorId } });
  };

  // Serves twice: handed to the player as its poster, and drawn as the page's picture where there
  // is no player.
  const poster = shortPosterUrl(post.fileId);

  // The spinner, pause mark and gradient take no touches, so taps reach the video beneath; the
  // footer takes them on its caption and buttons alone. The spinner wins over the pause mark when
  // both would apply. A courseId or mentorId of 0 means there is nothing to open, and that button
  // is left out.
  return (
    <View style={{ width: page.width, height: page.height, backgroundColor: brandColors.black }} testID={`short-page-${index}`}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => {
          // On a page with the poster alone a tap changes nothing.
          if (withPlayer) setPaused((p) => !p);
        }}
        accessibilityRole="button"
        accessibilityLabel={`${playing ? 'Pause' : 'Play'} ${post.title}`}
      >
        {withPlayer ? (
          <VideoView
            ref={player}
            source={shortPlaylistUrl(post.fileId)}
            poster={poster}
            contentFit="cover"
            loop
            playInBackground={false}
            paused={paused || !isActive}
            style={StyleSheet.absoluteFill}
            testID={`short-player-${index}`}
            accessibilityLabel={post.title}
            onLoadStart={() => setBuffering(true)}
            onBuffer={setBuffering}
            onLoad={(info) => {
              // The view count depends on this value: until it is set, onProgress logs nothing.
              duration.current = info.duration;
              setBuffering(false);
            }}
            onReadyForDisplay={() => setBuffering(false)}
            onProgress={onProgress}
          />
        ) : (
          <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="contain" testID={`short-poster-${index}`} accessibilityIgnoresInvertColors />
        )}
      </Pressable>
      <View style={styles.middle} pointerEvents="none">
        {buffering ? <ActivityIndicator size="large" color={brandColors.white} /> : paused && withPlayer ? <PlayPauseBtn /> : null}
      </View>
      <LinearGradient colors={['transparent', 'rgba(0,0,0,0.8)']} style={styles.gradient} pointerEvents="none" />
      <View style={[styles.footer, { paddingBottom: page.bottomInset + vs(24) }]} pointerEvents="box-none" testID={`short-footer-${index}`}>
        <Pressable onPress={() => setSheetOpen(true)} style={styles.caption} accessibilityRole="button" accessibilityLabel={`Details: ${post.title}`}>
          <Text style={styles.title} numberOfLines={2}>
            {post.title}
          </Text>
          <Text style={styles.description} numberOfLines={2}>
            {post.description}
          </Text>
        </Pressable>
        <View style={styles.buttons}>
          {post.courseId !== 0 ? (
            <Pressable onPress={onPressCourse} style={styles.square} accessibilityRole="button" accessibilityLabel="Go To Course">
              <CapIcon size={hs(36)} />
            </Pressable>
          ) : null}
          {post.mentorId !== 0 ? (
            <Pressable
              onPress={onPressMentor}
              style={[styles.square, styles.mentorButton]}
              accessibilityRole="button"
              accessibilityLabel={`Go To Mentor ${post.mentorName}`}
            >
              {post.mentorImageUrl ? (
                <Image source={{ uri: post.mentorImageUrl }} style={styles.mentorPicture} accessibilityIgnoresInvertColors />
              ) : (
                <BrandIcon size={hs(24)} />
              )}
            </Pressable>
          ) : null}
        </View>
      </View>
      <DetailModal post={post} show={sheetOpen} onClose={() => setSheetOpen(false)} onPressCourse={onPressCourse} onPressMentor={onPressMentor} />
    </View>
  );
}

/**
 * The memo wrapper spares the pages a redraw when something else in the feed changes, such as the
 * sign-up card; a change of active short still reaches the mounted pages through their props.
 */
export const VideoComponent = memo(VideoComponentBase);

/**
 * Hidden overflow cuts the mentor's picture to the button's rounded corners. The gradient darkens
 * the lower half, which keeps the white text legible over bright video.
 */
const styles = StyleSheet.create({
  middle: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: hs(16),
  },
  caption: { width: hs(218) },
  title: { ...openSans('700'), fontSize: ms(16), color: brandColors.white },
  description: { ...openSans(), fontSize: ms(13), marginTop: vs(4), color: brandColors.white },
  buttons: { alignItems: 'center' },
  square: {
    width: hs(56),
    height: hs(56),
    borderRadius: ms(12),
    marginTop: hs(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  mentorButton: { borderWidth: 1.5, borderColor: brandColors.white, overflow: 'hidden' },
  mentorPicture: { width: '100%', height: '100%' },
});
