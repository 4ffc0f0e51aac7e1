/*
 * Chip rows and the note box used by the journal steps and by views of an entry. The two choice
 * rows observe JournalStore: a tap calls the store, and the changed id list redraws the selection.
 * The read-only rows and the note box take everything through props and never touch the store. All
 * of them share one themed style set.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { openSans } from '@/theme/fonts';
import { createThemedStyles } from '@/theme/themeRuntime';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';
import { combinedElementIds, combinedMoodDesc, moodDesc, moodReasons, showStrings } from '@/store/journalHelpers';
import { JournalStore } from '@/store/JournalStore';
import { brandColors } from '@/theme/palettes';

import { JournalChip } from './JournalChip';

/**
 * Fills the onSelect prop of read-only chips, which have nothing to select.
 */
const noop = () => undefined;

/** The heading and the feelings of the working entry's mood, each a switch. */
export const FeelingChoice = observer(function FeelingChoice() {
  const { t } = useTranslation();
  const styles = useStyles();
  // Read during render inside observer, so a change to the mood or its feelings redraws the chips.
  const { moodId, feelingIds } = JournalStore.journalDetail;
  // A null mood, or an id with no entry in moodDesc, gives an empty list, which leaves the heading
  // with no chips.
  const feelings = moodId !== null ? (moodDesc[moodId] ?? []) : [];
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{t('describeTitle')}</Text>
      <View style={styles.chips}>
        {feelings.map((item) => (
          <JournalChip key={item.id} item={item} selected={feelingIds.includes(item.id)} onSelect={() => JournalStore.setFeeling(item.id)} />
        ))}
      </View>
    </View>
  );
});

/** The chosen feelings, read-only: five, then "+N more" when there are more. */
export function ChosenFeelings({ feelingIds, all = false }: { feelingIds: readonly number[]; all?: boolean }) {
  const styles = useStyles();
  // Returns nothing at all, so an empty row adds no gap to the parent's layout.
  if (feelingIds.length === 0) return null;
  // The list from showStrings may mix ids with text. A number is looked up in combinedMoodDesc,
  // while a string becomes the chip's own text with an id built from its position, so a string at
  // index 5 gets more-5. With all set, each id is shown.
  const shown = all ? [...feelingIds] : showStrings(feelingIds);
  return (
    <View style={[styles.chips, styles.feelingRow]}>
      {shown.map((id, index) => (
        <JournalChip
          key={`${String(id)}-${index}`}
          item={{ id: typeof id === 'number' ? id : `more-${index}`, desc: typeof id === 'number' ? (combinedMoodDesc[id] ?? '') : id }}
          selected
          onSelect={noop}
          readOnly
        />
      ))}
    </View>
  );
}

/** The heading and the sixteen elements, each a switch. */
export const ElementChoice = observer(function ElementChoice() {
  const { t } = useTranslation();
  const styles = useStyles();
  // These ids decide which chips look selected; the chips themselves come from the fixed
  // moodReasons list, whatever the mood is.
  const { elementIds } = JournalStore.journalDetail;
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{t('feelText')}</Text>
      <View style={styles.chips}>
        {moodReasons.map((item) => (
          <JournalChip key={item.id} item={item} selected={elementIds.includes(item.id)} onSelect={() => JournalStore.setReason(item.id)} />
        ))}
      </View>
    </View>
  );
});

/** Element chips of a saved entry, read-only. */
export function ChosenElements({ elementIds }: { elementIds: readonly number[] }) {
  // The key joins id and index, so a repeated id still gets a unique key. An id without a
  // description gives a chip with empty text.
  const styles = useStyles();
  return (
    <View style={styles.chips}>
      {elementIds.map((id, index) => (
        <JournalChip key={`${id}-${index}`} item={{ id, desc: combinedElementIds[id] ?? '' }} selected onSelect={noop} readOnly />
      ))}
    </View>
  );
}

/** The note box: the note, or the placeholder; a press opens the editor. */
export function NoteBox({ note, onPress, lines = 4, emptyText, label }: { note: string; onPress?: () => void; lines?: number; emptyText: string; label: string }) {
  // Without onPress the box is disabled and acts as a plain display. Only an exactly empty note
  // shows emptyText; a note of spaces counts as text. Longer notes are cut after the given number
  // of lines.
  const styles = useStyles();
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={styles.noteBox} accessibilityRole="button" accessibilityLabel={label}>
      {note === '' ? (
        <Text style={styles.notePlaceholder}>{emptyText}</Text>
      ) : (
        <Text style={styles.noteText} numberOfLines={lines} ellipsizeMode="tail">
          {note}
        </Text>
      )}
    </Pressable>
  );
}

const useStyles = createThemedStyles((palette) => ({
  block: { width: '100%', gap: vs(12), paddingHorizontal: hs(17) },
  heading: { ...openSans('700'), fontSize: ms(18), color: palette.colors.primaryC11, textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: hs(8), paddingHorizontal: hs(7) },
  feelingRow: { paddingHorizontal: hs(30) },
  noteBox: {
    width: hs(380),
    height: vs(110),
    backgroundColor: brandColors.frostAqua,
    borderWidth: 1,
    borderColor: brandColors.lightGrey,
    borderRadius: ms(12),
    paddingLeft: hs(16),
    paddingRight: hs(12),
    paddingTop: vs(12),
    alignSelf: 'center',
  },
  notePlaceholder: { ...openSans('600'), fontSize: ms(16), color: brandColors.lightGrey },
  noteText: { ...openSans('600'), fontSize: ms(16), color: brandColors.deepTeal },
}));

/**
 * Exported under a clearer name so that other components can lay out content with these same
 * styles.
 */
export const useChoiceStyles = useStyles;
