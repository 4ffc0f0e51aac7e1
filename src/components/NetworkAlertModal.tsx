import { useTranslation } from 'react-i18next';

import { images } from './images';
import { AlertSheet } from './sheets/AlertSheet';

export interface NetworkAlertModalProps {
  show: boolean;
  onRetry?: () => void;
  /** The close button and a tap on the backdrop; the caller hides the sheet. */
  onCloseClick: () => void;
  /** Screens whose sheet a swipe down may close pass this (usually `onCloseClick`). */
  onSwipeClose?: () => void;
}

/** Tells the user the device is offline; the owner shows and hides it. */
export function NetworkAlertModal({ show, onRetry, onCloseClick, onSwipeClose }: NetworkAlertModalProps) {
  const { t } = useTranslation();
  return (
    <AlertSheet
      show={show}
      picture={images.wifi}
      title={t('connectionModelTitle')}
      text={t('connectionText')}
      buttonLabel={t('tryAgain')}
      onButtonPress={onRetry}
      onClose={onCloseClick}
      onSwipeClose={onSwipeClose}
    />
  );
}
