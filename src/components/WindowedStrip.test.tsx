/*
 * Tests the strip at two levels: first the pure window arithmetic, then the mounted component as
 * it is scrolled. Both use the same geometry, so the expected numbers can be worked out by hand
 * from a stride of 110. The component tests also add up the spacers, items and gaps, because the
 * scrollable length must not change when the drawn items do.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { stripWindow, WindowedStrip } from './WindowedStrip';

// Items 100 wide, 10 apart, 20 in from each end: item i spans [20 + 110 i, 120 + 110 i].
const geometry = { itemWidth: 100, gap: 10, padding: 20 };

// `end` is one past the last item drawn. For offset 1100 and width 250, the first item showing is
// floor(1090 / 110) = 9 and the end is ceil(1330 / 110) = 13; one extra on each side gives 8 and
// 14.
describe('stripWindow', () => {
  it.each([
    // count, offset, view width, first, end
    ['at rest: the items that show and one more', 300, 0, 250, 0, 4],
    ['an item whose last pixel shows still counts', 300, 229, 250, 0, 6],
    ['two scrolled past: the first leaves, one behind is kept', 300, 231, 250, 1, 6],
    ['in the middle: one kept on each side', 300, 1100, 250, 8, 14],
    ['at the end: nothing past the last item', 300, 20 + 110 * 300 - 10 + 20 - 250, 250, 296, 300],
    ['fewer items than fit: all of them', 2, 0, 400, 0, 2],
    ['no items', 0, 0, 400, 0, 0],
    ['an overscroll before the start reads as the start', 300, -40, 250, 0, 4],
  ])('%s', (_case, count, x, width, first, end) => {
    expect(stripWindow(count, x, width, geometry)).toEqual({ first, end });
  });
});

describe('WindowedStrip', () => {
  const items = Array.from({ length: 300 }, (_, i) => `Item ${i}`);
  const drawn = () => screen.queryAllByText(/^Item \d+$/).map((t) => t.props.children as string);
  const widthOf = (testID: string) => {
    const spacer = screen.queryByTestId(testID);
    return spacer ? (StyleSheet.flatten(spacer.props.style) as { width: number }).width : 0;
  };
  // The strip's content stays as long as all its items, whatever is drawn.
  const contentLength = () => {
    // Counts the row's children, spacers included, since the container puts a gap of 10 between
    // each neighbouring pair.
    const count = drawn().length + (screen.queryByTestId('strip-before') ? 1 : 0) + (screen.queryByTestId('strip-after') ? 1 : 0);
    return widthOf('strip-before') + widthOf('strip-after') + drawn().length * 100 + (count - 1) * 10;
  };
  // The strip reads only `contentOffset.x`; its view width comes from the window, not from
  // `layoutMeasurement`. The content size is 300 * 110 - 10 plus 20 of padding at each end, which
  // makes 33,030.
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 33_030, height: 100 }, layoutMeasurement: { width: 750, height: 100 } },
    });

  it('draws a screenful of a long strip, follows the scroll, and keeps the strip its full length', () => {
    render(<WindowedStrip items={items} keyOf={(item) => item} renderItem={(item) => <Text>{item}</Text>} {...geometry} />);
    // The test renderer's window is 750 wide: items 0 to 6 show.
    expect(drawn()).toEqual(['Item 0', 'Item 1', 'Item 2', 'Item 3', 'Item 4', 'Item 5', 'Item 6', 'Item 7']);
    // 32,990 without the padding: 8 items (800), a spacer of 292 * 110 - 10 = 32,110 and 8 gaps
    // (80).
    expect(contentLength()).toBe(300 * 110 - 10);

    scrollTo(110 * 150);
    // Items 149 to 156 show.
    expect(drawn()).toEqual(Array.from({ length: 10 }, (_, i) => `Item ${148 + i}`));
    // With a spacer on both sides: 16,270 + 15,610, plus 10 items (1,000) and 11 gaps (110), again
    // 32,990.
    expect(contentLength()).toBe(300 * 110 - 10);

    // Further than a 750-wide view could really scroll (32,280), so the end of the window has to
    // be clamped to 300.
    scrollTo(110 * 300);
    expect(drawn().at(-1)).toBe('Item 299');
    expect(screen.queryByTestId('strip-after')).toBeNull();
    expect(contentLength()).toBe(300 * 110 - 10);

    scrollTo(0);
    expect(drawn()[0]).toBe('Item 0');
    expect(screen.queryByTestId('strip-before')).toBeNull();
  });
});
