/*
 * Last step of editing an entry, where the changes are sent. The handler checks that an element is
 * chosen, skips the request when nothing differs, and otherwise awaits the update. Both successful
 * paths show the same toast, return to the Journal screen and reset the working state.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import type { HomeStackScreenProps } from '@/navigation/types';
import { presentToast } from '@/utils/toast';
import { ElementsStepContent } from '../components/ElementsStepContent';
import { StepButton } from '../components/StepButton';
import { StepPage } from '../components/StepPage';
import { convertDateFormat, nothingChanged } from '../flowRules';
import { JournalStore } from '@/store/JournalStore';

import { useEditStepExit } from './useEditStepExit';

type Props = HomeStackScreenProps<'JournalElementsEdit'>;

/** Second edit step: elements, the note box and Update. */
function JournalElementsEdit() {
  const { t } = useTranslation();
  const navigation = useNavigation<Props['navigation']>();
  const entry = JournalStore.journalDetail;
  const { onClickBack, unsavedAlert } = useEditStepExit('JournalElementsEdit');

  // Used with and without a request, so the user sees the same confirmation either way.
  const finish = () => {
    presentToast('ZuviSuccess', t('JournalUpdated'));
  };

  const onClickSave = async () => {
    // The button stays pressable while busy, so this stops a second tap from starting another
    // update.
    if (JournalStore.savingJournal) return;
    if (JournalStore.journalDetail.elementIds.length === 0) {
      presentToast('ZuviInfo', t('journalV1'));
      return;
    }
    if (nothingChanged(JournalStore)) {
      finish();
      navigation.popTo('Journal');
      JournalStore.resetJournalState();
      return;
    }
    const updated = await JournalStore.updateJournal();
    // On failure the screen stays open with the working entry untouched, so Update can be pressed
    // again.
    if (!updated) return;
    finish();
    // The entry's own day, not today.
    const saved = JournalStore.editJournalDetail;
    // Not every shape of the saved entry has createdDate, so its presence and type are checked
    // before that day is reloaded. The date is taken before resetJournalState runs.
    const createdDate = 'createdDate' in saved ? saved.createdDate : undefined;
    if (typeof createdDate === 'string') void JournalStore.getJournal(convertDateFormat(createdDate));
    navigation.popTo('Journal');
    JournalStore.resetJournalState();
  };

  return (
    <StepPage
      date={entry.date}
      time={entry.time}
      onBack={onClickBack}
      footer={<StepButton label={t('updateBtn')} onPress={() => void onClickSave()} busy={JournalStore.savingJournal} />}
    >
      <ElementsStepContent onOpenNote={() => navigation.navigate('JournalDescriptionEdit')} />
      {unsavedAlert}
    </StepPage>
  );
}

export default observer(JournalElementsEdit);
