/*
 * Draws one mentor as a card with photo, name, skill, badge and network icons, and offers a
 * shimmering placeholder for use during loading. The card holds no state: a press hands the
 * mentor's id and name to the caller, which decides what opens. Two style sheets serve the two
 * parts, one following the theme for the card and one fixed for the placeholder.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AntDesignIcon } from '@/components/icons/AntDesignIcon';
import { ShimmerBox } from '@/components/loading/ShimmerBox';
import { Shadow } from '@/components/Shadow';
import type { MentorItem, RecordId } from '@/services/records';
import { openSans } from '@/theme/fonts';
import { createThemedStyles, useTheme } from '@/theme/themeRuntime';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';
import { DefaultAvatar } from '../components/pictures';
import { brandColors } from '@/theme/palettes';

import { socialLinks } from './mentorRules';

/**
 * The name travels with the id so that the receiver can use it, for instance in an analytics
 * event, without looking the mentor up again.
 */
export interface MentorListCardProps {
  mentor: MentorItem;
  showMentor: (id: RecordId, name: string) => void;
}

/**
 * Created once for the module, as it depends on neither props nor palette, so all cards share one
 * style object.
 */
const lightShadow = Shadow(0, 2, '#000', 0.08, 6, 3, '#00000033', 'ios');

/** One mentor of the list; "Know More" is its only control, the network icons only show. */
export function MentorListCard({ mentor, showMentor }: MentorListCardProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { name: themeName, palette } = useTheme();
  // One horizontally scaled value serves as both width and height, which keeps the icons square on
  // screens of other proportions.
  const icon = hs(24);
  // The shadow is added under the light theme only. The photo is chosen by truthiness, so an empty
  // address shows the default avatar just as an absent one does. The button's spoken label
  // includes the mentor's name, because "Know More" alone would sound the same on every card.
  return (
    <View style={[styles.card, themeName === 'light' ? lightShadow : null]}>
      <View style={styles.photo}>
        {mentor.profileImageUrl ? (
          <Image source={{ uri: mentor.profileImageUrl }} style={styles.photoImage} contentFit="cover" accessibilityIgnoresInvertColors />
        ) : (
          <DefaultAvatar size={hs(120)} />
        )}
      </View>
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={2} accessibilityRole="header">
          {mentor.guideName}
        </Text>
        <Text style={styles.skill} numberOfLines={2}>
          {mentor.primarySkill}
        </Text>
        <View style={styles.row}>
          <View style={styles.badge}>
            <AntDesignIcon name="star" size={hs(12.5)} color={brandColors.sunYellow} />
            <Text style={styles.badgeText}>{t('mentor')}</Text>
          </View>
          <View style={styles.icons}>
            {socialLinks(mentor).map(({ key, label, Icon }) => (
              <View key={key} accessibilityLabel={label} accessible>
                <Icon width={icon} height={icon} color={palette.colors.primaryC11} />
              </View>
            ))}
          </View>
        </View>
        <Pressable
          onPress={() => showMentor(mentor.id, mentor.guideName)}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={`${t('knowMore')} ${mentor.guideName}`}
        >
          <Text style={styles.buttonLabel}>{t('knowMore')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** One card's placeholder while the list loads. */
export function EventCardLoading() {
  // Calls no theme hook: the placeholder takes its look from the fixed sheet, so it is the same
  // under every theme.
  return (
    <View style={fixed.card} accessibilityLabel="Loading">
      <ShimmerBox width={hs(115)} height={hs(115)} borderRadius={ms(12)} />
      <View style={fixed.column}>
        <View style={fixed.row}>
          <ShimmerBox width={hs(96)} height={vs(16)} borderRadius={ms(8)} />
          <ShimmerBox width={hs(70.48)} height={vs(16)} borderRadius={ms(8)} />
        </View>
        <ShimmerBox width={hs(149)} height={vs(16)} borderRadius={ms(8)} />
        <ShimmerBox width={hs(116)} height={vs(16)} borderRadius={ms(8)} />
        <ShimmerBox width={hs(190)} height={vs(24)} borderRadius={ms(8)} style={fixed.bottom} />
      </View>
    </View>
  );
}

/**
 * The sizes have to fit together: 367 wide less 24 of padding, a 115 picture and a gap of 12
 * leaves 216 for the column. The widest bar is 190, and the row of two needs 96 + 8 + 70.48 =
 * 174.48, so nothing overflows. Widening a bar past 216 would.
 */
const fixed = StyleSheet.create({
  card: {
    width: hs(367),
    height: vs(155),
    alignSelf: 'center',
    borderRadius: ms(16),
    backgroundColor: brandColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: hs(12),
    gap: hs(12),
  },
  column: { flex: 1, gap: vs(8) },
  row: { flexDirection: 'row', gap: hs(8) },
  bottom: { marginTop: vs(8) },
});

/**
 * The photo takes 120 of the 367 width; the column starts at 200 and flexGrow gives it the
 * remaining 47. The height is a minimum, so a name and a skill of two lines each can make the card
 * taller. The photo stretches to that height, which gives the image's 100% something to fill, and
 * the hidden overflow clips it to the rounded corners.
 */
const useStyles = createThemedStyles((palette) => ({
  card: {
    width: hs(367),
    alignSelf: 'center',
    minHeight: vs(160),
    borderRadius: ms(16),
    backgroundColor: palette.bgColors.primaryG9,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  photo: { width: hs(120), alignSelf: 'stretch', borderRadius: ms(16), overflow: 'hidden', backgroundColor: brandColors.paleAqua },
  photoImage: { width: '100%', height: '100%' },
  column: { width: hs(200), paddingHorizontal: hs(12), paddingVertical: vs(12), gap: vs(6), flexGrow: 1 },
  name: { ...openSans('700'), fontSize: ms(16), color: palette.colors.primaryC22 },
  skill: { ...openSans('400'), fontSize: ms(13), color: palette.colors.primaryC37 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { flexDirection: 'row', alignItems: 'center', gap: hs(4) },
  badgeText: { ...openSans('600'), fontSize: ms(12), color: palette.colors.primaryC11 },
  icons: { flexDirection: 'row', gap: hs(6) },
  button: {
    marginTop: vs(4),
    height: vs(40),
    borderRadius: ms(12),
    backgroundColor: palette.bgColors.primaryG3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonLabel: { ...openSans('600'), fontSize: ms(14), color: palette.colors.primaryC23 },
}));
