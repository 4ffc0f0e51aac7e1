/*
 * Turns the plain data of a legal document into native text, one box per group and one block per
 * element. The element's kind picks the block, and the look changes two things: the gap under
 * titles and the style of item markers. Gaps for titles and lead-ins also depend on the next
 * element of the same group, so reordering a group can change its spacing. Numbers in the document
 * and in the constants are unscaled; `hs` and `vs` are applied here, at drawing time.
 */
import { Fragment } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { openSans } from '@/theme/fonts';
import { createThemedStyles } from '@/theme/themeRuntime';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';

import type { LegalDocument, LegalElement, Run } from './legalDocument';

export interface LegalLook {
  /** "platform": the marker keeps the platform's default font and size; "light": Open Sans 300. */
  marker: 'platform' | 'light';
  /** Space under a title: "byNext" gives 5 before a sub-heading or lead-in and 15 otherwise. */
  titleGap: 'byNext' | 'tight';
}

const TIGHT = 5;
const LOOSE = 15;

/**
 * Returns an unscaled gap; the caller passes it through `vs`. With "byNext" a title that ends its
 * group has no `next` and gets 15, the same as before a paragraph or an item.
 */
function titleGap(look: LegalLook, next: LegalElement | undefined): number {
  if (look.titleGap === 'tight') return TIGHT;
  return next?.kind === 'subheading' || next?.kind === 'leadIn' ? TIGHT : LOOSE;
}

/**
 * Puts the runs inside one outer Text so that they flow and wrap as a single paragraph; the nested
 * bold Text inherits size, line height and colour and overrides just the font. Index keys are
 * enough because the runs are never reordered here.
 */
function Runs({ runs, style }: { runs: readonly Run[]; style: TextStyle }) {
  return (
    <Text style={style}>
      {runs.map((run, i) =>
        typeof run === 'string' ? (
          <Fragment key={i}>{run}</Fragment>
        ) : (
          <Text key={i} style={boldRun}>
            {run.b}
          </Text>
        ),
      )}
    </Text>
  );
}

const boldRun: TextStyle = openSans('700');

/** Draws a legal document's groups with one of the two looks. */
export function LegalDocumentView({ document, look }: { document: LegalDocument; look: LegalLook }) {
  const styles = useStyles();
  return (
    <View>
      {document.map((group, g) => (
        <View key={g} style={styles.termsContainer}>
          {group.map((element, i) => {
            // Undefined for the last element, since the look-ahead doesn't cross into the next
            // group.
            const next = group[i + 1];
            // A new kind in `LegalElement` needs its own case; without one the callback returns
            // undefined and React draws nothing for it.
            switch (element.kind) {
              case 'title':
                return (
                  <Text key={i} style={[styles.termsHeading, { marginBottom: vs(titleGap(look, next)) }]} accessibilityRole="header">
                    {element.text}
                  </Text>
                );
              // The bullet is part of the same string, so a wrapped second line starts under the
              // bullet, unlike an item. `semiBold` has to come after `termsHeading` to win over
              // its 700 weight.
              case 'subheading':
                return (
                  <Text key={i} style={[styles.termsHeading, styles.semiBold, { marginBottom: vs(LOOSE) }]}>
                    {`• ${element.text}`}
                  </Text>
                );
              // A lead-in that closes its group adds no gap of its own; the group's bottom margin
              // of `vs(24)` already separates it from what follows.
              case 'leadIn':
                return (
                  <Text key={i} style={[styles.termsHeading, styles.semiBold, { marginBottom: vs(next ? LOOSE : 0) }]}>
                    {element.text}
                  </Text>
                );
              case 'paragraph':
                return (
                  <View key={i} style={{ marginLeft: hs(element.indent ?? 0), marginBottom: vs(LOOSE) }}>
                    <Runs runs={element.runs} style={styles.termsPara} />
                  </View>
                );
              // The marker and the text are separate columns: `itemText` takes the remaining
              // width, so wrapped lines stay clear of the marker.
              case 'item':
                return (
                  <View key={i} style={[styles.pointerContainer, { marginLeft: hs(element.indent), marginBottom: vs(LOOSE) }]}>
                    <Text style={look.marker === 'light' ? styles.dotTextLight : styles.dotText}>{element.marker}</Text>
                    <View style={styles.itemText}>
                      <Runs runs={element.runs} style={styles.termsPara} />
                    </View>
                  </View>
                );
            }
          })}
        </View>
      ))}
    </View>
  );
}

const useStyles = createThemedStyles((palette) => ({
  termsContainer: { width: hs(366), marginBottom: vs(24) },
  termsHeading: {
    ...openSans('700'),
    fontSize: ms(14),
    lineHeight: vs(21),
    color: palette.colors.primaryC2,
  },
  semiBold: openSans('600'),
  termsPara: {
    ...openSans('300'),
    fontSize: ms(14),
    lineHeight: vs(21),
    color: palette.colors.primaryC2,
  },
  pointerContainer: { flexDirection: 'row', alignItems: 'flex-start' },
  dotText: { color: palette.colors.primaryC2 },
  dotTextLight: { ...openSans('300'), fontSize: ms(14), lineHeight: vs(21), color: palette.colors.primaryC2 },
  itemText: { flex: 1 },
}));
