import {
  type DocumentTitleOptions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { screenAfterBack } from '../navigation/backTarget';
import { getTopLevelNavigator } from '../navigation/NavigationService';
import { browserBack } from '../platform/browserBack';

import { AppDescriptor } from './appDescriptor';
import { linking, pathOfState } from './linking';

const SPLASH = 'LandingPage';

/**
 * The navigation's own back, as the Android back key does it after the screens' handlers.
 * False when the app should be left instead: nowhere to go, or only the splash, which
 * runs once per visit in the browser.
 */
export function navigateBack(navigator: NavigationContainerRef<ParamListBase> | null): boolean {
  if (!navigator?.isReady() || !navigator.canGoBack()) return false;
  if (screenAfterBack(navigator.getRootState()) === SPLASH) return false;
  navigator.goBack();
  return true;
}

/** The page title: the screen's header title where it has one, else the app's name. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => {
    const title = options?.title ?? (typeof options?.headerTitle === 'string' ? options.headerTitle : undefined);
    return title && title.trim() !== '' ? title : AppDescriptor.displayName;
  },
};

/**
 * In the browser the app owns the history: the address follows the screen without adding
 * entries, and the Back button is the back key. The container reads the page's address
 * only to build the first screen; after that its own history handling is off, since it
 * pushes an entry per screen and replays removed screens (the splash) on Back.
 */
export function useBrowserNavigation() {
  const onWeb = Platform.OS === 'web';
  const [started, setStarted] = useState(false);

  useEffect(() => {
    if (!onWeb) return;
    return browserBack.follow(() => navigateBack(getTopLevelNavigator()));
  }, [onWeb]);

  const onReady = useCallback(() => {
    if (onWeb) setStarted(true);
  }, [onWeb]);

  const onStateChange = useCallback(() => {
    const navigator = getTopLevelNavigator();
    const state = navigator?.isReady() ? navigator.getRootState() : undefined;
    if (!onWeb || !state) return;
    try {
      browserBack.showPath(pathOfState(state));
    } catch {
      // A state without a path keeps the address it has.
    }
  }, [onWeb]);

  return {
    linking: onWeb && started ? webLinkingAfterStart : linking,
    onReady,
    onStateChange,
  };
}

const webLinkingAfterStart = { ...linking, enabled: false };
