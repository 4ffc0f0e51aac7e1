/*
 * Final step of creating an entry: choose elements, optionally open the note, then save. A
 * successful save starts refreshes of the data it affects, returns to the Journal screen and
 * resets the working state. A failed save leaves the screen and the entry as they are.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useFocusedBackHandler } from '@/components/useFocusedBackHandler';
import type { HomeStackScreenProps } from '@/navigation/types';
import { logEvent } from '@/utils/logEvent';
import { presentToast } from '@/utils/toast';
import { ElementsStepContent } from '../components/ElementsStepContent';
import { StepButton } from '../components/StepButton';
import { StepPage } from '../components/StepPage';
import { undoCreationStep } from '../flowRules';
import { getLocalDateTime } from '@/store/journalHelpers';
import { JournalStore } from '@/store/JournalStore';

type Props = HomeStackScreenProps<'JournalElements'>;

/** Step 3 of a new entry: what the mood is about, the note, and Save. */
function JournalElements() {
  const { t } = useTranslation();
  const navigation = useNavigation<Props['navigation']>();
  const entry = JournalStore.journalDetail;

  useEffect(() => {
    void logEvent('screen_view', { screen_class: 'JournalElements', screen_name: 'JournalElements' });
  }, []);

  // The undo runs before navigation, and the same function answers the header arrow and the back
  // key.
  const onClickBack = () => {
    undoCreationStep(JournalStore, 'JournalElements');
    navigation.goBack();
    return true;
  };
  useFocusedBackHandler(onClickBack);

  const onClickSave = async () => {
    // One save at a time: the spinner shows while it runs.
    if (JournalStore.savingJournal) return;
    // At least one element is required; the note is not checked.
    if (JournalStore.journalDetail.elementIds.length === 0) {
      presentToast('ZuviInfo', t('journalV1'));
      return;
    }
    const saved = await JournalStore.saveJournal();
    // Stops before the toast and the reset, so the chosen values survive for another try.
    if (!saved) return;
    presentToast('ZuviSuccess', t('journalSaved'));
    // The chart and the average are reloaded when their filter is 0, the case their this-week
    // loaders serve. With another filter selected, that refresh is skipped.
    if (JournalStore.selectedGraphFilter === 0) void JournalStore.getJournalChartForThisWeek();
    if (JournalStore.selectedAvgMoodFilter === 0) void JournalStore.getAverageMoodForThisWeek();
    // The first ten characters hold the date part, as in 2024-05-01. The refreshes are not
    // awaited, so navigation does not wait for them.
    void JournalStore.getJournal(getLocalDateTime().slice(0, 10));
    void JournalStore.getJournalDates();
    navigation.popTo('Journal');
    JournalStore.resetJournalState();
  };

  return (
    <StepPage
      date={entry.date}
      time={entry.time}
      onBack={onClickBack}
      footer={<StepButton label={t('saveButton')} onPress={() => void onClickSave()} busy={JournalStore.savingJournal} />}
    >
      <ElementsStepContent onOpenNote={() => navigation.navigate('JournalDescription')} />
    </StepPage>
  );
}

export default observer(JournalElements);
