/*
 * Shows one saved journal entry: its feelings, its elements and its note. The entry comes from the
 * route params, is fixed when the screen mounts, and is handed on unchanged to the full-note
 * screen when the note is tapped. The shared frame adds the date, mood, Edit and Delete, while
 * this screen decides where a delete leads.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { HomeStackScreenProps } from '@/navigation/types';
import { ChosenElements, ChosenFeelings, NoteBox, useChoiceStyles } from '../components/choiceRows';
import { JournalStore } from '@/store/JournalStore';

import { PreviewFrame } from './previewParts';

type Props = HomeStackScreenProps<'JournalPreview'>;

/** A saved entry, read-only, as it stood in the day's list. */
function JournalPreview() {
  const { t } = useTranslation();
  const styles = useChoiceStyles();
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  // The entry as the screen opened with it; later changes in the store don't show here.
  const [entry] = useState(() => route.params.journalDetail);
  // A missing description becomes an empty string, which also leaves the note box without a press
  // handler, so an entry without a note can't open the note screen.
  const note = entry.description ?? '';

  return (
    <PreviewFrame entry={entry} gap={24} afterDelete={(nav) => nav.goBack()} isDeleting={JournalStore.isDeleting}>
      <ChosenFeelings feelingIds={entry.feelingIds ?? []} all />
      <View style={styles.block}>
        <Text style={styles.heading}>{t('feelText')}</Text>
        <ChosenElements elementIds={entry.elementIds ?? []} />
      </View>
      <View style={styles.block}>
        <Text style={styles.heading}>Note</Text>
        <NoteBox
          note={note}
          emptyText="No Notes"
          label="Open note"
          onPress={note === '' ? undefined : () => navigation.navigate('JournalNotePreview', { journalDetail: entry })}
        />
      </View>
    </PreviewFrame>
  );
}

/**
 * The observer wrapper re-renders the screen when JournalStore.isDeleting changes, which is how
 * the frame's dialog receives the new flag.
 */
export default observer(JournalPreview);
