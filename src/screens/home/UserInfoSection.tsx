import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { lazyPiece } from '../../navigation/lazyLoading';
import { UserInformationStore } from '../../store/UserInformationStore';
import { logEvent } from '../../utils/logEvent';
import { presentToast } from '../../utils/toast';

import { countAndCheck, genderDobProblem, saveGenderDob } from './genderDob';

const GenderDOBModal = lazyPiece(() => import('./GenderDOBModal'));
const Celebration = lazyPiece(() => import('./Celebration'));

/** Fetches the prompt and the celebration ahead, so they draw at once when due. */
export function preloadUserInfoPieces(): void {
  void GenderDOBModal.preload();
  void Celebration.preload();
}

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
    void Celebration.preload();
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

  const endCelebration = () => {
    setCelebrating('off');
    setSaved(null);
  };

  // A prompt or celebration whose code does not arrive is left out, silently; the next
  // time it is due its code is asked for again.
  return (
    <>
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
          onLoadFailed={() => {
            setOpened(false);
            setShow(false);
          }}
        />
      ) : null}
      {celebrating !== 'off' ? (
        <Celebration playing={celebrating === 'playing'} onAnimationFinish={endCelebration} onLoadFailed={endCelebration} />
      ) : null}
    </>
  );
});
