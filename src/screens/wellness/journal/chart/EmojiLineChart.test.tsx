/*
 * Renders the mood chart and inspects its drawn tree: which face component stands at each scale
 * step and day marker, which texts appear, and which font the weekday labels name. Faces are found
 * by component type, so an emoji in their place would fail.
 */
import { render, screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';

import { AngryIcon, GreatIcon, HappyIcon, OkIcon, SadIcon } from '@/components/icons';
import { setupI18n } from '@/locales/i18n';
import { fontAssets } from '@/theme/fontAssets';

import { EmojiLineChart } from './EmojiLineChart';

// Loads the translations before any render, as one test looks for the English empty-chart text.
setupI18n();

const WEEK = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * The u flag is required for \p{...}; without a g flag, test() keeps no position between calls.
 */
const EMOJI = /\p{Extended_Pictographic}/u;

/** Every text the chart draws, SVG texts included. */
function drawnTexts(node: unknown, out: string[] = []): string[] {
  if (typeof node === 'string') out.push(node);
  else if (Array.isArray(node)) node.forEach((child) => drawnTexts(child, out));
  else if (node && typeof node === 'object' && 'children' in node) drawnTexts((node as { children: unknown }).children, out);
  return out;
}

describe('the mood chart', () => {
  it('draws the scale and the day markers with the app’s face drawings, never emoji', () => {
    const { toJSON } = render(<EmojiLineChart data={[null, 3, 5, 4, null, null, 1]} weekDay={WEEK} />);
    // Returns every face type found under the test ID, so comparing with a one-item list also
    // rules out a second kind of face.
    const faceOf = (testID: string) =>
      [AngryIcon, SadIcon, OkIcon, HappyIcon, GreatIcon].filter((Face) => screen.getByTestId(testID).findAllByType(Face).length > 0);
    expect([1, 2, 3, 4, 5].map((v) => faceOf(`mood-tick-${v}`))).toEqual([[AngryIcon], [SadIcon], [OkIcon], [HappyIcon], [GreatIcon]]);
    // Values map to faces by position: day 1 holds 3 (Ok), day 2 holds 5 (Great), day 3 holds 4
    // (Happy) and day 6 holds 1 (Angry).
    expect([1, 2, 3, 6].map((day) => faceOf(`mood-mark-${day}`))).toEqual([[OkIcon], [GreatIcon], [HappyIcon], [AngryIcon]]);
    // Day 0 is null, and a null day gets no marker.
    expect(screen.queryByTestId('mood-mark-0')).toBeNull();
    expect(drawnTexts(toJSON()).filter((text) => EMOJI.test(text))).toEqual([]);
  });

  it('names a font the app registers for the weekday labels', () => {
    render(<EmojiLineChart data={[]} weekDay={WEEK} />);
    const labels = screen.UNSAFE_getAllByType(SvgText);
    expect(labels.map((label) => label.props.children)).toEqual(WEEK);
    // The family must be a key of fontAssets, the names under which the fonts are registered.
    for (const label of labels) expect(Object.keys(fontAssets)).toContain(label.props.fontFamily);
    expect(screen.getByText('No Journal Entry available')).toBeTruthy();
  });
});
