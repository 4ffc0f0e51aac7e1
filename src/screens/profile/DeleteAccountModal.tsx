/*
 * Lays out the sheet that asks why the user is leaving, with no state of its own. Typed text goes
 * straight to the parent, and closing the sheet and the cancel button share one callback, so both
 * ways out behave alike. The delete button only calls DeleteAlert; the parent decides what
 * follows.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { ProfileSheet, SheetMessageInput } from './ProfileSheet';
import { SheetButton, sheetStyles } from './sheetParts';

export interface DeleteAccountModalProps {
  visible: boolean;
  onDeleteToggle: () => void;
  setUserMessage: (text: string) => void;
  userMessage: string;
  DeleteAlert: () => void;
}

export function DeleteAccountModal(props: DeleteAccountModalProps) {
  const { t } = useTranslation();
  return (
    <ProfileSheet visible={props.visible} onClose={props.onDeleteToggle} title={t('whyText')} swipeable>
      <Text style={sheetStyles.text}>{t('deleteText')}</Text>
      <SheetMessageInput value={props.userMessage} onChangeText={props.setUserMessage} />
      <View style={sheetStyles.buttons}>
        <SheetButton label={t('cancelButton')} onPress={props.onDeleteToggle} />
        <SheetButton label={t('deleteButton')} onPress={props.DeleteAlert} primary danger />
      </View>
    </ProfileSheet>
  );
}
