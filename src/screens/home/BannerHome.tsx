import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { useHasBeenFocused } from '../../components/useHasBeenFocused';
import { startupChunks } from '../../platform/startupChunks';
import { HomeStore } from '../../store/HomeStore';

import { bannerStyles as styles, useDotStyles } from './bannerStyles';
import { ImageLoadingCard } from './HomeShimmer';

type CarouselModule = { BannerCarousel: ComponentType };

// The carousel brings reanimated and the gesture handler, most of the home's code: on the web
// the home draws without them and the banner area shows its placeholder until they arrive.
let loaded: ComponentType | null = null;
let loading: Promise<ComponentType> | null = null;

const isPending = <T,>(value: Promise<T> | T): value is Promise<T> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

function loadCarousel(): Promise<ComponentType> | ComponentType {
  if (loaded) return loaded;
  const got = require.unstable_importMaybeSync('./BannerCarousel') as Promise<CarouselModule> | CarouselModule;
  if (!isPending(got)) return (loaded = got.BannerCarousel);
  return (loading ??= got.then(
    (m) => (loaded = m.BannerCarousel),
    (error: unknown) => {
      // A failed fetch is tried again by the next home visit.
      loading = null;
      throw error;
    },
  ));
}

/** The carousel's frame and dots while its code is on the way. */
const BannerPlaceholder = observer(function BannerPlaceholder() {
  const themed = useDotStyles();
  const count = HomeStore.bannerList.length;
  return (
    <View style={styles.section} testID="banner-placeholder">
      <View style={styles.frame}>
        <ImageLoadingCard />
      </View>
      <View style={styles.dots}>
        {Array.from({ length: count }, (_, index) => (
          <View key={index} style={index === 0 ? [styles.frontDot, themed.front] : [styles.dot, themed.other]} />
        ))}
      </View>
    </View>
  );
});

/** The looping banner carousel with its dots. */
export function BannerHome() {
  const [Carousel, setCarousel] = useState<ComponentType | null>(() => {
    if (loaded) return loaded;
    if (startupChunks.heavyCodeWaitsForPaint) return null;
    const now = loadCarousel();
    return isPending(now) ? null : now;
  });
  // A home drawn ahead of its visit brings the carousel after it shows, like any other start.
  const shown = useHasBeenFocused();
  useEffect(() => {
    if (Carousel || !shown) return;
    let live = true;
    const cancel = startupChunks.afterPaint(() => {
      Promise.resolve(loadCarousel()).then(
        (component) => {
          if (live) setCarousel(() => component);
        },
        () => undefined,
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [Carousel, shown]);
  return Carousel ? <Carousel /> : <BannerPlaceholder />;
}
