/*
 * Renders one small document in two looks and checks the weights, gaps, indents and marker fonts
 * that reach the screen. Expected sizes go through the same scaling helpers as the view, so the
 * checks hold for whatever screen size the helpers assume. Texts are found by their visible words,
 * and their boxes by walking up the rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { horizontalScale as hs, verticalScale as vs } from '@/utils/Metrics';

import { b, indented, item, leadIn, para, subheading, title, type LegalDocument } from './legalDocument';
import { LegalDocumentView, type LegalLook } from './LegalDocumentView';

/**
 * The order carries the test: the notice ends its group, "Using the app" stands before a
 * sub-heading and "Lists" before an item, so each meets a different spacing rule.
 */
const small: LegalDocument = [
  [para('Effective date: 1 May'), leadIn('A NOTICE IN CAPITALS')],
  [
    title('Using the app'),
    subheading('Who may use it'),
    para('You must be ', b('over 13'), '.'),
    title('Lists'),
    item('1. ', 9, 'First'),
    item('― ', 0, 'Bar entry'),
    indented(15, 'An indented paragraph'),
  ],
];

const terms: LegalLook = { marker: 'platform', titleGap: 'byNext' };
const privacy: LegalLook = { marker: 'light', titleGap: 'tight' };

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/** The nearest box around a text that places it (its paragraph or list row). */
function boxOf(text: string) {
  // Compares with undefined and not for truth, because the "Bar entry" row has a margin of 0 and
  // must still count as found.
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as { marginLeft?: number } | undefined;
    if (style?.marginLeft !== undefined) return style;
  }
  return undefined;
}

// The last two columns are what differs: the gap under a title followed by an item, and the
// marker's font, undefined where the platform default stays.
describe.each([
  ['terms', terms, 15, undefined],
  ['privacy', privacy, 5, 'OpenSans_300Light'],
])('the %s look', (_name, look, gapAfterPlainTitle, markerFont) => {
  beforeEach(() => render(<LegalDocumentView document={small} look={look} />));

  it('draws every element kind with its weight and its marker as written', () => {
    expect(styleOf('Using the app')).toEqual(expect.objectContaining({ fontWeight: '700' }));
    expect(styleOf('• Who may use it')).toEqual(expect.objectContaining({ fontWeight: '600', marginBottom: vs(15) }));
    // The gap is 0 because no element follows the notice in its group.
    expect(styleOf('A NOTICE IN CAPITALS')).toEqual(expect.objectContaining({ fontWeight: '600', marginBottom: 0 }));
    expect(styleOf('over 13')).toEqual(expect.objectContaining({ fontWeight: '700' }));
    expect(screen.getByText('You must be over 13.')).toBeTruthy();
    expect(styleOf('First')).toEqual(expect.objectContaining({ fontWeight: '300' }));
    expect(styleOf('1. ').fontFamily).toBe(markerFont);
    expect(styleOf('― ').fontFamily).toBe(markerFont);
    expect(boxOf('First')).toEqual(expect.objectContaining({ flexDirection: 'row', marginLeft: hs(9) }));
    expect(boxOf('Bar entry')).toEqual(expect.objectContaining({ marginLeft: 0 }));
  });

  it('spaces a title by what follows it', () => {
    // Both looks give 5 here: one because a sub-heading follows, the other by its fixed gap.
    expect(styleOf('Using the app').marginBottom).toBe(vs(5));
    expect(styleOf('Lists').marginBottom).toBe(vs(gapAfterPlainTitle));
  });

  it('indents a paragraph as written', () => {
    expect(boxOf('An indented paragraph')).toEqual(
      expect.objectContaining({ marginLeft: hs(15), marginBottom: vs(15) }),
    );
  });
});

it('keeps a document of plain text: nothing in it is a link', () => {
  render(<LegalDocumentView document={[[para('Write to support@example.com or visit www.example.com')]]} look={terms} />);
  expect(screen.queryAllByRole('link')).toHaveLength(0);
  // `UNSAFE_getAllByType` throws when it finds nothing, so `every` can't pass on an empty list.
  expect(screen.UNSAFE_getAllByType(Text).every((t) => t.props.onPress === undefined)).toBe(true);
});
