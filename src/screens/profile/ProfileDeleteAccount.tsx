/*
 * Leads from the row to the account deletion in three steps: a press logs the event and opens the
 * sheet, the sheet's delete button raises a system alert, and only YES in that alert calls
 * deleteAccount. The open flag and the typed reason live here and are passed down to the sheet.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { DeleteIcon } from '../../components/icons';
import { systemAlert } from '../../platform/alert';
import { currentUserId, Storage } from '../../storage/Storage';
import { logEvent } from '../../utils/logEvent';

import { deleteAccount } from './accountActions';
import { DeleteAccountModal } from './DeleteAccountModal';
import { ProfileAction } from './ProfileAction';
import { PROFILE_SCREEN_NAME } from './profileRules';

/** The Delete Account row, the reason sheet (the reason never leaves the device) and the confirmation. */
export function ProfileDeleteAccount() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read anew on each render; without an id the row is disabled.
  const userId = currentUserId();
  const [visible, setVisible] = useState(false);
  const [userMessage, setUserMessage] = useState('');

  // Also handed to deleteAccount as a callback, so it must not depend on being run by a press on
  // the sheet.
  const onDeleteToggle = () => {
    setUserMessage('');
    setVisible(false);
  };

  const onPressDeleteAccount = () => {
    void logEvent('delete_account', { screen_name: PROFILE_SCREEN_NAME, userId, deviceId: Storage.get('deviceId') });
    setUserMessage('');
    setVisible(true);
  };

  // Cancel has no handler, so the sheet stays open behind the alert with its text kept.
  const DeleteAlert = () => {
    systemAlert.alert('Hold on!', 'Are you sure you want to delete your account?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'YES', onPress: () => void deleteAccount(navigation, onDeleteToggle) },
    ]);
  };

  return (
    <>
      <ProfileAction
        text={t('deleteAccount')}
        Icon={DeleteIcon}
        type="button"
        disabled={!userId}
        onPress={onPressDeleteAccount}
      />
      <DeleteAccountModal
        visible={visible}
        onDeleteToggle={onDeleteToggle}
        setUserMessage={setUserMessage}
        userMessage={userMessage}
        DeleteAlert={DeleteAlert}
      />
    </>
  );
}
