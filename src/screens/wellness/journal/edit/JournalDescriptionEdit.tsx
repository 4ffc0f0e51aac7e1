/*
 * Edits the note of an existing entry in a local draft, which reaches the store on Submit. Leaving
 * by the arrow or back key goes through useEditStepExit, which compares the draft with the stored
 * note and may raise the unsaved alert. Nothing is sent to the server here; the elements step does
 * that with its Update button.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import type { HomeStackScreenProps } from '@/navigation/types';
import { JournalFeelingComponent } from '../components/JournalFeelingComponent';
import { NoteEditor } from '../components/NoteEditor';
import { StepButton } from '../components/StepButton';
import { StepPage } from '../components/StepPage';
import { JournalStore } from '@/store/JournalStore';

import { useEditStepExit } from './useEditStepExit';

type Props = HomeStackScreenProps<'JournalDescriptionEdit'>;

/** The note of an entry under edit. */
function JournalDescriptionEdit() {
  const { t } = useTranslation();
  const navigation = useNavigation<Props['navigation']>();
  const entry = JournalStore.journalDetail;
  // Read once at mount, so later changes to the store do not overwrite what is being typed.
  const [text, setText] = useState(() => JournalStore.journalDetail.description);
  // The draft is passed in because the store does not know the typed text before Submit.
  const { onClickBack, unsavedAlert } = useEditStepExit('JournalDescriptionEdit', text);

  const onClickSubmit = () => {
    // Compared with editJournalDetail, and on a difference the note is written to both
    // journalDetail and editJournalDetail, so the two agree on it after Submit.
    if (text !== JournalStore.editJournalDetail.description) {
      JournalStore.setNote(text);
      JournalStore.setEditNote(text);
    }
    // Goes straight back without the unsaved check, since the draft has just been stored.
    navigation.goBack();
  };

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <StepPage date={entry.date} time={entry.time} onBack={onClickBack} gap={32} footer={<StepButton label="Submit" onPress={onClickSubmit} />}>
        <JournalFeelingComponent mood={entry.moodId} />
        <NoteEditor value={text} onChangeText={setText} placeholder={t('WriteHere')} />
        {unsavedAlert}
      </StepPage>
    </KeyboardAvoidingView>
  );
}

export default observer(JournalDescriptionEdit);

const styles = StyleSheet.create({ fill: { flex: 1 } });
