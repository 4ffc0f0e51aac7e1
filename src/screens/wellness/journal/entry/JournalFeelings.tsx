/*
 * Picks feelings for an entry being created, between the mood and elements steps. FeelingChoice
 * changes JournalStore directly, and this screen reads the result when Next is pressed. Back
 * undoes this step in the store before leaving.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useFocusedBackHandler } from '@/components/useFocusedBackHandler';
import type { HomeStackScreenProps } from '@/navigation/types';
import { logEvent } from '@/utils/logEvent';
import { presentToast } from '@/utils/toast';
import { FeelingChoice } from '../components/choiceRows';
import { JournalFeelingComponent } from '../components/JournalFeelingComponent';
import { StepButton } from '../components/StepButton';
import { StepPage } from '../components/StepPage';
import { undoCreationStep } from '../flowRules';
import { JournalStore } from '@/store/JournalStore';

type Props = HomeStackScreenProps<'JournalFeelings'>;

/** Step 2 of a new entry: feelings of the chosen mood. */
function JournalFeelings() {
  const { t } = useTranslation();
  const navigation = useNavigation<Props['navigation']>();
  const entry = JournalStore.journalDetail;

  // The empty dependency list logs the view once per mount, so coming back from the elements step
  // does not log it again while this screen stays mounted.
  useEffect(() => {
    void logEvent('screen_view', { screen_class: 'JournalFeelings', screen_name: 'JournalFeelings' });
  }, []);

  // No alert here: leaving a creation step undoes it at once. Returning true marks the back key as
  // handled.
  const onClickBack = () => {
    undoCreationStep(JournalStore, 'JournalFeelings');
    navigation.goBack();
    return true;
  };
  useFocusedBackHandler(onClickBack);

  const onClickNext = () => {
    // An empty selection shows a toast and stays; otherwise the next step opens with the feelings
    // already in the store.
    if (JournalStore.journalDetail.feelingIds.length === 0) presentToast('ZuviInfo', t('describeFeeling'));
    else navigation.navigate('JournalElements');
  };

  return (
    <StepPage date={entry.date} time={entry.time} onBack={onClickBack} footer={<StepButton label={t('next')} onPress={onClickNext} />}>
      <JournalFeelingComponent mood={entry.moodId} />
      {entry.moodId !== null ? <FeelingChoice /> : null}
    </StepPage>
  );
}

export default observer(JournalFeelings);
