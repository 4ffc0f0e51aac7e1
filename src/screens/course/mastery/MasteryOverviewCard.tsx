/*
 * Draws one mastery as a card with cover, name, totals, an optional description and a start
 * button. The data comes whole from the prop, apart from the description, which is looked up by
 * id. Only the button reacts to a press; it opens the detail screen, passing on nothing but the
 * mastery's id.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import { images } from '@/components/images';
import { Shadow } from '@/components/Shadow';
import type { MasteryItem } from '@/services/records';
import { openSans } from '@/theme/fonts';
import { createThemedStyles, useTheme } from '@/theme/themeRuntime';
import { horizontalScale as hs, moderateScale as ms, toHoursAndMinutes, verticalScale as vs } from '@/utils/Metrics';
import { brandColors } from '@/theme/palettes';

import { PlayCircleIcon } from './masteryArt';
import { masteryDescription } from './mastery_desc';

/**
 * Shared by all cards and fixed at module load; whether it is applied is decided per render from
 * the theme name.
 */
const CARD_SHADOW = Shadow(0, 3, brandColors.shadow, 0.1, 5, 4, brandColors.shadow, 'ios');

export function MasteryOverviewCard({ data }: { data: MasteryItem }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { name: themeName, palette } = useTheme();
  // The loose ParamListBase type means the compiler does not check the navigate call below. The
  // stack name, the nested screen name and the masteryId parameter have to be kept in step with
  // the navigator by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const description = masteryDescription(data.masteryID);
  // An empty string counts as no image and takes the placeholder.
  const cover = data.masteryImage ? { uri: data.masteryImage } : images.placeholder;

  // Outside the light theme the style entry is false, which React Native ignores, so the card has
  // no shadow there. A masteryDuration of 125 minutes reads 2h 5m, and the description is cut
  // after three lines.
  return (
    <View style={[styles.card, themeName === 'light' && CARD_SHADOW]}>
      <Image source={cover} style={styles.cover} resizeMode="cover" accessibilityIgnoresInvertColors />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {data.masteryName}
        </Text>
        <Text style={styles.meta}>
          {`${data.totalCourses} ${t('courses')}`}
          {'   '}
          {toHoursAndMinutes(data.masteryDuration)}
        </Text>
        {description ? (
          <Text style={styles.description} numberOfLines={3}>
            {description}
          </Text>
        ) : null}
        <Pressable
          onPress={() => navigation.navigate('CourseStack', { screen: 'MasteryDetailScreen', params: { masteryId: data.masteryID } })}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={`${t('startMastery')}: ${data.masteryName}`}
        >
          <PlayCircleIcon size={hs(24)} color={palette.colors.primaryC23} />
          <Text style={styles.buttonText}>{t('startMastery')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The cover is 366 by 183, a 2:1 shape with both sides on the horizontal scale, and repeats the
 * card's radius on its top corners because the card does not clip its children.
 */
const useStyles = createThemedStyles((palette) => ({
  card: { width: hs(366), borderRadius: ms(16), backgroundColor: palette.bgColors.primaryG6 },
  cover: { width: hs(366), height: hs(183), borderTopLeftRadius: ms(16), borderTopRightRadius: ms(16) },
  body: { padding: hs(16) },
  title: { ...openSans('700'), fontSize: ms(18), color: palette.colors.primaryC11 },
  meta: { ...openSans(), fontSize: ms(13), marginTop: vs(6), color: palette.colors.primaryC11 },
  description: { ...openSans(), fontSize: ms(13), lineHeight: ms(19), marginTop: vs(8), color: palette.colors.primaryC11 },
  button: {
    marginTop: vs(14),
    height: vs(46),
    borderRadius: ms(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.bgColors.primaryG3,
  },
  buttonText: { ...openSans('600'), fontSize: ms(15), marginLeft: hs(8), color: palette.colors.primaryC23 },
  pressed: { opacity: 0.7 },
}));
