/*
 * Holds two pieces for the quiz screens: plainText, which reduces a fragment to one line of words,
 * and QuizButtons, a stacked pair of actions whose labels and handlers come from the caller.
 */
import { Pressable, Text, View } from 'react-native';

import { openSans } from '@/theme/fonts';
import { createThemedStyles } from '@/theme/themeRuntime';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';

import { parseQuizHtml, type HtmlNode } from './quizHtml';

/** A fragment's words, for screen readers. */
export function plainText(html: string | null | undefined): string {
  // A break counts as a blank so that words on two lines don't run together, while a picture adds
  // nothing.
  const flat = (nodes: HtmlNode[]): string =>
    nodes.map((n) => (n.kind === 'text' ? n.text : n.kind === 'break' ? ' ' : n.kind === 'img' ? '' : flat(n.children))).join('');
  // Blanks are collapsed after joining, because neighbouring nodes can each bring one. Two
  // paragraphs "A" and "B" give "A B"; null or undefined gives an empty string.
  return flat(parseQuizHtml(html)).replace(/\s+/g, ' ').trim();
}

export interface QuizButtonsProps {
  primaryLabel: string;
  secondaryLabel: string;
  /**
   * Left out, it means enabled. It blocks only the primary button; the secondary one can still be
   * pressed.
   */
  primaryDisabled?: boolean;
  onPrimary: () => void;
  onSecondary: () => void;
}

/** The wide filled button above the outlined one, as both quiz screens end. */
export function QuizButtons({ primaryLabel, secondaryLabel, primaryDisabled, onPrimary, onSecondary }: QuizButtonsProps) {
  const styles = useButtonStyles();
  return (
    <View style={styles.column}>
      <Pressable
        onPress={onPrimary}
        disabled={primaryDisabled}
        style={({ pressed }) => [styles.wide, primaryDisabled && styles.wideDisabled, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={primaryLabel}
        accessibilityState={{ disabled: !!primaryDisabled }}
      >
        <Text style={styles.wideText}>{primaryLabel}</Text>
      </Pressable>
      <Pressable
        onPress={onSecondary}
        style={({ pressed }) => [styles.outlined, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={secondaryLabel}
      >
        <Text style={styles.outlinedText}>{secondaryLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Declared below QuizButtons but read only when that component renders, by which time the module
 * has finished loading. In the primary button's style list wideDisabled comes after wide, so its
 * background wins.
 */
const useButtonStyles = createThemedStyles((palette) => ({
  column: { alignItems: 'center', marginTop: vs(32), marginBottom: vs(32) },
  wide: {
    width: hs(336),
    height: vs(50),
    borderRadius: ms(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.bgColors.primaryG3,
  },
  wideDisabled: { backgroundColor: palette.bgColors.primaryG26 },
  wideText: { ...openSans('600'), fontSize: ms(16), color: palette.colors.primaryC23 },
  outlined: {
    width: hs(180),
    height: vs(50),
    marginTop: vs(16),
    borderRadius: ms(12),
    borderWidth: 1,
    borderColor: palette.bgColors.primaryG3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { ...openSans('600'), fontSize: ms(16), color: palette.colors.primaryC11 },
  pressed: { opacity: 0.5 },
}));
