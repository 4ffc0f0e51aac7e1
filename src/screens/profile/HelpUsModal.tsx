import { useTranslation } from 'react-i18next';
import { Text, TextInput, View } from 'react-native';

import { BottomSheet } from '../../components/sheets/BottomSheet';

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
    <BottomSheet
      show={props.visible}
      animationInTiming={400}
      animationOutTiming={600}
      backdropOpacity={0.2}
      onBackdropPress={props.onHelpToggle}
      onBackButtonPress={props.onHelpToggle}
      accessibilityLabel={t('sendText')}
    >
      <View style={sheetStyles.sheet}>
        <Text style={sheetStyles.title} accessibilityRole="header">
          {t('sendText')}
        </Text>
        <TextInput
          style={[sheetStyles.box, props.messageErrorMessage ? sheetStyles.boxError : null]}
          multiline
          value={props.userMessage}
          onChangeText={props.setUserMessage}
          placeholder={t('askPlaceholder')}
          placeholderTextColor="#7BD0E2"
          accessibilityLabel={t('askPlaceholder')}
        />
        {props.messageErrorMessage ? <Text style={sheetStyles.error}>{props.messageErrorMessage}</Text> : null}
        <View style={sheetStyles.buttons}>
          <SheetButton label={t('cancelButton')} onPress={props.onHelpToggle} />
          <SheetButton label={t('sendButton')} onPress={props.onContinueClick} primary loading={props.loading} />
        </View>
      </View>
    </BottomSheet>
  );
}
