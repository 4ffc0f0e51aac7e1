/*
 * Runs a password change from the row press to the logout that follows it. The component holds the
 * texts, the errors and the loading flag, and the sheet displays them. A submit goes through local
 * checks first, and only a set that passes is sent. The reply then closes the sheet and starts the
 * logout, marks the old password field, or just shows a toast. Opening and closing the sheet both
 * clear the fields, so a password typed earlier does not reappear.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SettingIcon } from '../../components/icons';
import { AccountController } from '../../services/AccountController';
import { UserInformationStore } from '../../store/UserInformationStore';
import { logEvent } from '../../utils/logEvent';
import { GENERIC_FAILURE_TEXT, showError, showToast } from '../../utils/toast';

import { logoutFromProfile } from './accountActions';
import { changePasswordBody, checkPasswordChange, INCORRECT_OLD_PASSWORD, type PasswordErrors } from './passwordChange';
import { PasswordChangeModal } from './PasswordChangeModal';
import { ProfileAction } from './ProfileAction';
import { readIdentity, rowEventParams } from './profileRules';

const NO_ERRORS: PasswordErrors = { oldPasswordError: '', newPasswordError: '', confirmPasswordError: '' };
/**
 * The keys equal the prop names of PasswordChangeModal, which lets the state be spread straight
 * into it; renaming one means renaming the other.
 */
const EMPTY = { passwordText: '', newPasswordText: '', confirmPasswordText: '' };

/**
 * The data may have any shape, so a description counts only when it is a string; null data, a
 * missing field or a number all give null.
 */
function refusalDescription(data: unknown): string | null {
  const description = (data as { description?: unknown } | null | undefined)?.description;
  return typeof description === 'string' ? description : null;
}

/** The Change Password row with its sheet; it owns the fields and the submit. */
export function ProfileChangePassword() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const identity = readIdentity();
  const [visible, setVisible] = useState(false);
  const [values, setValues] = useState(EMPTY);
  const [errors, setErrors] = useState(NO_ERRORS);
  const [passwordChangeLoading, setPasswordChangeLoading] = useState(false);

  const clear = () => {
    setValues(EMPTY);
    setErrors(NO_ERRORS);
  };

  const onPressChangePassword = () => {
    void logEvent('change_password', rowEventParams(identity));
    setVisible((v) => !v);
    clear();
  };

  const onChangePassToggle = () => {
    setPasswordChangeLoading(false);
    setVisible(false);
    clear();
  };

  // Typing clears only the field's own error.
  const typer = (field: keyof typeof EMPTY, error: keyof PasswordErrors) => (text: string) => {
    setValues((v) => ({ ...v, [field]: text }));
    setErrors((e) => ({ ...e, [error]: '' }));
  };

  const onSubmit = async () => {
    // The check and the request both use the trimmed texts: ' abc ' counts as 'abc', while the
    // field keeps the spaces as typed.
    const oldPassword = values.passwordText.trim();
    const newPassword = values.newPasswordText.trim();
    const confirmPassword = values.confirmPasswordText.trim();
    const problems = checkPasswordChange(oldPassword, newPassword, confirmPassword);
    if (problems) {
      setErrors((e) => ({ ...e, ...problems }));
      // Leaves before the loading flag is set, so there is nothing to undo.
      return;
    }
    setPasswordChangeLoading(true);
    try {
      const body = changePasswordBody(UserInformationStore.userDetails.email, oldPassword, newPassword, confirmPassword);
      const reply = await AccountController.ChangePassword(body);
      if (reply?.success === true) {
        showToast('success', reply.message);
        setValues(EMPTY);
        setVisible(false);
        // As the LogOut row does: nothing on the device changes until the server has
        // confirmed the logout; a refused or failed one leaves the user as they were.
        void logoutFromProfile(navigation);
      } else if (refusalDescription(reply?.data)?.includes('Incorrect password.')) {
        // The sheet stays open with the texts kept, so the user can correct the old password and
        // submit again.
        setErrors((e) => ({ ...e, oldPasswordError: INCORRECT_OLD_PASSWORD }));
        showToast('error', refusalDescription(reply?.data) ?? '');
      } else {
        // The || also replaces an empty message with the generic text, which ?? would let through.
        showToast('error', reply?.message || GENERIC_FAILURE_TEXT);
      }
    } catch (error) {
      showError(error);
    } finally {
      // Runs after success, refusal and exception alike, so the save button does not stay in its
      // loading look. The logout is not awaited and may still be going on.
      setPasswordChangeLoading(false);
    }
  };

  return (
    <>
      <ProfileAction
        text={t('changePassword')}
        Icon={SettingIcon}
        type="button"
        disabled={!identity.userId}
        onPress={onPressChangePassword}
      />
      <PasswordChangeModal
        visible={visible}
        {...values}
        {...errors}
        handleCurrentPassword={typer('passwordText', 'oldPasswordError')}
        handleNewPassword={typer('newPasswordText', 'newPasswordError')}
        handleConfirmPassword={typer('confirmPasswordText', 'confirmPasswordError')}
        onChangePassToggle={onChangePassToggle}
        onSubmit={() => void onSubmit()}
        passwordChangeLoading={passwordChangeLoading}
      />
    </>
  );
}
