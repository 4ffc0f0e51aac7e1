import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { useFocusedBackHandler } from '../../../../components/useFocusedBackHandler';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { logEvent } from '../../../../utils/logEvent';
import { JournalFeelingComponent } from '../components/JournalFeelingComponent';
import { NoteEditor } from '../components/NoteEditor';
import { StepButton } from '../components/StepButton';
import { StepPage } from '../components/StepPage';
import { UnsavedAlert } from '../components/UnsavedAlert';
import { hasUnsavedChange, restoreEditStep } from '../flowRules';
import { JournalStore } from '../JournalStore';

type Props = HomeStackScreenProps<'JournalDescriptionEdit'>;

/** The note of an entry under edit. */
function JournalDescriptionEdit() {
  const { t } = useTranslation();
  const navigation = useNavigation<Props['navigation']>();
  const entry = JournalStore.journalDetail;
  const [text, setText] = useState(() => JournalStore.journalDetail.description);
  const [show, setShow] = useState(false);

  useEffect(() => {
    void logEvent('screen_view', { screen_class: 'JournalDescriptionEdit', screen_name: 'JournalDescriptionEdit' });
  }, []);

  const leave = () => {
    restoreEditStep(JournalStore, 'JournalDescriptionEdit');
    navigation.goBack();
  };

  const onClickBack = () => {
    if (hasUnsavedChange(JournalStore, 'JournalDescriptionEdit', text)) setShow(true);
    else leave();
    return true;
  };
  useFocusedBackHandler(onClickBack);

  const onClickSubmit = () => {
    if (text !== JournalStore.editJournalDetail.description) {
      JournalStore.setNote(text);
      JournalStore.setEditNote(text);
    }
    navigation.goBack();
  };

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <StepPage date={entry.date} time={entry.time} onBack={onClickBack} gap={32} footer={<StepButton label="Submit" onPress={onClickSubmit} />}>
        <JournalFeelingComponent mood={entry.moodId} />
        <NoteEditor value={text} onChangeText={setText} placeholder={t('WriteHere')} />
        <UnsavedAlert
          show={show}
          setUnsavedAlert={setShow}
          onClickGoBack={() => {
            setShow(false);
            leave();
          }}
        />
      </StepPage>
    </KeyboardAvoidingView>
  );
}

export default observer(JournalDescriptionEdit);

const styles = StyleSheet.create({ fill: { flex: 1 } });
