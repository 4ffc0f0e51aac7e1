/*
 * Draws the sheet that asks for an e-mail address and holds no state of its own. The address,
 * error and busy flag come in as props, and typing or pressing a button only calls back to the
 * owner. The backdrop, the back button and Cancel all end in onCancel.
 */
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomInput } from '@/components/CustomInput';
import { BottomSheet } from '@/components/sheets/BottomSheet';

import { SheetButton, SheetButtonRow, sheetStyles } from './sheetParts';

export interface EmailModalProps {
  show: boolean;
  email: string;
  setEmail: (email: string) => void;
  onCancel: () => void;
  /**
   * Shown under the field; an empty string means there is no error.
   */
  error: string;
  setError: (error: string) => void;
  OnPressGetOTP: () => void;
  /**
   * Puts the "Get OTP" button in its loading state while the request runs.
   */
  callingGetOTP: boolean;
}

/** Asks for the e-mail that the password-reset code goes to. */
export function EmailModal({ show, email, setEmail, onCancel, error, setError, OnPressGetOTP, callingGetOTP }: EmailModalProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet
      show={show}
      onBackdropPress={onCancel}
      onBackButtonPress={onCancel}
      animationInTiming={600}
      animationOutTiming={600}
      accessibilityLabel={t('PhoneModelTitle')}
    >
      <View style={sheetStyles.sheet}>
        <Text style={sheetStyles.title} accessibilityRole="header">
          {t('PhoneModelTitle')}
        </Text>
        <CustomInput
          placeholder={t('email')}
          iconName="email-outline"
          value={email}
          errorMessage={error}
          content="email"
          onChangeText={(text) => {
            setEmail(text);
            // A message about the old text would mislead once the text changes, so the first edit
            // clears it; later edits skip the call.
            if (error) setError('');
          }}
        />
        <SheetButtonRow>
          <SheetButton label={t('cancelButton')} onPress={onCancel} />
          <SheetButton label={t('getOTPBtn')} onPress={OnPressGetOTP} loading={callingGetOTP} primary />
        </SheetButtonRow>
      </View>
    </BottomSheet>
  );
}
