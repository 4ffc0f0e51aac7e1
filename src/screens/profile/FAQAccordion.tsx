/*
 * Renders a question as a card that expands to show its answer, without keeping the open state
 * itself. The parent holds one selected id and passes it to the cards it lists, so opening one
 * card closes whichever was open before. A press reports the new id upwards, and the next render
 * derives the border, the labels and the answer from it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { openSans } from '../../theme/fonts';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '../../utils/Metrics';
import { brandColors } from '../../theme/palettes';

export interface FAQAccordionProps {
  id: number;
  question: string;
  answer: string;
  selectedId: number;
  setSelectedId: (id: number) => void;
}

/**
 * The horizontal stroke is drawn in both states; a closed card adds the vertical one, which turns
 * the minus into a plus.
 */
function PlusMinus({ open }: { open: boolean }) {
  return (
    <Svg width={hs(15)} height={hs(15)} viewBox="0 0 15 15">
      <Path d={open ? 'M2 7.5h11' : 'M2 7.5h11M7.5 2v11'} stroke={brandColors.deepTeal} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** One question card; open while its id is the selected one. */
export function FAQAccordion({ id, question, answer, selectedId, setSelectedId }: FAQAccordionProps) {
  // With selectedId 1, card 1 is open and a press sends 0, which matches no card; card 2 is closed
  // and a press sends 2. Item ids must therefore not be 0.
  const open = id === selectedId;
  // The card and its round button share this handler; the button's press does not reach the card.
  const onShow = () => setSelectedId(open ? 0 : id);
  return (
    <Pressable
      onPress={onShow}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={question}
      accessibilityState={{ expanded: open }}
    >
      <View style={[styles.questionRow, open && styles.questionOpen]}>
        <Text style={styles.question}>{question}</Text>
        <Pressable
          onPress={(event) => {
            // The optional calls let the handler run with no event, or with one that has no
            // stopPropagation, and still toggle the card.
            event?.stopPropagation?.();
            onShow();
          }}
          style={styles.plusMinusBtn}
          accessibilityRole="button"
          accessibilityLabel={open ? `Hide answer: ${question}` : `Show answer: ${question}`}
        >
          <PlusMinus open={open} />
        </Pressable>
      </View>
      {open ? (
        <View style={styles.answerPanel}>
          <Text style={styles.answer}>{answer}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The transparent border on questionRow keeps its size the same when questionOpen swaps in a
 * colour.
 */
const styles = StyleSheet.create({
  card: { width: hs(366), marginTop: vs(12), borderRadius: ms(12), backgroundColor: brandColors.frostAqua },
  questionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: hs(12),
    padding: hs(14),
    borderRadius: ms(12),
    borderWidth: 1,
    borderColor: 'transparent',
  },
  questionOpen: { borderColor: brandColors.deepTeal },
  question: { flex: 1, ...openSans('600'), fontSize: ms(14), lineHeight: vs(24), textAlign: 'justify', color: brandColors.bodyGrey },
  plusMinusBtn: {
    width: hs(32),
    height: hs(32),
    borderRadius: hs(16),
    backgroundColor: brandColors.iceWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  answerPanel: {
    backgroundColor: brandColors.iceWhite,
    borderBottomLeftRadius: ms(12),
    borderBottomRightRadius: ms(12),
    paddingHorizontal: hs(14),
    paddingVertical: vs(10),
  },
  answer: { ...openSans('400'), fontSize: ms(12), lineHeight: vs(24), textAlign: 'justify', color: brandColors.grey },
});
