/*
 * Takes the note of an entry being created. Typing changes a local draft, and Submit copies it to
 * JournalStore and returns to the previous step. Going back drops the draft without asking, unlike
 * the edit version of this screen, which can show an alert.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useFocusedBackHandler } from '@/components/useFocusedBackHandler';
import type { HomeStackScreenProps } from '@/navigation/types';
import { logEvent } from '@/utils/logEvent';
import { JournalFeelingComponent } from '../components/JournalFeelingComponent';
import { NoteEditor } from '../components/NoteEditor';
import { StepButton } from '../components/StepButton';
import { StepPage } from '../components/StepPage';
import { undoCreationStep } from '../flowRules';
import { JournalStore } from '@/store/JournalStore';

type Props = HomeStackScreenProps<'JournalDescription'>;

/** The note of a new entry. */
function JournalDescription() {
  const { t } = useTranslation();
  const navigation = useNavigation<Props['navigation']>();
  const entry = JournalStore.journalDetail;
  // The initial text comes from the store, so reopening the step shows a note submitted earlier.
  const [text, setText] = useState(() => JournalStore.journalDetail.description);

  useEffect(() => {
    void logEvent('screen_view', { screen_class: 'JournalDescription', screen_name: 'JournalDescription' });
  }, []);

  // Serves both the header arrow and the back key. Returning true is the React Native convention
  // for a handled key press, which keeps the default back action from running as well.
  const onClickBack = () => {
    undoCreationStep(JournalStore, 'JournalDescription');
    navigation.goBack();
    return true;
  };
  useFocusedBackHandler(onClickBack);

  const onClickSubmit = () => {
    // An unchanged note skips the store write; an emptied one differs from the old text and is
    // written as an empty string.
    if (text !== JournalStore.journalDetail.description) JournalStore.setNote(text);
    navigation.goBack();
  };

  return (
    <StepPage date={entry.date} time={entry.time} onBack={onClickBack} gap={32} footer={<StepButton label="Submit" onPress={onClickSubmit} />}>
      <JournalFeelingComponent mood={entry.moodId} />
      <NoteEditor value={text} onChangeText={setText} placeholder={t('WriteHere')} />
    </StepPage>
  );
}

export default observer(JournalDescription);
