import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { replaceRoot } from '@/navigation/rootActions';
import type { RecordId } from '@/services/records';
import { Storage } from '@/storage/Storage';
import { checkTheme } from '@/theme/theme';
import { GENERIC_FAILURE_TEXT, presentToast, showError } from '@/utils/toast';

import {
  endGuestSkipping,
  ensureDeviceId,
  readDeviceSkipCount,
  recordSkip,
  routeAfterSkip,
  skipPillVisible,
  storeDeviceInfo,
  type ShownSkipCount,
  type SkipScreen,
} from './guestSkip';

export interface GuestSkipState {
  skipSheetVisible: boolean;
  setSkipSheetVisible: (visible: boolean) => void;
  /** The device detail is loading: a spinner stands where the pill would be. */
  detailLoading: boolean;
  /** Whether the "Skip" pill shows. */
  canSkip: boolean;
  onclickSkipAnyway: () => Promise<void>;
}

/**
 * The guest skip of a sign-in screen: ends skipping for a guest sent from a later lesson,
 * stores and registers the device at mount, and runs "Skip Anyway".
 */
export function useGuestSkip(screen: SkipScreen, index: number | undefined, courseId: RecordId): GuestSkipState {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [skipSheetVisible, setSkipSheetVisible] = useState(false);
  const [shown, setShown] = useState<ShownSkipCount>(() => Storage.get('skipCount'));
  const [detailLoading, setDetailLoading] = useState(false);
  const mounted = useRef(true);
  const skipping = useRef(false);

  // On every render, as the keys may have been changed elsewhere in between.
  if (index !== undefined && index !== null && index > 0) endGuestSkipping();

  const getDeviceInfo = useCallback(async () => {
    setDetailLoading(true);
    try {
      const outcome = await readDeviceSkipCount();
      if (!mounted.current) return;
      if (outcome.kind === 'count') setShown(outcome.shown);
      else if (outcome.kind === 'empty' && screen === 'signup') presentToast('ZuviError', GENERIC_FAILURE_TEXT);
    } catch (error) {
      if (mounted.current) showError(error);
    } finally {
      if (mounted.current) setDetailLoading(false);
    }
  }, [screen]);

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      let created = false;
      try {
        created = await ensureDeviceId();
      } catch {
        // Without a platform id the device stays unregistered, as with a failed request.
        return;
      }
      if (!created) {
        await getDeviceInfo();
        return;
      }
      if (await storeDeviceInfo()) await getDeviceInfo();
    })();
    return () => {
      mounted.current = false;
    };
  }, [getDeviceInfo]);

  const onclickSkipAnyway = useCallback(async () => {
    // A second tap while the first is on its way would count two skips.
    if (skipping.current) return;
    skipping.current = true;
    try {
      const previous = await recordSkip(screen);
      if (mounted.current) setSkipSheetVisible(false);
      checkTheme();
      const outcome = routeAfterSkip(previous, index, courseId);
      if (outcome.kind === 'signUpFirst') presentToast('ZuviInfo', t('continueSignUp'));
      // A skip that ends after the user left the screen does not pull them back.
      else if (navigation.isFocused()) replaceRoot(navigation, outcome.route);
    } catch (error) {
      showError(error);
    } finally {
      skipping.current = false;
    }
  }, [screen, index, courseId, navigation, t]);

  return {
    skipSheetVisible,
    setSkipSheetVisible,
    detailLoading,
    canSkip: skipPillVisible(index, shown),
    onclickSkipAnyway,
  };
}
