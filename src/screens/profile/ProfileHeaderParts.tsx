/*
 * Draws the top of the profile page and the placeholder layout shown while its data loads. The
 * header takes name and picture from the observable user store but decides on the sign-in button
 * from the stored user id, so the two answers are independent. The mastery banner reads no user
 * data and leads into the course stack. These parts share one static stylesheet, and the loading
 * layout adds a small themed one for its page background and spacing.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AntDesignIcon } from '../../components/icons/AntDesignIcon';
import { ZuviLogo2 } from '../../components/icons';
import { ShimmerBox } from '../../components/loading';
import { MyStatusBar } from '../../components/MyStatusBar';
import { replaceRoot } from '../../navigation/rootActions';
import { currentUserId } from '../../storage/Storage';
import { UserInformationStore } from '../../store/UserInformationStore';
import { fontFamilies, openSans } from '../../theme/fonts';
import { createThemedStyles, useTheme } from '../../theme/themeRuntime';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '../../utils/Metrics';
import { AuthButton } from '../auth/components/AuthButton';
import { brandColors } from '../../theme/palettes';

import { DefaultAvatar, MasteryBackground, MasteryCardBackground, ProfileBackground } from './profilePictures';

/** The header card: avatar, name and, for a guest, the sign-in button. */
export const UserProfileHeader = observer(function UserProfileHeader() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Reading the store inside the observer is what redraws the header when the details change. Both
  // fields may be missing, as they are for a guest.
  const { fullName, profileImage } = UserInformationStore.userDetails;
  // The stored id decides who is a guest, not the name. A signed-in user whose fullName is ''
  // therefore reads the guest label below but gets no sign-in button.
  const isGuest = !currentUserId();
  // The backdrop comes first and fills the card absolutely, so the avatar, name and button paint
  // over it. Its width follows from the card: 380 less a 2-point border on each side is 376 before
  // scaling. An empty or missing profileImage falls to the drawn avatar, which uses the same style
  // so the layout does not shift. The sign-in button goes through replaceRoot instead of navigate,
  // with Login as the screen inside LoginStack.
  return (
    <View style={styles.header}>
      <View style={StyleSheet.absoluteFill}>
        <ProfileBackground width={hs(376)} height={vs(100)} />
      </View>
      {profileImage ? (
        <Image source={{ uri: profileImage }} style={styles.avatar} accessibilityLabel="Profile picture" />
      ) : (
        <View style={styles.avatar} accessibilityLabel="Default avatar">
          <DefaultAvatar width={hs(58)} height={hs(60)} />
        </View>
      )}
      <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
        {fullName ? fullName : t('guest')}
      </Text>
      {isGuest ? (
        <AuthButton onClickSignUP={() => replaceRoot(navigation, { name: 'LoginStack', params: { screen: 'Login' } })} />
      ) : null}
    </View>
  );
});

/** The banner that leads into the masteries, for guests too. */
export function ProfileMasteryBanner() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Card and pictures take their heights from hs, like their widths, so both sides scale by the
  // horizontal factor and the artwork keeps its proportions. The left block is 170 wide to match
  // its own picture. Only the button on the right reacts to a press; the rest of the banner is
  // plain views.
  return (
    <View style={styles.banner}>
      <View style={StyleSheet.absoluteFill}>
        <MasteryCardBackground width={hs(380)} height={hs(86)} />
      </View>
      <View style={styles.bannerStart}>
        <View style={StyleSheet.absoluteFill}>
          <MasteryBackground width={hs(170)} height={hs(86)} />
        </View>
        <ZuviLogo2 width={hs(38)} height={hs(20)} />
        <Text style={styles.masteryText}>{t('masteryText')}</Text>
      </View>
      <Pressable
        onPress={() => navigation.navigate('CourseStack', { screen: 'MasteryOverviewScreen' })}
        style={({ pressed }) => [styles.explore, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={t('exploreMastery')}
      >
        <AntDesignIcon name="star" size={ms(16)} color={brandColors.deepTeal} />
        <Text style={styles.exploreText}>{t('exploreMastery')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * These two styles depend on the palette, so they come from a themed hook and must be read inside
 * a component. Everything that looks the same in both themes stays in the static sheet at the end.
 */
const useShimmerStyles = createThemedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.bgColors.primaryG5 },
  content: { gap: vs(8), paddingHorizontal: hs(17), paddingVertical: vs(12) },
}));

/** The loading layout: header, card and eleven row placeholders. */
export function ProfileShimmer() {
  // The theme name doubles as the status bar style, and the bar takes the same palette colour as
  // the page, so the two join without a visible edge.
  const { name, palette } = useTheme();
  const themed = useShimmerStyles();
  // Index keys suffice here because both lists have a fixed length and order. In the two-part card
  // only half 0 gets the divider, which leaves one line between the halves. Its boxes become
  // circles because the radius is half the side, 22 for 44. The eleven placeholders equal the
  // number of rows ProfileScreen shows to everybody; the admin and change-password rows come on
  // top of those for some users.
  return (
    <View style={themed.page} accessibilityLabel="Loading profile">
      <MyStatusBar backgroundColor={palette.bgColors.primaryG5} barStyle={name} />
      <ScrollView bounces={false} contentContainerStyle={themed.content}>
        <View style={[styles.card, styles.cardRow]}>
          <ShimmerBox width={hs(60)} height={hs(60)} borderRadius={ms(8)} />
          <View style={styles.bars}>
            <ShimmerBox width={hs(122)} height={vs(16)} borderRadius={ms(8)} />
            <ShimmerBox width={hs(110)} height={vs(27)} borderRadius={ms(8)} />
          </View>
          <ShimmerBox width={hs(48)} height={hs(48)} borderRadius={ms(8)} />
        </View>
        <View style={[styles.card, styles.cardRow]}>
          {[0, 1].map((half) => (
            <View key={half} style={[styles.half, half === 0 && styles.divider]}>
              <View style={styles.bars}>
                <ShimmerBox width={hs(50)} height={vs(14)} borderRadius={ms(6)} />
                <ShimmerBox width={hs(80)} height={vs(16)} borderRadius={ms(6)} />
              </View>
              <ShimmerBox width={hs(44)} height={hs(44)} borderRadius={hs(22)} />
            </View>
          ))}
        </View>
        {Array.from({ length: 11 }, (_, i) => (
          <View key={i} style={[styles.card, styles.cardRow]}>
            <ShimmerBox width={hs(48)} height={hs(48)} borderRadius={ms(8)} />
            <ShimmerBox width={hs(141)} height={vs(23)} borderRadius={ms(8)} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Built once when the module loads, so the scaled sizes are worked out then and do not follow a
 * later theme change. The rounded cards that hold a backdrop need overflow 'hidden', or the
 * absolutely placed picture would cover their corners. The name is capped at 172 and may shrink,
 * which together with one line and font fitting keeps a long name from pushing the button out.
 */
const styles = StyleSheet.create({
  header: {
    width: hs(380),
    flexDirection: 'row',
    alignItems: 'center',
    gap: hs(12),
    padding: hs(14),
    backgroundColor: brandColors.deepTeal,
    borderWidth: 2,
    borderColor: brandColors.sunYellow,
    borderRadius: ms(8),
    overflow: 'hidden',
  },
  avatar: { width: hs(58), height: hs(60), borderRadius: ms(16), overflow: 'hidden' },
  name: { maxWidth: hs(172), flexShrink: 1, ...openSans('700'), fontSize: ms(20), color: brandColors.iceWhite },
  banner: {
    width: hs(380),
    height: hs(86),
    marginTop: vs(12),
    borderRadius: ms(12),
    backgroundColor: brandColors.deepCyan,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bannerStart: { height: '100%', justifyContent: 'center', paddingHorizontal: hs(16), width: hs(170) },
  masteryText: { fontFamily: fontFamilies.fredokaSemiBold, fontSize: ms(30), color: brandColors.iceWhite },
  explore: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: hs(6),
    marginRight: hs(14),
    paddingHorizontal: hs(12),
    height: vs(40),
    borderRadius: ms(10),
    backgroundColor: brandColors.sunYellow,
    borderWidth: 1,
    borderColor: '#FFED96',
  },
  exploreText: { ...openSans('600'), fontSize: ms(14), color: brandColors.deepTeal },
  pressed: { opacity: 0.8 },
  card: { backgroundColor: brandColors.white, borderRadius: ms(8), padding: hs(12) },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: hs(12) },
  bars: { flex: 1, gap: vs(8) },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: hs(8), paddingHorizontal: hs(6) },
  divider: { borderRightWidth: 1, borderRightColor: brandColors.frostAqua },
});
