import { useTranslation } from 'react-i18next';
import { Text, TextInput, View } from 'react-native';

import { BottomSheet } from '../../components/sheets/BottomSheet';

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
    <BottomSheet
      show={props.visible}
      animationInTiming={400}
      animationOutTiming={600}
      backdropOpacity={0.2}
      onBackdropPress={props.onDeleteToggle}
      onBackButtonPress={props.onDeleteToggle}
      onSwipeComplete={props.onDeleteToggle}
      swipeDirection="left"
      accessibilityLabel={t('whyText')}
    >
      <View style={sheetStyles.sheet}>
        <Text style={sheetStyles.title} accessibilityRole="header">
          {t('whyText')}
        </Text>
        <Text style={sheetStyles.text}>{t('deleteText')}</Text>
        <TextInput
          style={sheetStyles.box}
          multiline
          value={props.userMessage}
          onChangeText={props.setUserMessage}
          placeholder={t('askPlaceholder')}
          placeholderTextColor="#7BD0E2"
          accessibilityLabel={t('askPlaceholder')}
        />
        <View style={sheetStyles.buttons}>
          <SheetButton label={t('cancelButton')} onPress={props.onDeleteToggle} />
          <SheetButton label={t('deleteButton')} onPress={props.DeleteAlert} primary danger />
        </View>
      </View>
    </BottomSheet>
  );
}
