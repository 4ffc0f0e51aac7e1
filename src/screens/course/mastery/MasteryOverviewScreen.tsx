/*
 * Lists the masteries already held in HomeStore, one card each, under a header with logo, title
 * and introduction. Being an observer, the screen redraws when that list is replaced. On mount it
 * locks the screen to portrait, and both the arrow and the back key simply go back. Opening a
 * mastery is left to the card.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AntDesignIcon } from '@/components/icons/AntDesignIcon';
import { ZuviLogo2 } from '@/components/icons/ZuviLogo2';
import { MyStatusBar } from '@/components/MyStatusBar';
import { useFocusedBackHandler } from '@/components/useFocusedBackHandler';
import type { CourseStackScreenProps } from '@/navigation/types';
import { orientation } from '@/platform/orientation';
import { HomeStore } from '@/store/HomeStore';
import { fontFamilies, openSans } from '@/theme/fonts';
import { createThemedStyles, useTheme } from '@/theme/themeRuntime';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';
import { brandColors } from '@/theme/palettes';

import { masteryImages, ZuviLogo } from './masteryArt';
import { MasteryOverviewCard } from './MasteryOverviewCard';

type Props = CourseStackScreenProps<'MasteryOverviewScreen'>;

/** Every mastery from the home data; nothing is fetched here. */
function MasteryOverviewScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const { name: themeName, palette } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Props['navigation']>();

  // The empty dependency list makes this run on mount only, not on each return to a screen that
  // stayed mounted. A rejected lock is ignored, and the screen goes on in whatever orientation it
  // has.
  useEffect(() => {
    orientation.lockToPortrait().catch(() => undefined);
  }, []);
  // The key does just what the arrow does; unlike on the detail screen it needs no lock of its
  // own, as the effect above has already asked for portrait. Returning true marks the press as
  // handled.
  useFocusedBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // Held in a capitalised variable because JSX treats a lowercase tag as a built-in element. Any
  // theme name other than 'light' gets ZuviLogo2.
  const Logo = themeName === 'light' ? ZuviLogo : ZuviLogo2;

  // The status bar is transparent and the list fills the whole page, so the header adds the top
  // inset itself. The back button is placed absolutely with the same inset, outside the centred
  // column, and comes last so that it is drawn above its siblings.
  const header = (
    <View style={[styles.header, { paddingTop: insets.top + vs(48) }]}>
      <ImageBackground source={masteryImages.masteryBackground} style={styles.plate} resizeMode="stretch">
        <Logo width={hs(103)} height={hs(54)} />
        <Text style={styles.plateTitle} accessibilityRole="header">
          {t('masteryText')}
        </Text>
      </ImageBackground>
      <Text style={styles.intro}>{t('masteryIntroTxt')}</Text>
      <Pressable
        onPress={() => navigation.goBack()}
        style={[styles.back, { top: insets.top + vs(16) }]}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <AntDesignIcon name="arrowleft" size={hs(24)} color={palette.colors.primaryC11} />
      </Pressable>
    </View>
  );

  // Order matters here: picture and list both fill the page, and the later one lies on top. The
  // picture stays still while the list scrolls over it. An empty masteryList leaves just the
  // header.
  return (
    <View style={styles.page}>
      <ImageBackground source={masteryImages.masteryOverview} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <MyStatusBar backgroundColor="transparent" barStyle={themeName} />
      <FlatList
        data={HomeStore.masteryList}
        keyExtractor={(item) => String(item.masteryID)}
        renderItem={({ item }) => <MasteryOverviewCard data={item} />}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + vs(24) }]}
        bounces={false}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/**
 * Used as the separator, so it appears between cards but not after the last one. Defined at module
 * level it keeps one identity; a component created inside render would be remounted on each
 * redraw.
 */
function Gap() {
  return <View style={{ height: vs(18) }} />;
}

export default observer(MasteryOverviewScreen);

/**
 * The plate's height is its width divided by 1.53, about 178 for 273. Its picture is stretched to
 * fit, so changing one side alone would distort it.
 */
const useStyles = createThemedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.bgColors.primaryG5 },
  list: { alignItems: 'center' },
  header: { width: hs(414), alignItems: 'center', marginBottom: vs(24) },
  back: { position: 'absolute', left: hs(24), width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  plate: { width: hs(273), height: hs(273) / 1.53, alignItems: 'center', justifyContent: 'center' },
  plateTitle: { fontFamily: fontFamilies.bold, fontSize: ms(64), color: brandColors.sunYellow, marginTop: vs(4) },
  intro: { ...openSans('600'), fontSize: ms(16), marginTop: vs(16), textAlign: 'center', color: palette.colors.primaryC11 },
}));
