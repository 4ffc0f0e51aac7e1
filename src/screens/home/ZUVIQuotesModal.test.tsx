/*
 * Checks the quote card in two ways: that the brand word contrasts enough with the ground it is
 * drawn on, and that Back goes to the open card before the listener registered beneath it. The
 * colour test reads stroke and background from the rendered tree, so it follows whatever the card
 * really draws.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { renderKit } from '../../components/testing';
import { hardwareBack } from '../../platform/hardwareBack/fake';

import ZUVIQuotesModal from './ZUVIQuotesModal';

/**
 * Relative luminance from 0 for black to 1 for white. It needs the six-digit "#RRGGBB" form; a
 * short form such as "#fff" leaves the last slice empty and yields NaN.
 */
function luminance(hex: string): number {
  const channels = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorting puts the lighter value first, so argument order is irrelevant: white and black give
  // 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The nearest drawn ground behind a node. */
function groundOf(node: ReactTestInstance): string {
  for (let n: ReactTestInstance | null = node.parent; n; n = n.parent) {
    const colour = (StyleSheet.flatten(n.props.style) as { backgroundColor?: unknown } | undefined)?.backgroundColor;
    if (typeof colour === 'string') return colour;
  }
  throw new Error('no ground');
}

describe('the daily quote card', () => {
  it('draws the brand word in a colour that reads on the picture behind it', () => {
    jest.useFakeTimers();
    renderKit(<ZUVIQuotesModal isModalVisible onPress={() => undefined} />);
    const logo = screen.UNSAFE_getByType(Svg);
    // The word is the drawing's thinner stroke; the mark sits on its own filled circle.
    const word = logo.findAll((n) => n.type === Path && n.props.strokeWidth === 6);
    // Guards the index below: a changed stroke width fails here, not as an undefined element.
    expect(word).toHaveLength(1);
    expect(contrast(word[0].props.stroke as string, groundOf(logo))).toBeGreaterThanOrEqual(4.5);
    jest.useRealTimers();
  });
});

describe('the daily quote and the back key', () => {
  afterEach(() => {
    hardwareBack.reset();
    jest.useRealTimers();
  });

  it('closes on Back before the home tab below hears it, and lets Back through once closed', () => {
    jest.useFakeTimers();
    const homeTab = jest.fn(() => true);
    // Registered before the card mounts, as a screen underneath would be.
    hardwareBack.addEventListener(homeTab);
    const onPress = jest.fn();
    const view = renderKit(<ZUVIQuotesModal isModalVisible onPress={onPress} />);
    expect(hardwareBack.press()).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(homeTab).not.toHaveBeenCalled();
    view.unmount();
    hardwareBack.press();
    expect(homeTab).toHaveBeenCalledTimes(1);
  });
});
