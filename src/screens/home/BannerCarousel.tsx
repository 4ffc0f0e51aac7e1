/*
 * Shows the home screen's banners as a looping carousel that moves by hand, with a row of dots
 * beneath. The list is read from the store inside an observer, so a change to it redraws slides
 * and dots together. The carousel reports the slide it settles on, and that index picks the
 * highlighted dot; a press on a slide passes its banner and the navigator to the shared banner
 * routing.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

import { useSteadyNavigation } from '../../components/steadyNavigation';
import type { Banner } from '../../services/records';
import { HomeStore } from '../../store/HomeStore';

import { bannerNavigation } from './bannerNavigation';

import { bannerStyles as styles, useDotStyles } from './bannerStyles';

// Reanimated, the carousel and the gesture handler: the web fetches this file after the home's
// first paint (BannerHome), the phones have it in their bundle.

function BannerItem({ banner, index, count, onPress }: { banner: Banner; index: number; count: number; onPress: (b: Banner) => void }) {
  // index counts from 0 but the spoken label from 1: index 0 of 3 is read as "Banner 1 of 3".
  return (
    <View style={styles.slot}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Banner ${index + 1} of ${count}`}
        style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
        onPress={() => onPress(banner)}
      >
        <Image source={{ uri: banner.thumbnail }} style={styles.picture} contentFit="cover" />
      </Pressable>
    </View>
  );
}

/** The looping banner carousel with its dots. */
export const BannerCarousel = observer(function BannerCarousel() {
  const navigation = useSteadyNavigation();
  const themed = useDotStyles();
  const [front, setFront] = useState(0);
  // Read during render so the observer tracks it; read only inside a callback, a new list would
  // not redraw the carousel.
  const banners = HomeStore.bannerList;
  const onPress = useCallback((banner: Banner) => void bannerNavigation(banner, navigation), [navigation]);

  // The dot keys add the index to referenceId, so two banners with the same referenceId still get
  // different keys.
  return (
    <View style={styles.section}>
      <GestureHandlerRootView style={styles.frame} testID="banner-carousel">
        <Carousel
          data={banners}
          loop
          autoplay={false}
          style={styles.frame}
          layout={{ type: 'parallax', scale: 1, adjacentScale: 0.9, offset: 8 }}
          onSnapToItem={setFront}
          renderItem={({ item, index }) => (
            <BannerItem banner={item} index={index} count={banners.length} onPress={onPress} />
          )}
        />
      </GestureHandlerRootView>
      <View style={styles.dots} accessibilityLabel={`Showing banner ${front + 1} of ${banners.length}`}>
        {banners.map((banner, index) => (
          <View
            key={`${banner.referenceId}-${index}`}
            testID={index === front ? 'banner-dot-front' : 'banner-dot'}
            style={index === front ? [styles.frontDot, themed.front] : [styles.dot, themed.other]}
          />
        ))}
      </View>
    </View>
  );
});
