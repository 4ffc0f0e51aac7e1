import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { LoadingModal } from '../../components/LoadingModal';
import { LogoutIcon } from '../../components/icons';
import { buildSettings } from '../../constants/buildSettings';
import { googleSignIn } from '../../platform/googleSignIn';
import { logEvent } from '../../utils/logEvent';

import { logoutFromProfile, throttle } from './accountActions';
import { ProfileAction } from './ProfileAction';
import { readIdentity, rowEventParams } from './profileRules';

// The sign-out of a Google user needs the client configured, whichever screen ran first.
googleSignIn.configure({
  webClientId: buildSettings.googleWebClientId,
  iosClientId: buildSettings.googleIosClientId,
  androidClientId: buildSettings.googleAndroidClientId,
});

/** The LogOut row: signs out at once, without a confirmation, behind a loading modal. */
export function Logout() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [show, setShow] = useState(false);
  // The guard and the event use the sign-in as it was when the row first showed.
  const [identity] = useState(readIdentity);
  const current = readIdentity();

  const onPress = useMemo(
    () =>
      throttle(async () => {
        if (!identity.userId) return;
        await logEvent('logout', rowEventParams(identity));
        setShow(true);
        try {
          await logoutFromProfile(navigation);
        } finally {
          setShow(false);
        }
      }),
    [identity, navigation],
  );
  useEffect(() => () => onPress.cancel(), [onPress]);

  return (
    <>
      <ProfileAction text={t('LogOut')} Icon={LogoutIcon} type="button" disabled={!current.userId} onPress={onPress} />
      <LoadingModal show={show} />
    </>
  );
}
