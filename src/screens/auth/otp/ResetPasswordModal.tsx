/*
 * Draws the sheet with the new password and its confirmation. The owner holds both entries and
 * both errors as objects, and each edit hands back a whole new object with one key changed.
 * Checking and saving happen in onSubmit; this sheet compares nothing itself.
 */
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomInput } from '@/components/CustomInput';
import { passwordFieldLook } from '@/components/IconTextField';
import { BottomSheet } from '@/components/sheets/BottomSheet';

import { SheetButton, SheetButtonRow, sheetStyles } from './sheetParts';

/**
 * Both entries exactly as typed; nothing is trimmed here.
 */
export interface ResetPasswords {
  newPassword: string;
  confirmPassword: string;
}

/**
 * One message per field, with an empty string for none. Both can be set at once, as when the
 * entries differ.
 */
export interface ResetErrors {
  newPassError: string;
  confirmPassError: string;
}

export interface ResetPasswordModalProps {
  show: boolean;
  resetPasswords: ResetPasswords;
  setResetPasswords: (next: ResetPasswords) => void;
  resetError: ResetErrors;
  setResetError: (next: ResetErrors) => void;
  onSubmit: () => void;
  /**
   * Called for each way of leaving: backdrop, back button, a swipe to the left and Cancel.
   */
  onChangePassToggle: () => void;
  /**
   * Also disables Save, so a second press cannot submit again while the change is running.
   */
  passwordChangeLoading: boolean;
}

/** Sets the new password once the reset code was accepted. */
export function ResetPasswordModal({
  show,
  resetPasswords,
  setResetPasswords,
  resetError,
  setResetError,
  onSubmit,
  onChangePassToggle,
  passwordChangeLoading,
}: ResetPasswordModalProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet
      show={show}
      onBackdropPress={onChangePassToggle}
      onBackButtonPress={onChangePassToggle}
      onSwipeComplete={onChangePassToggle}
      swipeDirection="left"
      animationInTiming={400}
      animationOutTiming={600}
      accessibilityLabel={t('ResetPassword')}
    >
      <View style={sheetStyles.sheet}>
        <Text style={sheetStyles.title} accessibilityRole="header">
          {t('ResetPassword')}
        </Text>
        <CustomInput
          placeholder={t('newPassword')}
          {...passwordFieldLook}
          content="newPassword"
          value={resetPasswords.newPassword}
          errorMessage={resetError.newPassError}
          onChangeText={(text) => {
            // The setter replaces the whole object, so the spread is needed to keep the
            // confirmation. Typing "a" over { newPassword: '', confirmPassword: 'b' } passes on {
            // newPassword: 'a', confirmPassword: 'b' }.
            setResetPasswords({ ...resetPasswords, newPassword: text });
            // Clears only this field's message; one under the confirmation stays until that field
            // is edited or the owner sets new errors.
            if (resetError.newPassError) setResetError({ ...resetError, newPassError: '' });
          }}
        />
        <CustomInput
          placeholder={t('confirmPassword')}
          {...passwordFieldLook}
          content="newPassword"
          value={resetPasswords.confirmPassword}
          errorMessage={resetError.confirmPassError}
          onChangeText={(text) => {
            // The mirror case: newPassword is carried over and only the confirmation changes.
            setResetPasswords({ ...resetPasswords, confirmPassword: text });
            if (resetError.confirmPassError) setResetError({ ...resetError, confirmPassError: '' });
          }}
        />
        <SheetButtonRow>
          <SheetButton label={t('cancelButton')} onPress={onChangePassToggle} />
          <SheetButton
            label={t('saveButton')}
            onPress={onSubmit}
            loading={passwordChangeLoading}
            disabled={passwordChangeLoading}
            primary
          />
        </SheetButtonRow>
      </View>
    </BottomSheet>
  );
}
