import { useTranslation } from 'react-i18next';

import { images } from './images';
import { AlertSheet } from './sheets/AlertSheet';

export interface APIAlertModalProps {
  show: boolean;
  onRetry?: () => void;
}

/** Tells the user a request failed; only "Try Again" reacts, and the owner hides it. */
export function APIAlertModal({ show, onRetry }: APIAlertModalProps) {
  const { t } = useTranslation();
  return (
    <AlertSheet
      show={show}
      picture={images.warning}
      title={t('wentWrong')}
      text={t('errorOccurred')}
      buttonLabel={t('tryAgain')}
      onButtonPress={onRetry}
    />
  );
}
