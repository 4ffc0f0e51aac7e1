import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useFocusedBackHandler } from '../../../../components/useFocusedBackHandler';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { logEvent } from '../../../../utils/logEvent';
import { presentToast } from '../../../../utils/toast';
import { FeelingChoice } from '../components/choiceRows';
import { JournalFeelingComponent } from '../components/JournalFeelingComponent';
import { StepButton } from '../components/StepButton';
import { StepPage } from '../components/StepPage';
import { UnsavedAlert } from '../components/UnsavedAlert';
import { hasUnsavedChange, restoreEditStep } from '../flowRules';
import { JournalStore } from '../JournalStore';

type Props = HomeStackScreenProps<'JournalFeelingsEdit'>;

/** First edit step: the saved entry's feelings. */
function JournalFeelingsEdit() {
  const { t } = useTranslation();
  const navigation = useNavigation<Props['navigation']>();
  const entry = JournalStore.journalDetail;
  const [show, setShow] = useState(false);

  useEffect(() => {
    void logEvent('screen_view', { screen_class: 'JournalFeelingsEdit', screen_name: 'JournalFeelingsEdit' });
  }, []);

  const leave = () => {
    restoreEditStep(JournalStore, 'JournalFeelingsEdit');
    navigation.goBack();
  };

  const onClickBack = () => {
    if (hasUnsavedChange(JournalStore, 'JournalFeelingsEdit')) setShow(true);
    else leave();
    return true;
  };
  useFocusedBackHandler(onClickBack);

  const onClickNext = () => {
    if (JournalStore.journalDetail.feelingIds.length === 0) presentToast('ZuviInfo', t('describeFeeling'));
    else navigation.navigate('JournalElementsEdit');
  };

  return (
    <StepPage date={entry.date} time={entry.time} onBack={onClickBack} footer={<StepButton label={t('next')} onPress={onClickNext} />}>
      <JournalFeelingComponent mood={entry.moodId} />
      {entry.moodId !== null ? <FeelingChoice /> : null}
      <UnsavedAlert
        show={show}
        setUnsavedAlert={setShow}
        onClickGoBack={() => {
          setShow(false);
          leave();
        }}
      />
    </StepPage>
  );
}

export default observer(JournalFeelingsEdit);
