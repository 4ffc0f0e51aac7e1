/*
 * Shows a list of interests to choose from, saves the choice and leaves for the home tab or back
 * to the profile. On mount it makes sure a device id is stored, then loads all interests and the
 * saved ones into `chips` and `chosen`, and registers the device if that is still to be done. Taps
 * change `chosen` through `toggleChoice`; Continue sends it, and both a successful save and Skip
 * leave through `finish`. The `screen` route param decides where `finish` leads. The refs hold
 * what async code must read at its current value, while the state drives the drawing.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { APIAlertModal } from '@/components/APIAlertModal';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { MyStatusBar } from '@/components/MyStatusBar';
import { NetworkAlertModal } from '@/components/NetworkAlertModal';
import { useFocusedBackHandler } from '@/components/useFocusedBackHandler';
import { useWhileFocused } from '@/components/useWhileFocused';
import { useReplaceRoot } from '@/navigation/rootActions';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { deviceInfo } from '@/platform/deviceInfo';
import { networkState } from '@/platform/networkState';
import { orientation } from '@/platform/orientation';
import { ChoiceSelectionController } from '@/services/ChoiceSelectionController';
import { GuestController } from '@/services/GuestController';
import { replyData, replyList } from '@/services/replies';
import { currentUserId, Storage } from '@/storage/Storage';
import { openSans } from '@/theme/fonts';
import { createThemedStyles, useTheme } from '@/theme/themeRuntime';
import { logEvent } from '@/utils/logEvent';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';
import { presentToast } from '@/utils/toast';

import { codeRefusalText } from '../otp/replies';
import { brandColors } from '@/theme/palettes';

import { canSave, choiceHintKey, interestChips, MIN_INTERESTS, toggleChoice, type InterestChip } from './interestChoice';
import { SelectInterestShimmer } from './SelectInterestShimmer';

type Props = ProfileStackScreenProps<'ChoiceSelection'>;

/** Three to five interests, chosen after sign-in, at a guest's first visit or from the profile. */
export default function ChoiceSelectionScreen() {
  const { t } = useTranslation();
  const { name: themeName, palette } = useTheme();
  const styles = useStyles();
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  const replaceRoot = useReplaceRoot();
  const whileFocused = useWhileFocused();
  // Absent or "" opens the first-run mode; any other value comes from the profile.
  const screen = route.params?.screen ?? '';

  // The placeholder shows from the first frame, not only once the load has started.
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  // Starts true so that a failed load, which never learns the saved count, still offers a way out.
  const [skipShown, setSkipShown] = useState(true);
  const [networkSheet, setNetworkSheet] = useState(false);
  const [failureSheet, setFailureSheet] = useState(false);
  const [chips, setChips] = useState<InterestChip[]>([]);
  const [chosen, setChosen] = useState<number[]>([]);
  // A ref, because it is only read when a save fails and needs no redraw. Until the network
  // reports something, a failure counts as one that happened online.
  const connected = useRef(true);
  // Guards `saveList` without waiting for a render: a second tap could still run a handler that
  // sees the old `busy` state.
  const busyRef = useRef(false);
  const mounted = useRef(true);

  // `choiceHintKey` decides from the count whether there is a hint; a count without a key shows no
  // toast.
  const showToast = useCallback(
    (count: number) => {
      const key = choiceHintKey(count);
      if (key) presentToast('ZuviInfo', t(key));
    },
    [t],
  );

  const getInterests = useCallback(async () => {
    setLoading(true);
    try {
      // Read here and not at render, because the mount effect may have stored the id only just
      // before this call.
      const deviceId = Storage.get('deviceId');
      const userId = currentUserId();
      const all = await ChoiceSelectionController.getInterests();
      const saved = await ChoiceSelectionController.getUserInterests(deviceId, userId);
      const savedIds = replyList(saved);
      // The screen may have gone during the two requests; then neither the state nor the device
      // registration is touched.
      if (!mounted.current) return;
      // Three saved interests show Skip; none, as with a new account, hide it until a choice is
      // saved.
      setSkipShown(savedIds.length >= MIN_INTERESTS);
      setChosen(savedIds);
      setChips(interestChips(replyList(all)));
      // Runs after the lists are set, so a failed registration still leaves the chips in place.
      // The placeholder stays until the reply, because loading ends below.
      if (Storage.get('registerDeviceInfo') !== true) {
        const reply = await GuestController.registerDeviceDetails({
          DeviceId: deviceId,
          Platform: deviceInfo.platformName(),
          userId,
        });
        // Set only when the reply carries data; otherwise the next visit tries again.
        if (replyData(reply)) Storage.set('registerDeviceInfo', true);
      }
    } catch {
      // A failed load shows what arrived before it; Continue and Skip still work.
    }
    // Outside the `try`, so the placeholder also goes after a failure.
    if (mounted.current) setLoading(false);
  }, []);

  // Handled even with nowhere to go back to: the key never closes the app here.
  useFocusedBackHandler(() => {
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  });

  useEffect(() => {
    // Set again here because React can run an effect's cleanup and then the effect once more on
    // the same component, as Strict Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    const stopReachability = networkState.addListener((isConnected) => {
      // Only an explicit false counts as offline; an unknown state counts as connected.
      connected.current = isConnected !== false;
    });
    // A device that refuses the lock must not cause an unhandled rejection; the screen works
    // without it.
    orientation.lockToPortrait().catch(() => undefined);
    void logEvent('screen_view', { screen_class: 'InterestScreen', screen_name: 'InterestScreen' });
    // A device opening the screen for the first time stores its id before the lists load.
    const deviceReady =
      Storage.get('deviceId') === null
        ? deviceInfo
            .getUniqueId()
            .then((id) => {
              // Stored inside the chain, so `getInterests` finds the id when it reads `Storage`.
              Storage.set('deviceId', id);
            })
            .catch(() => undefined)
        : Promise.resolve();
    // This runs even when the platform gave no id, as that error is caught above; the lists are
    // then requested with a null device id.
    void deviceReady.then(() => {
      if (mounted.current) return getInterests();
    });
    return () => {
      mounted.current = false;
      stopReachability();
    };
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // First-run mode replaces the root, so back cannot return to this screen. From the profile, the
  // screen goes back to the one beneath it.
  const finish = useCallback(() => {
    if (screen === '') replaceRoot('HomeStack', { screen: 'HomeTab' });
    else navigation.goBack();
  }, [navigation, replaceRoot, screen]);

  const toggleInterest = (id: number) => {
    // With five chosen, a sixth id is refused and the count of 5 selects the maximum hint. Tapping
    // one of the five removes it instead.
    const next = toggleChoice(chosen, id);
    if (next.refused) showToast(chosen.length);
    else setChosen(next.chosen);
  };

  const saveList = async () => {
    // One save at a time: a second tap must not send twice or go back twice.
    if (busyRef.current) return;
    // Set before the first `await`, so a second tap in the same moment already finds it true.
    busyRef.current = true;
    setBusy(true);
    try {
      // Too few interests send no request; the hint for the current count is shown instead.
      if (canSave(chosen.length)) {
        const reply = await ChoiceSelectionController.SaveInterests({
          interestId: chosen,
          deviceId: Storage.get('deviceId'),
          userId: currentUserId(),
        });
        // A reply without a `success` field counts as refused, as does an empty reply.
        if (reply?.success === true) {
          Storage.set('interestDone', true);
          // Awaited so the event is logged before the screen leaves; a first choice logs nothing
          // here.
          if (screen !== '') await logEvent('update_interest', { method: 'profile' });
          whileFocused(finish);
        } else {
          // A refusal keeps the user on the screen with the choice intact. The text comes from the
          // reply where it has one, otherwise a general message is shown.
          presentToast('ZuviError', codeRefusalText(reply));
        }
      } else {
        showToast(chosen.length);
      }
    } catch {
      // Reached when a call throws, not when the server refuses. The last reported connection
      // state picks the sheet.
      if (connected.current) setFailureSheet(true);
      else setNetworkSheet(true);
    } finally {
      // Also runs after a refusal or a hint, so Continue can be used again. The ref is reset in
      // any case, the state only while the screen is mounted.
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // Sends nothing: changes made to the chips are dropped and the interests saved earlier stand.
  const onPressSkip = () => {
    Storage.set('interestDone', true);
    finish();
  };

  // Serves as the retry action of both sheets: it only closes them and does not send again.
  // `chosen` is untouched, so the next press of Continue repeats the save.
  const closeSheets = () => {
    setNetworkSheet(false);
    setFailureSheet(false);
  };

  // Shared by the placeholder and the loaded page, so the texts are the same in both.
  const heading = (withSkip: boolean) => (
    <>
      <View style={styles.headingRow}>
        <Text style={styles.heading} accessibilityRole="header">
          {t('selectYourInterests')}
        </Text>
        {withSkip ? (
          <Pressable onPress={onPressSkip} accessibilityRole="button" accessibilityLabel={t('skip')} hitSlop={8}>
            <Text style={styles.skip}>{t('skip')}</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.hint}>{t('selectMinMax')}</Text>
    </>
  );

  return (
    <View style={styles.page}>
      <MyStatusBar backgroundColor={palette.bgColors.primaryG5} barStyle={themeName} />
      {loading ? (
        // The texts need no request, so they show from the first frame; Skip waits for the saved list.
        <SelectInterestShimmer heading={<View style={styles.shimmerHeading}>{heading(false)}</View>} />
      ) : (
        <ScrollView style={styles.page} contentContainerStyle={styles.content} bounces={false} showsVerticalScrollIndicator={false}>
          {heading(skipShown)}
          <View style={styles.chips}>
            {chips.map((chip) => {
              // `chosen` keeps the order of the taps and the chips keep the list's order, so
              // membership is looked up by id, not by position.
              const isChosen = chosen.includes(chip.id);
              return (
                <Pressable
                  key={chip.id}
                  onPress={() => toggleInterest(chip.id)}
                  style={[styles.chip, isChosen ? styles.chipChosen : styles.chipOpen]}
                  accessibilityRole="checkbox"
                  accessibilityLabel={chip.label}
                  aria-checked={isChosen}
                >
                  <Text style={isChosen ? styles.chipTextChosen : styles.chipTextOpen}>{chip.label}</Text>
                </Pressable>
              );
            })}
          </View>
          <Pressable
            onPress={saveList}
            style={({ pressed }) => [styles.continue, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel={t('continueButton')}
            aria-busy={busy}
          >
            {busy ? (
              <LoadingIndicator size="small" color={brandColors.sunYellow} />
            ) : (
              <Text style={styles.continueLabel}>{t('continueButton')}</Text>
            )}
          </Pressable>
        </ScrollView>
      )}
      <NetworkAlertModal show={networkSheet} onRetry={closeSheets} onCloseClick={closeSheets} />
      <APIAlertModal show={failureSheet} onRetry={closeSheets} />
    </View>
  );
}

/**
 * Sizes and spacing go through the scaling helpers, while the border widths stay fixed. A chosen
 * chip differs from an open one by a 1.5 instead of a 1 border, bold text and another colour, but
 * shares its padding and minimum height.
 */
const useStyles = createThemedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.bgColors.primaryG5 },
  content: { paddingHorizontal: hs(16), paddingTop: vs(20), paddingBottom: vs(32) },
  // The shimmer's content has the side padding already.
  shimmerHeading: { paddingTop: vs(20) },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { ...openSans('700'), fontSize: ms(24), color: palette.colors.primaryC2 },
  skip: { ...openSans('600'), fontSize: ms(16), color: palette.colors.primaryC2 },
  hint: {
    ...openSans('400'),
    fontSize: ms(14),
    color: palette.colors.primaryC10,
    textAlign: 'center',
    marginTop: vs(16),
    marginBottom: vs(20),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: hs(8), rowGap: vs(12) },
  chip: {
    minHeight: vs(35),
    paddingHorizontal: hs(14),
    borderRadius: ms(42),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { borderWidth: 1.5, borderColor: palette.colors.primaryC11 },
  chipOpen: { borderWidth: 1, borderColor: palette.colors.primaryC10 },
  chipTextChosen: { ...openSans('700'), fontSize: ms(14), color: palette.colors.primaryC11 },
  chipTextOpen: { ...openSans('400'), fontSize: ms(14), color: palette.colors.primaryC10 },
  continue: {
    width: hs(350),
    height: vs(50),
    alignSelf: 'center',
    marginTop: vs(32),
    borderRadius: ms(12),
    backgroundColor: palette.bgColors.primaryG3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueLabel: { ...openSans('600'), fontSize: ms(16), color: palette.colors.primaryC6 },
  pressed: { opacity: 0.8 },
}));
