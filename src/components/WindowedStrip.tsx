import { Fragment, useState, type ReactNode } from 'react';
import { ScrollView, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** Items kept drawn past each edge of the view, so a scroll never shows an empty slot. */
const AHEAD = 1;

export interface StripGeometry {
  /** The width of every item. */
  itemWidth: number;
  gap: number;
  /** Space before the first item and after the last. */
  padding: number;
}

export interface StripWindow {
  /** The first item drawn. */
  first: number;
  /** One past the last item drawn. */
  end: number;
}

/**
 * The items a strip draws at scroll offset `x` in a view `width` wide: those that show and
 * `AHEAD` more on each side. Items of one width make it arithmetic, with no layout to read.
 */
export function stripWindow(count: number, x: number, width: number, { itemWidth, gap, padding }: StripGeometry): StripWindow {
  const stride = itemWidth + gap;
  const left = Math.max(0, x);
  const firstShown = Math.floor((left - padding + gap) / stride);
  const endShown = Math.ceil((left + width - padding) / stride);
  const clamp = (n: number) => Math.max(0, Math.min(count, n));
  return { first: clamp(firstShown - AHEAD), end: clamp(endShown + AHEAD) };
}

export interface WindowedStripProps<T> extends StripGeometry {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
}

/**
 * A horizontal strip that draws only the items in view; spacers stand in for the others, so
 * it scrolls its full length. Its first draw costs the same for 3 items or 300, and no item
 * carries a layout handler (a virtualised list measures every cell it draws).
 */
export function WindowedStrip<T>({ items, keyOf, renderItem, itemWidth, gap, padding }: WindowedStripProps<T>) {
  // A strip is never wider than the window: at worst a few more items are drawn.
  const { width } = useWindowDimensions();
  const [x, setX] = useState(0);
  const geometry = { itemWidth, gap, padding };
  const { first, end } = stripWindow(items.length, x, width, geometry);
  const stride = itemWidth + gap;

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = nativeEvent.contentOffset.x;
    const moved = stripWindow(items.length, next, width, geometry);
    // Draws again only when an item enters or leaves the window.
    if (moved.first !== first || moved.end !== end) setX(next);
  };

  return (
    <ScrollView
      horizontal
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: padding, gap }}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {first > 0 ? <View key="before" testID="strip-before" style={{ width: first * stride - gap }} /> : null}
      {items.slice(first, end).map((item, i) => (
        <Fragment key={keyOf(item, first + i)}>{renderItem(item, first + i)}</Fragment>
      ))}
      {end < items.length ? <View key="after" testID="strip-after" style={{ width: (items.length - end) * stride - gap }} /> : null}
    </ScrollView>
  );
}
