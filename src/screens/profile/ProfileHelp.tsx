/*
 * Shows the Help row and runs the sheet behind it, from opening to sending. The component owns the
 * draft, its error text and the loading flag, and the modal only receives them with callbacks. A
 * send checks the draft, builds the JSON body from the user store and posts it; an answer with
 * data closes the sheet and wipes the draft.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { HelpIcon } from '../../components/icons';
import { ContactUsController } from '../../services/ContactUsController';
import { UserInformationStore } from '../../store/UserInformationStore';
import { logEvent } from '../../utils/logEvent';
import { showError, showToast } from '../../utils/toast';

import { HelpUsModal } from './HelpUsModal';
import { ProfileAction } from './ProfileAction';
import { readIdentity, rowEventParams } from './profileRules';

export const EMPTY_MESSAGE_ERROR = 'Please enter a message.';
export const HELP_THANKS = 'Thank you for your message! We will get in touch shortly.';

/** The body's JSON text: the message as typed; a field the user record lacks is left out. */
export function contactUsBody(fullName: string | undefined, email: string | undefined, message: string): string {
  // JSON.stringify drops undefined values but keeps empty strings: no name, no email and 'Hi' give
  // {"Message":"Hi"}.
  return JSON.stringify({ Name: fullName, Email: email, Message: message });
}

/** The Help row and its sheet: a free-text message to the support team. */
export function ProfileHelp() {
  const { t } = useTranslation();
  const identity = readIdentity();
  const [visible, setVisible] = useState(false);
  const [userMessage, setUserMessage] = useState('');
  const [messageErrorMessage, setMessageErrorMessage] = useState('');
  const [loading, setLoading] = useState(false);

  // Despite its name this only closes. It also clears draft and error, so the next opening starts
  // empty.
  const toggleHelpSheet = () => {
    setUserMessage('');
    setMessageErrorMessage('');
    setVisible(false);
  };

  const onPressHelp = () => {
    // Not awaited, so the sheet opens without waiting for the event.
    void logEvent('help', rowEventParams(identity));
    setVisible(true);
  };

  const onContinueClick = async () => {
    // Trimming serves the check alone; the message goes out with its blanks. Returning here also
    // keeps the loading flag untouched.
    if (userMessage.trim() === '') {
      setMessageErrorMessage(EMPTY_MESSAGE_ERROR);
      return;
    }
    setLoading(true);
    try {
      const { fullName, email } = UserInformationStore.userDetails;
      const reply = await ContactUsController.SaveContactUsData(contactUsBody(fullName, email, userMessage));
      if (reply?.data) {
        showToast('info', HELP_THANKS);
        toggleHelpSheet();
      }
    } catch (error) {
      // The sheet stays open with its text, so the user can send again.
      showError(error);
    } finally {
      // Runs after success and failure alike; otherwise the sheet would stay in its loading state.
      setLoading(false);
    }
  };

  return (
    <>
      <ProfileAction text={t('Help')} Icon={HelpIcon} type="button" disabled={!identity.userId} onPress={onPressHelp} />
      <HelpUsModal
        visible={visible}
        setUserMessage={setUserMessage}
        onHelpToggle={toggleHelpSheet}
        messageErrorMessage={messageErrorMessage}
        userMessage={userMessage}
        onContinueClick={() => void onContinueClick()}
        loading={loading}
      />
    </>
  );
}
