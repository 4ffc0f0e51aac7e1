/*
 * Lets the feelings of an existing entry be changed before moving on to its elements.
 * FeelingChoice writes each tap directly to JournalStore, so this screen keeps no draft and
 * useEditStepExit is called without a typed note. That hook supplies the back handler and the
 * alert rendered among the children.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import type { HomeStackScreenProps } from '@/navigation/types';
import { presentToast } from '@/utils/toast';
import { FeelingChoice } from '../components/choiceRows';
import { JournalFeelingComponent } from '../components/JournalFeelingComponent';
import { StepButton } from '../components/StepButton';
import { StepPage } from '../components/StepPage';
import { JournalStore } from '@/store/JournalStore';

import { useEditStepExit } from './useEditStepExit';

type Props = HomeStackScreenProps<'JournalFeelingsEdit'>;

/** First edit step: the saved entry's feelings. */
function JournalFeelingsEdit() {
  const { t } = useTranslation();
  const navigation = useNavigation<Props['navigation']>();
  const entry = JournalStore.journalDetail;
  const { onClickBack, unsavedAlert } = useEditStepExit('JournalFeelingsEdit');

  // The count is read from the store at press time. With no feelings chosen a toast appears and
  // the screen stays; one is enough to continue.
  const onClickNext = () => {
    if (JournalStore.journalDetail.feelingIds.length === 0) presentToast('ZuviInfo', t('describeFeeling'));
    else navigation.navigate('JournalElementsEdit');
  };

  return (
    <StepPage date={entry.date} time={entry.time} onBack={onClickBack} footer={<StepButton label={t('next')} onPress={onClickNext} />}>
      <JournalFeelingComponent mood={entry.moodId} />
      {entry.moodId !== null ? <FeelingChoice /> : null}
      {unsavedAlert}
    </StepPage>
  );
}

export default observer(JournalFeelingsEdit);
