/*
 * Lays out the sheet for sending a message, holding no state: text, error and loading flag come
 * from the parent, and edits and presses go back through callbacks. A non-empty error both
 * restyles the box and adds a line below it, while an empty one does neither. Closing the sheet
 * and cancelling share one callback.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { ProfileSheet, SheetMessageInput } from './ProfileSheet';
import { SheetButton, sheetStyles } from './sheetParts';

export interface HelpUsModalProps {
  visible: boolean;
  setUserMessage: (text: string) => void;
  onHelpToggle: () => void;
  messageErrorMessage: string;
  userMessage: string;
  onContinueClick: () => void;
  loading: boolean;
}

export function HelpUsModal(props: HelpUsModalProps) {
  const { t } = useTranslation();
  return (
    <ProfileSheet visible={props.visible} onClose={props.onHelpToggle} title={t('sendText')}>
      <SheetMessageInput
        style={[sheetStyles.box, props.messageErrorMessage ? sheetStyles.boxError : null]}
        value={props.userMessage}
        onChangeText={props.setUserMessage}
      />
      {props.messageErrorMessage ? <Text style={sheetStyles.error}>{props.messageErrorMessage}</Text> : null}
      <View style={sheetStyles.buttons}>
        <SheetButton label={t('cancelButton')} onPress={props.onHelpToggle} />
        <SheetButton label={t('sendButton')} onPress={props.onContinueClick} primary loading={props.loading} />
      </View>
    </ProfileSheet>
  );
}
