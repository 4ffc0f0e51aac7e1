/*
 * Arranges three password fields and two buttons in a sheet, and holds neither the texts nor the
 * errors. Each field gets its own value, error and handler from the parent, so an edit travels up
 * and returns as a new prop. Nothing is checked here: the save button only calls onSubmit, and the
 * parent reports back through the error props and the loading flag.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ChangePasswordInput } from './ChangePasswordInput';
import { ProfileSheet } from './ProfileSheet';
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
  // Closing the sheet and the cancel button both run onChangePassToggle, so cleanup placed there
  // covers both ways out.
  return (
    <ProfileSheet visible={props.visible} onClose={props.onChangePassToggle} title={t('changePassword')} swipeable>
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
    </ProfileSheet>
  );
}
