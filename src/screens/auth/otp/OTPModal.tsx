/*
 * Draws the sheet for entering a one-time code. The owner keeps all the values, and useCodeEntry
 * returns the code, error, icon and busy fields under the prop names used here. Confirm and the
 * resend link only call back, while leaving the sheet goes through cancel, which also resets the
 * owner's values.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomInput } from '@/components/CustomInput';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { openSans } from '@/theme/fonts';
import { moderateScale } from '@/utils/Metrics';
import { brandColors } from '@/theme/palettes';

import { SheetButton, SheetButtonRow, sheetStyles } from './sheetParts';

export interface OTPModalProps {
  show: boolean;
  /**
   * This sheet only ever passes false; opening it is up to the owner.
   */
  setShow: (show: boolean) => void;
  verifyOTP: () => void;
  /**
   * The sheet sets no waiting time between presses; resendCode in codeEntry.ts checks such a lock
   * before it sends.
   */
  resendOTP: () => void;
  /** The e-mail the code went to. */
  updatedPhoneNumber: string;
  /**
   * Called only by cancel, with an empty string, since the address field is not editable.
   */
  setUpdatedPhoneNumber: (email: string) => void;
  otp: string;
  setOTP: (otp: string) => void;
  /**
   * Shown under the code field; an empty string means no error.
   */
  otpError: string;
  setOTPError: (error: string) => void;
  /** "login" shows a mail icon beside the address, anything else a phone icon. */
  screen: string;
  /**
   * Puts the Confirm button in its loading state while a check runs.
   */
  callingAPI: boolean;
}

/** Takes an e-mailed one-time code. Cancelling empties the address, the code and the error. */
export function OTPModal({
  show,
  setShow,
  verifyOTP,
  resendOTP,
  updatedPhoneNumber,
  setUpdatedPhoneNumber,
  otp,
  setOTP,
  otpError,
  setOTPError,
  screen,
  callingAPI,
}: OTPModalProps) {
  const { t } = useTranslation();
  // Shared by the backdrop, the back button and the Cancel button, so each way out leaves the same
  // empty state and the next opening shows no old code or message. An owner that uses the same
  // address elsewhere sees it emptied there too.
  const cancel = () => {
    setUpdatedPhoneNumber('');
    setOTP('');
    setShow(false);
    setOTPError('');
  };
  return (
    <BottomSheet
      show={show}
      onBackdropPress={cancel}
      onBackButtonPress={cancel}
      backdropOpacity={0.2}
      animationInTiming={600}
      animationOutTiming={600}
      accessibilityLabel={t('otpTitle')}
    >
      <View style={sheetStyles.sheet}>
        <Text style={sheetStyles.title} accessibilityRole="header">
          {t('otpTitle')}
        </Text>
        <CustomInput
          placeholder={t('EnterPhone')}
          iconName={screen === 'login' ? 'email-outline' : 'phone-outline'}
          value={updatedPhoneNumber}
          editable={false}
        />
        <CustomInput
          placeholder={t('enterOTP')}
          iconName="lock-outline"
          value={otp}
          errorMessage={otpError}
          content="oneTimeCode"
          onChangeText={(text) => {
            setOTP(text);
            // The message belongs to the code that was refused, so the first edit removes it.
            if (otpError) setOTPError('');
          }}
        />
        <Pressable onPress={resendOTP} accessibilityRole="button" accessibilityLabel={t('resendOTP')} hitSlop={8} style={styles.resend}>
          <Text style={styles.resendText}>{t('resendOTP')}</Text>
        </Pressable>
        <SheetButtonRow>
          <SheetButton label={t('cancelButton')} onPress={cancel} />
          <SheetButton label={t('ConfirmBtn')} onPress={verifyOTP} loading={callingAPI} primary />
        </SheetButtonRow>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  resend: { alignSelf: 'flex-end' },
  resendText: { color: brandColors.cyan, ...openSans('600'), fontSize: moderateScale(14), textDecorationLine: 'underline' },
});
