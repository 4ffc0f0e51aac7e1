import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useFocusedBackHandler } from '@/components/useFocusedBackHandler';
import { logEvent } from '@/utils/logEvent';
import { UnsavedAlert } from '../components/UnsavedAlert';
import { hasUnsavedChange, restoreEditStep, type EditStep } from '../flowRules';
import { JournalStore } from '@/store/JournalStore';

/**
 * Leaving an edit step: its screen view, the back key and back arrow, and the unsaved-change
 * alert that puts the step's saved values back before going back.
 */
export function useEditStepExit(step: EditStep, typedNote?: string) {
  const navigation = useNavigation();
  const [show, setShow] = useState(false);

  useEffect(() => {
    void logEvent('screen_view', { screen_class: step, screen_name: step });
  }, [step]);

  const leave = () => {
    restoreEditStep(JournalStore, step);
    navigation.goBack();
  };

  const onClickBack = () => {
    if (hasUnsavedChange(JournalStore, step, typedNote)) setShow(true);
    else leave();
    return true;
  };
  useFocusedBackHandler(onClickBack);

  const unsavedAlert = (
    <UnsavedAlert
      show={show}
      setUnsavedAlert={setShow}
      onClickGoBack={() => {
        setShow(false);
        leave();
      }}
    />
  );
  return { onClickBack, unsavedAlert };
}
