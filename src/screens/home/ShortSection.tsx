import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ShortItem } from '../../services/records';
import { ShortsStore } from '../../store/ShortsStore';
import { openSans } from '../../theme/fonts';
import { horizontalScale, moderateScale, verticalScale } from '../../utils/Metrics';
import { logEvent } from '../../utils/logEvent';
import { shortPosterUrl } from '../../utils/shortMedia';
import { brandColors } from '../../theme/palettes';

import { CourseTypeHeading } from './CourseTypeHeading';
import { eventIds, type HomeNavigation } from './homeNavigation';

/** Where tile i starts before the tiles are measured. */
export function tileOffset(index: number, windowWidth: number): number {
  return index * (0.36 * windowWidth + horizontalScale(7.5));
}

export function ShortCard({ fileId, title }: { fileId: string; title: string }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: 0.36 * width, height: 0.279 * height }]}>
      <Image source={{ uri: shortPosterUrl(fileId) }} style={StyleSheet.absoluteFill} contentFit="cover" />
      <LinearGradient colors={['transparent', 'rgba(0,0,0,0.8)']} style={StyleSheet.absoluteFill} />
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </View>
  );
}

const keyOf = (item: ShortItem, index: number) => `${item.id}-${index}`;

/** The strip of shorts; it keeps the short after the last one watched in view. */
export const ShortSection = observer(function ShortSection() {
  const navigation = useNavigation<HomeNavigation>();
  const { width } = useWindowDimensions();
  const strip = useRef<FlatList<ShortItem>>(null);
  const shorts = ShortsStore.shorts;
  const currentIndex = ShortsStore.currentIndex;

  useEffect(() => {
    if (!strip.current || shorts.length === 0 || currentIndex < 0 || currentIndex >= shorts.length) return;
    strip.current.scrollToIndex({ index: currentIndex, viewPosition: 0.5, animated: false });
  }, [currentIndex, shorts]);

  const onClickSeeAll = useCallback(async () => {
    await logEvent('home_shorts_SeeAll');
    navigation.navigate('HomeStack', { screen: 'shorts', params: { fileId: ShortsStore.nextShortFileId } });
  }, [navigation]);

  const open = async (item: ShortItem) => {
    await logEvent('home_shorts', { name: item.title, id: item.id, ...eventIds() });
    navigation.navigate('HomeStack', { screen: 'shorts', params: { fileId: item.fileId } });
  };

  return (
    <View>
      <View style={styles.heading}>
        <CourseTypeHeading
          heading="Wisdom Shorts"
          navigation={() => void onClickSeeAll()}
          screen=""
          tab="shorts"
          subTab="ALL"
        />
      </View>
      <FlatList
        ref={strip}
        data={shorts}
        keyExtractor={keyOf}
        horizontal
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        getItemLayout={(_data, index) => ({ length: 0.36 * width, offset: tileOffset(index, width), index })}
        onScrollToIndexFailed={() => undefined}
        onEndReachedThreshold={0.7}
        onEndReached={() => void ShortsStore.onReachedEnd()}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.title}
            style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
            onPress={() => void open(item)}
          >
            <ShortCard fileId={item.fileId} title={item.title} />
          </Pressable>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { paddingHorizontal: horizontalScale(24) },
  strip: { paddingHorizontal: horizontalScale(24), gap: horizontalScale(8) },
  entry: { paddingVertical: verticalScale(12) },
  pressed: { opacity: 0.9 },
  card: { borderRadius: moderateScale(16), overflow: 'hidden', justifyContent: 'flex-end', backgroundColor: brandColors.inkTeal },
  title: {
    color: brandColors.white,
    ...openSans('600'),
    fontSize: moderateScale(14),
    marginHorizontal: horizontalScale(8),
    marginBottom: verticalScale(10),
  },
});
