/*
 * Stacks the parts of the step from the store's working entry. The mood, feelings and note are
 * passed down as props, and pressing the note box only calls onOpenNote, so no text is edited
 * here.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { JournalStore } from '@/store/JournalStore';

import { ChosenFeelings, ElementChoice, NoteBox, useChoiceStyles } from './choiceRows';
import { JournalFeelingComponent } from './JournalFeelingComponent';

/** The elements step of a new or edited entry: mood, chosen feelings, elements and the note box. */
export const ElementsStepContent = observer(function ElementsStepContent({ onOpenNote }: { onOpenNote: () => void }) {
  const { t } = useTranslation();
  const styles = useChoiceStyles();
  // Read during render, so the observer draws again when the store puts another entry in place.
  const entry = JournalStore.journalDetail;
  return (
    <>
      <JournalFeelingComponent mood={entry.moodId} />
      <ChosenFeelings feelingIds={entry.feelingIds} />
      <ElementChoice />
      <View style={styles.block}>
        <Text style={styles.heading}>Add Note</Text>
        <NoteBox note={entry.description} onPress={onOpenNote} emptyText={t('WriteHere')} label="Open note" />
      </View>
    </>
  );
});
