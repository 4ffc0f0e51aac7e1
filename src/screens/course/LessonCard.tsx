/*
 * Draws one lesson as a row with two separate touch areas, the card content and the heart. The
 * card keeps no playback or favourite state: it compares the selected id with its own lesson, and
 * presses go out through the callbacks for the parent to act on. The selection colours the badge,
 * while the pause sign also needs the player to be showing. Colours come from the active theme and
 * sizes from the scaling helpers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HeartIcon } from '../../components/icons';
import { IonIcon } from '../../components/icons/fontIcons';
import { Shadow } from '../../components/Shadow';
import type { RecordId } from '../../services/records/ids';
import type { Lesson } from '../../services/records/course';
import { openSans } from '../../theme/fonts';
import { createThemedStyles, useThemeName } from '../../theme/themeRuntime';
import { horizontalScale, moderateScale, verticalScale } from '../../utils/Metrics';
import { brandColors } from '../../theme/palettes';

import { lessonNumber, sameId } from './playbackRules';

export interface LessonCardProps {
  data: Lesson;
  /**
   * Zero-based place in the list. The card shows it from one, so index 0 appears as 01, and passes
   * it back unchanged in onClickPlay.
   */
  index: number;
  /**
   * May arrive as a number or as text, so it is compared through sameId: 2011 and '2011' select
   * the same lesson. A plain === would miss that.
   */
  selectedLessonID: RecordId | null | undefined;
  /**
   * Applies to the page's player as a whole, not to this lesson, so it means something here only
   * together with the selection.
   */
  playVideo: boolean;
  onClickPlay: (lesson: Lesson, index: number) => void;
  /**
   * Gets just the id; the heart changes its look once the parent passes a lesson with a new
   * isFavourite.
   */
  onLikeLesson: (sessionID: RecordId) => void;
  /** Given by screens that list lessons without the heart. */
  screen?: string;
}

/**
 * Display only, with no press handling of its own: a tap on it counts as a tap on the card around
 * it. The testID changes with the state, which lets tests tell play from pause.
 */
export function ToggleButton({ isPlaying }: { isPlaying: boolean }) {
  return (
    <View style={[toggle.disc, { backgroundColor: isPlaying ? brandColors.shell : '#BEE0FF' }]} testID={isPlaying ? 'toggle-pause' : 'toggle-play'}>
      <IonIcon name={isPlaying ? 'pause-circle' : 'play-circle'} size={horizontalScale(24)} color={isPlaying ? brandColors.apricot : '#42A4FF'} />
    </View>
  );
}

/** Videos and audios show their length; documents and quizzes do not. */
export const showsDuration = (fileType: string): boolean => fileType === 'Video' || fileType === 'Audio';

/** One lesson row: badge, name, length, type, heart and the faint number behind. */
export function LessonCard({ data, index, selectedLessonID, playVideo, onClickPlay, onLikeLesson, screen }: LessonCardProps) {
  const styles = useStyles();
  // The shadow is added in the light theme alone; the dark theme draws the card flat.
  const light = useThemeName() === 'light';
  const selected = sameId(selectedLessonID, data.sessionID);
  // Uses || and not ??, so an empty name also falls through to the title. The result is used in
  // both accessibility labels as well.
  const name = data.name || data.title || '';
  // The same fallback for the length: '' with a duration of '7 min' shows '7 min'. The text is
  // drawn only when showsDuration accepts the file type.
  const duration = data.lessonDuration || data.duration || '';
  return (
    <View style={[styles.card, light ? shadow : null]}>
      {/* The card's own touch area; the heart sits beside it, so its tap is not a card tap. */}
      <Pressable
        onPress={() => onClickPlay(data, index)}
        style={({ pressed }) => [styles.content, pressed ? { opacity: 0.95 } : null]}
        accessibilityRole="button"
        accessibilityLabel={`Lesson ${lessonNumber(index)}: ${name}`}
        aria-selected={selected}
      >
        <Text style={styles.number} aria-hidden>
          {lessonNumber(index)}
        </Text>
        <View style={[styles.badge, { backgroundColor: selected ? brandColors.apricot : '#42A4FF' }]} testID="lesson-badge">
          <ToggleButton isPlaying={selected && playVideo} />
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={2} style={styles.name}>
            {name}
          </Text>
          {showsDuration(data.fileType) ? <Text style={styles.meta}>{duration}</Text> : null}
          <Text style={styles.meta}>{data.fileType}</Text>
        </View>
      </Pressable>
      {screen ? null : (
        <Pressable
          onPress={() => onLikeLesson(data.sessionID)}
          style={[styles.heart, data.isFavourite ? styles.heartOn : styles.heartOff]}
          accessibilityRole="button"
          accessibilityLabel={data.isFavourite ? `Remove ${name} from favourites` : `Add ${name} to favourites`}
          aria-selected={data.isFavourite}
        >
          <HeartIcon fill={data.isFavourite ? brandColors.deepTeal : styles.heartFill.color} width={horizontalScale(22)} height={horizontalScale(22)} />
        </Pressable>
      )}
    </View>
  );
}

const shadow = Shadow(0, 3, brandColors.shadow, 0.1, 5, 4, brandColors.shadow, 'ios');

/**
 * The radius is half the side, 27 of 54, which makes the disc a circle; change them together.
 */
const toggle = StyleSheet.create({
  disc: { width: horizontalScale(54), height: horizontalScale(54), borderRadius: horizontalScale(27), alignItems: 'center', justifyContent: 'center' },
});

/**
 * The sizes depend on each other. The badge is as tall as the card's minimum height, 104, and
 * repeats its corner radius of 14. Badge and texts take 104 + 189 = 293 of the 378 width, leaving
 * 85, and the heart needs 12 + 40 = 52 of that, so a long name does not run under it. The big
 * number hangs 6 below the bottom edge, and overflow 'hidden' on the card cuts it off there.
 */
const useStyles = createThemedStyles((palette) => ({
  card: {
    width: horizontalScale(378),
    minHeight: horizontalScale(104),
    borderRadius: moderateScale(14),
    backgroundColor: palette.bgColors.primaryG9,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  content: { flex: 1, flexDirection: 'row' },
  badge: {
    width: horizontalScale(104),
    height: horizontalScale(104),
    borderTopLeftRadius: moderateScale(14),
    borderBottomLeftRadius: moderateScale(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { width: horizontalScale(189), paddingHorizontal: horizontalScale(12), paddingVertical: verticalScale(10), justifyContent: 'center' },
  name: { ...openSans('600'), fontSize: moderateScale(16), color: palette.colors.primaryC40 },
  meta: { ...openSans('400'), fontSize: moderateScale(13), color: palette.colors.primaryC40, marginTop: verticalScale(2) },
  heart: {
    position: 'absolute',
    top: verticalScale(10),
    right: horizontalScale(12),
    width: horizontalScale(40),
    height: horizontalScale(40),
    borderRadius: horizontalScale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  heartOff: { borderWidth: 2, borderColor: palette.colors.primaryC41 },
  heartFill: { color: palette.colors.primaryC11 },
  heartOn: { backgroundColor: brandColors.sunYellow },
  number: {
    position: 'absolute',
    right: horizontalScale(12),
    bottom: verticalScale(-6),
    ...openSans('600'),
    fontSize: moderateScale(60),
    color: 'rgba(22, 78, 90, 0.3)',
  },
}));
