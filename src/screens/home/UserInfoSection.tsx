import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { UserInformationStore } from '../../store/UserInformationStore';
import { logEvent } from '../../utils/logEvent';
import { presentToast } from '../../utils/toast';

import { countAndCheck, genderDobProblem, saveGenderDob } from './genderDob';

const GenderDOBModal = lazy(() => import('./GenderDOBModal'));
const loadCelebration = () => import('./Celebration');
const Celebration = lazy(loadCelebration);

/** Every third count asks a signed-in user without a birth date for gender and birth date. */
export const UserInfoSection = observer(function UserInfoSection() {
  const { t } = useTranslation();
  const { gender, dateofBirth } = UserInformationStore.userDetails;
  const [show, setShow] = useState(false);
  // Once asked, the sheet stays mounted so it can animate out and report when hidden.
  const [opened, setOpened] = useState(false);
  const [selectedGender, setSelectedGender] = useState('');
  const [dob, setDOB] = useState(() => new Date());
  const [savingInfo, setSavingInfo] = useState(false);
  const [celebrating, setCelebrating] = useState<'off' | 'ready' | 'playing'>('off');
  const [saved, setSaved] = useState<unknown>(null);

  useEffect(() => {
    if (!countAndCheck({ gender, dateofBirth })) return;
    setOpened(true);
    setShow(true);
    void loadCelebration();
  }, [gender, dateofBirth]);

  const onSave = async () => {
    const invalid = genderDobProblem(selectedGender, dob, new Date());
    if (invalid) {
      presentToast('ZuviError', t(invalid));
      return;
    }
    setSavingInfo(true);
    const outcome = await saveGenderDob(selectedGender, dob, new Date());
    setSavingInfo(false);
    setShow(false);
    if (outcome.kind === 'saved') {
      setSaved(outcome.data);
      setCelebrating('ready');
      void logEvent('saveGenderDOB');
    } else {
      presentToast('ZuviError', t(outcome.kind === 'refused' ? 'userInfo1' : 'userInfo2'));
    }
  };

  const onClose = () => {
    setShow(false);
    void logEvent('cancelGenderDOB');
    setDOB(new Date());
    setSelectedGender('');
  };

  const onHidden = () => {
    if (saved && celebrating === 'ready') setCelebrating('playing');
  };

  return (
    <>
      <Suspense fallback={null}>
        {opened ? (
        <GenderDOBModal
          show={show}
          selectedGender={selectedGender}
          setSelectedGender={setSelectedGender}
          dob={dob}
          setDOB={setDOB}
          onSave={() => void onSave()}
          savingInfo={savingInfo}
          onClose={onClose}
          _onModalClose={onHidden}
        />
      ) : null}
      </Suspense>
      <Suspense fallback={null}>
      {celebrating !== 'off' ? (
        <Celebration
          playing={celebrating === 'playing'}
          onAnimationFinish={() => {
            setCelebrating('off');
            setSaved(null);
          }}
        />
      ) : null}
      </Suspense>
    </>
  );
});
