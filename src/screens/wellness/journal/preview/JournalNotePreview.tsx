/*
 * Shows the full note of one saved journal entry inside the frame that it shares with the entry
 * preview. The entry arrives in the route params and is held in state, and the store supplies only
 * the deleting flag.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { HomeStackScreenProps } from '@/navigation/types';
import { NoteEditor } from '../components/NoteEditor';
import { JournalStore } from '@/store/JournalStore';

import { PreviewFrame } from './previewParts';

type Props = HomeStackScreenProps<'JournalNotePreview'>;

/** A saved entry's whole note, read-only. */
function JournalNotePreview() {
  const { t } = useTranslation();
  const route = useRoute<Props['route']>();
  const [entry] = useState(() => route.params.journalDetail);
  // This screen is opened from the entry preview, so a plain step back after a delete would land
  // on the deleted entry; popping to Journal passes over it.
  return (
    <PreviewFrame entry={entry} gap={32} afterDelete={(nav) => nav.popTo('Journal')} isDeleting={JournalStore.isDeleting}>
      <NoteEditor value={entry.description ?? ''} placeholder={t('WriteHere')} readOnly />
    </PreviewFrame>
  );
}

export default observer(JournalNotePreview);
