import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { when } from 'mobx';
import { useCallback, useEffect, useState, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { SplashStill } from '../../components/splash/SplashStill';

import { topics } from '../../constants/topics';
import { preloadHints } from '../../navigation/preloadHints';
import { dropPreloadedRoot, preloadRoot, useReplaceRoot } from '../../navigation/rootActions';
import type { LoginStackScreenProps } from '../../navigation/types';
import { orientation } from '../../platform/orientation';
import { systemBars } from '../../platform/systemBars';
import { currentUserId, Storage } from '../../storage/Storage';
import { ConfigStore } from '../../store/ConfigStore';
import { HomeStore } from '../../store/HomeStore';
import { UserInformationStore } from '../../store/UserInformationStore';
import { logAppOpen } from '../../utils/logEvent';
import { subscribeToTopic } from '../../utils/pushNotifications';

const splashClip = require('../../../assets/video/splash.mp4') as number;
// The clip runs 3.5 s; a device that cannot play it must not keep the user here.
/** A clip that has not moved this long after the screen showed is taken as unplayable. */
export const SPLASH_START_GRACE_MS = 3000;
/** Longest wait for an end of the clip, once it has started. */
export const SPLASH_STALL_LIMIT_MS = 6000;
/** After a load or playback error, the splash stays this long before moving on. */
export const SPLASH_ERROR_GRACE_MS = 1000;
const SPLASH_REPLAY_DELAY_MS = 300;
/** A clip that is slow to start still leaves time to fetch the next screens before it ends. */
const PRELOAD_AT_LATEST_MS = 1000;

/** Values read once, when the screen is first drawn. */
export interface LandingSnapshot {
  userId: string | null;
  deviceId: string | null;
  introductionDone: boolean;
}

export type LandingTarget = 'Onboarding' | 'Login' | 'HomeTab';

function readSnapshot(): LandingSnapshot {
  return {
    userId: currentUserId(),
    deviceId: Storage.get('deviceId'),
    introductionDone: Storage.get('@IntroductionDone') === 'true',
  };
}

/** Where the end of the splash leads; the sign-in and guest keys are read now. */
export function landingTarget(introductionDone: boolean): LandingTarget {
  if (!introductionDone) return 'Onboarding';
  if (currentUserId() !== null) return 'HomeTab';
  if (Storage.get('skipNotAllowed') === true) return 'Login';
  // A stored count of any value, 0 included, marks a device that has skipped before.
  if (Storage.get('skipCount') === null) return 'Login';
  return 'HomeTab';
}

/** Start-up loads and the first-start topic subscription; nothing here is awaited. */
export function runLandingFocusSteps(snapshot: LandingSnapshot): void {
  orientation.lockToPortrait().catch(() => undefined);
  void logAppOpen();
  void ConfigStore.fetchConfig();
  void UserInformationStore.fetchUserInformation();
  if (snapshot.deviceId && snapshot.introductionDone) {
    void HomeStore.fetchAllData(snapshot.userId, snapshot.deviceId);
  }
  if (Storage.get('notificationSubDone') !== true) {
    for (const topic of topics) subscribeToTopic(topic);
    Storage.set('notificationSubDone', true);
  }
}

/** The first screen of every start: plays the splash clip, then picks the first route. */
export default function LandingScreen() {
  const navigation = useNavigation<LoginStackScreenProps<'LandingPage'>['navigation']>();
  const replaceRoot = useReplaceRoot();
  const [snapshot] = useState(readSnapshot);

  const player = useVideoPlayer(splashClip, (p) => {
    // Muted, so browsers let it start by itself; the repeat is driven below so that
    // every end of the clip is seen, whatever the platform does with a looping player.
    p.muted = true;
    p.loop = false;
  });

  const navigateScreen = useCallback(() => {
    const target = landingTarget(snapshot.introductionDone);
    const go = () => {
      if (!navigation.isFocused()) return;
      if (target === 'HomeTab') replaceRoot('HomeStack', { screen: 'HomeTab' });
      else navigation.navigate(target);
    };
    // The next screen's code runs first, so the splash stays until that screen is drawn;
    // a failed fetch still leads on (the screen then fetches its code itself).
    const pending = preloadHints.ready(target);
    if (pending) pending.then(go, go);
    else go();
  }, [navigation, replaceRoot, snapshot.introductionDone]);

  useFocusEffect(
    useCallback(() => {
      runLandingFocusSteps(snapshot);
      systemBars.setStatusBarTranslucent(true);
      systemBars.setStatusBarBackgroundColor('transparent');
      systemBars.setStatusBarStyle('light-content');
    }, [snapshot]),
  );

  // The next screen's code arrives and runs while the clip plays (the page is idle then), so
  // the clip's end only navigates; not before the clip plays, so the first frame does not wait.
  // The home is also drawn out of sight once its data is in: the end then only shows it.
  useEffect(() => {
    let asked = false;
    let ended = false;
    const homeData = when(() => !HomeStore.isLoading);
    homeData.catch(() => undefined);
    let drawnAhead = false;
    const drawHomeAhead = () => {
      if (ended || !navigation.isFocused()) return;
      drawnAhead = true;
      preloadRoot(navigation, { name: 'HomeStack', params: { screen: 'HomeTab' } });
    };
    // Left for another screen before the clip's end (a link opened meanwhile): the home drawn
    // ahead is not kept out of sight behind it.
    const left = navigation.addListener('blur', () => {
      if (drawnAhead) dropPreloadedRoot(navigation, 'HomeStack');
      drawnAhead = false;
    });
    const fetchNext = () => {
      if (asked) return;
      asked = true;
      const target = landingTarget(snapshot.introductionDone);
      const code = Promise.resolve(preloadHints.ready(target));
      if (target === 'HomeTab') void Promise.all([code, homeData]).then(drawHomeAhead, () => undefined);
      else void code.catch(() => undefined);
    };
    const playing = player.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying) fetchNext();
    });
    const fallback = setTimeout(fetchNext, PRELOAD_AT_LATEST_MS);
    return () => {
      ended = true;
      left();
      homeData.cancel();
      playing.remove();
      clearTimeout(fallback);
    };
  }, [navigation, player, snapshot.introductionDone]);

  // The clip plays only while the screen is shown; its ends drive the routing.
  useFocusEffect(
    useCallback(() => {
      let stallTimer: ReturnType<typeof setTimeout> | undefined;
      let errorTimer: ReturnType<typeof setTimeout> | undefined;
      let replayTimer: ReturnType<typeof setTimeout> | undefined;
      let startTimer: ReturnType<typeof setTimeout> | undefined;
      // A play still starting when the screen goes is paused once it has started: cutting it
      // off makes browsers report the interrupted play as an error.
      let starting = false;
      const restart = () => {
        starting = true;
        player.replay();
      };
      const started = player.addListener('playingChange', ({ isPlaying }) => {
        if (isPlaying) starting = false;
      });
      const armStallTimer = () => {
        clearTimeout(stallTimer);
        stallTimer = setTimeout(routeAfterEnd, SPLASH_STALL_LIMIT_MS);
      };
      function routeAfterEnd() {
        armStallTimer();
        navigateScreen();
        // Restarted only if the screen is still shown a moment later: a play started
        // just before the screen goes would be cut off, which browsers report as an error.
        clearTimeout(replayTimer);
        replayTimer = setTimeout(restart, SPLASH_REPLAY_DELAY_MS);
      }
      const onError = () => {
        clearTimeout(errorTimer);
        errorTimer = setTimeout(routeAfterEnd, SPLASH_ERROR_GRACE_MS);
      };
      const ends = player.addListener('playToEnd', routeAfterEnd);
      const statuses = player.addListener('statusChange', ({ status }) => {
        if (status === 'error') onError();
      });
      armStallTimer();
      // Some load errors happen before the player reports anything: a clip that has not
      // moved after a while counts as one that cannot play.
      startTimer = setTimeout(() => {
        if (player.currentTime <= 0) routeAfterEnd();
      }, SPLASH_START_GRACE_MS);
      if (player.status === 'error') onError();
      else restart();
      return () => {
        ends.remove();
        statuses.remove();
        started.remove();
        clearTimeout(stallTimer);
        clearTimeout(errorTimer);
        clearTimeout(replayTimer);
        clearTimeout(startTimer);
        if (!starting) {
          player.pause();
          return;
        }
        const late = player.addListener('playingChange', ({ isPlaying }) => {
          if (!isPlaying) return;
          late.remove();
          player.pause();
        });
      };
    }, [player, navigateScreen]),
  );

  return (
    // The still under the clip is the page the app's start drew, so the clip takes over seamlessly.
    <SplashStill accessibilityRole="image" accessibilityLabel="ZUVI">
      <VideoView
        // The library's web typing asks for its web player class, which `useVideoPlayer` returns there.
        player={player as ComponentProps<typeof VideoView>['player']}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
        playsInline
        pointerEvents="none"
        testID="splash-video"
      />
    </SplashStill>
  );
}
