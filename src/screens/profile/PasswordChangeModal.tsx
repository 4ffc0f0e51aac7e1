import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { BottomSheet } from '../../components/sheets/BottomSheet';

import { ChangePasswordInput } from './ChangePasswordInput';
import { SheetButton, sheetStyles } from './sheetParts';

export interface PasswordChangeModalProps {
  visible: boolean;
  passwordText: string;
  newPasswordText: string;
  confirmPasswordText: string;
  oldPasswordError: string;
  newPasswordError: string;
  confirmPasswordError: string;
  handleCurrentPassword: (text: string) => void;
  handleNewPassword: (text: string) => void;
  handleConfirmPassword: (text: string) => void;
  onChangePassToggle: () => void;
  onSubmit: () => void;
  passwordChangeLoading: boolean;
}

export function PasswordChangeModal(props: PasswordChangeModalProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet
      show={props.visible}
      animationInTiming={400}
      animationOutTiming={600}
      backdropOpacity={0.2}
      onBackdropPress={props.onChangePassToggle}
      onBackButtonPress={props.onChangePassToggle}
      onSwipeComplete={props.onChangePassToggle}
      swipeDirection="left"
      accessibilityLabel={t('changePassword')}
    >
      <View style={sheetStyles.sheet}>
        <Text style={sheetStyles.title} accessibilityRole="header">
          {t('changePassword')}
        </Text>
        <ChangePasswordInput
          secure
          inputValue={props.passwordText}
          errorMsg={props.oldPasswordError}
          handleText={props.handleCurrentPassword}
          placeholder={t('currentPassword')}
        />
        <ChangePasswordInput
          secure
          inputValue={props.newPasswordText}
          errorMsg={props.newPasswordError}
          handleText={props.handleNewPassword}
          placeholder={t('newPassword')}
        />
        <ChangePasswordInput
          secure
          inputValue={props.confirmPasswordText}
          errorMsg={props.confirmPasswordError}
          handleText={props.handleConfirmPassword}
          placeholder={t('confirmPassword')}
        />
        <View style={sheetStyles.buttons}>
          <SheetButton label={t('cancelButton')} onPress={props.onChangePassToggle} />
          <SheetButton label={t('saveButton')} onPress={props.onSubmit} primary loading={props.passwordChangeLoading} />
        </View>
      </View>
    </BottomSheet>
  );
}
