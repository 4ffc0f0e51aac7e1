/*
 * Runs the course detail page: a class component owns the page state, the refs to the two players
 * and the focus, app-state and back handling, and hands itself to `CourseDetailBody` to be drawn.
 * After mounting, `init` fetches the course, turns the replies into state and selects a lesson
 * through `setLessonState`, which later taps and automatic advances use too. Progress is saved
 * against the lesson selected in state, so each path that moves on saves before it changes the
 * selection. Much of the work sits in helper modules that receive the page instance and act on it.
 * The function component at the end supplies navigation, route and the back key.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Component, createRef, useRef } from 'react';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { AppState, Platform, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { useFocusedBackHandler } from '../../components/useFocusedBackHandler';
import { WebServiceTechMsg } from '../../constants/appConstants';
import { buildSettings } from '../../constants/buildSettings';
import type { CourseStackParamList } from '../../navigation/types';
import { audioPlayer } from '../../platform/audioPlayer';
import { systemAlert } from '../../platform/alert';
import { keepAwake } from '../../platform/keepAwake';
import { orientation } from '../../platform/orientation';
import { share } from '../../platform/share';
import { systemBars } from '../../platform/systemBars';
import { CourseRatingController } from '../../services/CourseRatingController';
import type { Lesson, LessonProgress } from '../../services/records/course';
import type { RecordId } from '../../services/records/ids';
import { StorageKeys } from '../../storage/storageKeys';
import { currentUserId, Storage } from '../../storage/Storage';
import { setupPlayer } from '../../utils/audioSetup';
import { logEvent } from '../../utils/logEvent';
import { presentToast } from '../../utils/toast';

import type { AudioPlayerHandle } from './audio/AudioPlayer';
import { CourseDetailBody } from './CourseDetailBody';
import { initialCourseState, loadedState, readCourseReplies, requestCourse, type CourseDetailState } from './courseDetailState';
import { courseDetailStyles, type CourseDetailStyles } from './courseDetailStyles';
import { goToSignup, leaveCoursePage, openCertificate, openLessonScreen, openMentorProfile } from './courseNavigation';
import { endAudioOnBackArrow, endPlaybackOnBack, endPlaybackOnRemove, leaveFullScreen, logPlaybackEnd, resetAudioQueue } from './coursePlayback';
import { saveAudioLessonProgress, saveLessonProgress, sendCoursePercentage } from './courseProgress';
import { failureAlertText, isValidCourseId, nextLesson, pickResumeLesson, shareText } from './courseRules';
import { toggleLessonFavourite } from './lessonFavourite';
import { changeQuality, fallBackToPlayed, lessonSelection, loadLessonMedia, measureBandwidth } from './lessonMedia';
import { lessonTap, returnedLessonType, type PlayerReading } from './lessonProgress';
import { sameId, type PlaybackEventName } from './playbackRules';
import type { VideoPlayerHandle } from './player/VideoPlayer';
import { ReviewSheet, type ReviewToast } from './reviews/reviewSheet';
import { withThemeAndStyles, type ThemedProps } from './withThemeAndStyles';

/**
 * Shown when a step of a signed-in lesson tap throws, whether that is the progress save, the queue
 * reset or the switch to the new lesson.
 */
export const TAP_FAILURE_ALERT = 'There is some technical issue at server. Please retry and if it occurs again then please contact us.';

/**
 * The one call the function component can make into the class. It travels through a ref object
 * because the back-key hook runs outside the class.
 */
export interface PageHandle {
  onPressBack(): void;
}

type State = CourseDetailState;

interface OuterProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<CourseStackParamList, 'UserCourseDetail'>;
  /**
   * Filled on mount and set back to null on unmount, so a reader must allow for null at both ends
   * of the page's life.
   */
  handle: { current: PageHandle | null };
}

type Props = OuterProps & WithTranslation & ThemedProps<CourseDetailStyles>;

class UserCourseDetailScreenBase extends Component<Props, State> {
  /**
   * Read once when the page is built, and an empty or missing id becomes null. `signedIn` rests on
   * this field, so a login change while the page stays mounted is not noticed here.
   */
  userId: string | null = currentUserId() || null;
  deviceId: string | null = Storage.get(StorageKeys.deviceId);
  /**
   * A copy of the route parameter that the requests read. `componentDidUpdate` must keep it in
   * step, because a mounted page can be given another course.
   */
  courseId: RecordId = this.props.route.params?.courseId;
  docSessionID: RecordId = 0;
  playNextLesson = false;
  mcqLesson = false;
  /**
   * Marks one visit to one course. It is renewed when the course changes and goes along when a
   * lesson screen is opened.
   */
  userSessionId = Date.now();
  video = createRef<VideoPlayerHandle>();
  audio = createRef<AudioPlayerHandle>();
  /**
   * True while the page counts as focused. It starts true, so a focus event that arrives with the
   * first showing does nothing, and only a focus that follows a blur is handled.
   */
  navigationState = true;
  appState: AppStateStatus = AppState.currentState;
  subscriptions: (() => void)[] = [];
  appStateListener: NativeEventSubscription | null = null;
  unmounted = false;
  /** The load waiting for the first frame to be drawn: the frame, then the task after it. */
  firstFrame: ReturnType<typeof requestAnimationFrame> | null = null;
  afterFirstFrame: ReturnType<typeof setTimeout> | null = null;
  /**
   * The sheet receives the page before `state` and the arrow functions below are assigned, so its
   * constructor may keep the reference but must not read those members.
   */
  reviewSheet = new ReviewSheet(this);

  state: State = initialCourseState();

  // A promise-returning setState, so steps can run in order as the algorithms need.
  // Once the page is gone nothing is drawn, but a save started on the way out still goes on.
  update = (patch: Partial<State> | ((s: State) => Partial<State>)) =>
    new Promise<void>((resolve) => {
      // The promise resolves instead of staying pending. A chain such as save, reset, select would
      // otherwise stop for good at its first `await this.update(...)` after the page has gone.
      if (this.unmounted) {
        resolve();
        return;
      }
      // Resolving in the callback means the new state has been applied when the await returns, so
      // the next step can read `this.state` directly.
      this.setState(patch as State, () => resolve());
    });

  get signedIn(): boolean {
    return !!this.userId;
  }

  componentDidMount() {
    // The arrow function looks up `onPressBack` at call time and keeps `this` bound to the page.
    this.props.handle.current = { onPressBack: () => this.onPressBack() };
    this.appStateListener = AppState.addEventListener('change', (next) => void this._handleAppStateChange(next));
    const nav = this.props.navigation as NavigationProp<ParamListBase> & { addListener: (e: string, cb: () => void) => () => void };
    this.subscriptions.push(nav.addListener('focus', () => this.handleFocus()));
    this.subscriptions.push(nav.addListener('blur', () => this.handleBlur()));
    // On iOS the page can also be removed by a swipe, which does not pass through `onPressBack`,
    // so the end of playback is handled on removal as well.
    if (Platform.OS === 'ios') this.subscriptions.push(nav.addListener('beforeRemove', () => endPlaybackOnRemove(this)));
    // The page's frame and placeholder are drawn first; the load starts in the task after that frame.
    this.firstFrame = requestAnimationFrame(() => {
      // Cleared as soon as it has fired, so unmounting cancels only the stage that is still
      // waiting: the frame or the timeout.
      this.firstFrame = null;
      this.afterFirstFrame = setTimeout(() => {
        this.afterFirstFrame = null;
        void orientation.lockToPortrait().catch(() => undefined);
        void this.init();
      }, 0);
    });
  }

  componentDidUpdate(prev: Props) {
    const next = this.props.route.params?.courseId;
    // Going from course 12 to course 15 reloads the page in place. A missing id is ignored and the
    // current course stays. Parameter changes that leave the id alone, such as the flags reset in
    // `playLesson`, do not reload.
    if (!sameId(prev.route.params?.courseId, next) && next !== undefined) {
      this.courseId = next;
      this.userSessionId = Date.now();
      void this.init();
    }
  }

  componentWillUnmount() {
    // Set before the clean-up, so from here on `update` skips `setState` and a load still in
    // flight stops at its own check.
    this.unmounted = true;
    if (this.firstFrame !== null) cancelAnimationFrame(this.firstFrame);
    if (this.afterFirstFrame !== null) clearTimeout(this.afterFirstFrame);
    this.appStateListener?.remove();
    void resetAudioQueue();
    this.subscriptions.forEach((off) => off());
    this.props.handle.current = null;
  }

  endEvent = (event: PlaybackEventName) => logPlaybackEnd(this, event);

  // ---- loading ----

  getCourseReview = async () => {
    try {
      const reply = await CourseRatingController.GetAllCourseRating(this.courseId);
      if (reply?.data) await this.update({ reviews: reply.data });
    } catch {
      // The Reviews tab keeps its empty state.
    }
  };

  init = async () => {
    void logEvent('screen_view', { screen_class: 'CourseDetailScreen', screen_name: 'CourseDetailScreen' });
    await this.update({ spinner: true });
    if (!isValidCourseId(this.courseId)) {
      // A link's id goes into queries and bodies: only a plain number is sent anywhere.
      systemAlert.alert(WebServiceTechMsg);
      return;
    }
    try {
      // `getCourseReview` catches its own failures, so missing ratings cannot stop the course from
      // loading.
      await this.getCourseReview();
      const isPlayerReady = await setupPlayer();
      // Only a signed-in user gets `playVideo` switched on here. For a guest the key is left out
      // of the patch, so the existing value stands.
      await this.update({ isPlayerReady, ...(this.signedIn ? { playVideo: true } : {}) });
      const replies = await requestCourse(this.courseId, this.userId);
      // The user may have left during the request. Without this check the code would go on to
      // select a lesson and start its media for a page that is gone.
      if (this.unmounted) return;
      const loaded = readCourseReplies(...replies);
      await this.update(loadedState(loaded, Storage.get(StorageKeys.isBackgroundAudio) ?? false));
      // The choice uses the freshly read lists instead of `this.state`, and an empty result simply
      // leaves no lesson selected by this step.
      const first = pickResumeLesson(loaded.lessonList, loaded.lessonProgressList, this.signedIn, loaded.course.coursePercentage);
      // Not awaited: the page draws while the player area waits for the speed test.
      if (first) void this.setLessonState(first, true);
      await this.update({ spinner: false });
    } catch (error) {
      const text = failureAlertText(error);
      // An empty text means this failure is not reported to the user.
      if (text) systemAlert.alert(text);
    }
  };

  setLessonState = async (lesson: Lesson, initial: boolean) => {
    // Worked out from the current `lessonKey` before any update, then applied either with the
    // media load or on its own.
    const selection = lessonSelection(lesson, this.state.lessonKey);
    if (this.state.videoFullScreen) systemBars.setNavigationBarHidden(false);
    // On the first load only video and audio go through the media loader. A first lesson of type
    // 'Document' is merely selected, while a tap on that same lesson passes `initial` as false and
    // does go through the loader.
    if (!initial || lesson.fileType === 'Video' || lesson.fileType === 'Audio') await this.checkForVideoContents(lesson.sessionID, selection);
    else await this.update(selection);
  };

  checkForVideoContents = (lessonId: RecordId, selection: Partial<State> = {}) => loadLessonMedia(this, lessonId, selection);

  getNetworkBandwidth = () => measureBandwidth(this);

  // ---- lesson taps ----

  onPlayButtonPress = async (lesson: Lesson, index: number) => {
    // Captured before the first await, so the save below uses the type of the lesson being left.
    const { selectedFileType } = this.state;
    const tap = lessonTap(lesson, { fileType: selectedFileType, videoStarted: !!this.video.current?.videoStarted, audioStarted: !!this.audio.current?.audioStarted }, this.signedIn);
    // A guest's player is closed before the sign-up decision, so nothing plays on behind it.
    // `alertPopup` may open it again for a free first lesson.
    if (tap.kind === 'guest') {
      await this.closePlayer();
      await this.alertPopup(lesson, index);
      return;
    }
    if (tap.kind === 'ignore') return;
    try {
      // The order matters: the end event and the save concern the lesson being left, so both come
      // before `setLessonState` replaces the selection. Swapped round, the old player's position
      // would be stored under the new lesson.
      if (tap.endEvent) this.endEvent(tap.endEvent);
      await this.checkAndUpdateProgress(this.state.selectedLessonID, selectedFileType);
      if (tap.resetQueue) await audioPlayer.reset();
      await this.setLessonState(lesson, false);
    } catch {
      systemAlert.alert(TAP_FAILURE_ALERT);
    }
  };

  alertPopup = async (lesson: Lesson, index: number) => {
    // A guest may play only the first lesson, and only when the route carries `skipDone`. Index 0
    // with the flag goes on to play; index 2, or index 0 without the flag, goes to sign-up.
    if (index !== 0 || !this.props.route.params?.skipDone) {
      this.goToSignup(index);
      return;
    }
    await this.update({ playVideo: true });
    if (this.video.current) this.video.current.paused = false;
    await this.setLessonState(lesson, false);
  };

  goToSignup = (index: number) => goToSignup(this.props.navigation, index, this.courseId);

  // ---- focus ----

  handleBlur = () => {
    if (!this.navigationState) return;
    this.navigationState = false;
    this.video.current?.pauseOnBlur();
  };

  handleFocus = () => {
    if (this.navigationState) return;
    this.navigationState = true;
    // A mounted video resumes and the method ends there. The route flags are read only when no
    // video is mounted, as after returning from a document or quiz lesson.
    if (this.video.current) {
      this.video.current.playOnFocus();
      return;
    }
    this.updateInfoOnFocus();
    void this.playLesson();
  };

  updateInfoOnFocus = () => {
    // The lesson screen reports back through the route parameters. Missing values become false or
    // 0, so a flag from an earlier visit cannot linger in the fields.
    const p = this.props.route.params ?? { courseId: this.courseId };
    this.playNextLesson = p.playNextLesson ?? false;
    this.docSessionID = p.docSessionID ?? 0;
    this.mcqLesson = p.mcqLesson ?? false;
  };

  playLesson = async () => {
    const nav = this.props.navigation as NavigationProp<ParamListBase> & { setParams: (p: object) => void };
    const closed = returnedLessonType({ playNextLesson: this.playNextLesson, mcqLesson: this.mcqLesson });
    if (!closed) return;
    // The flag is spent: a later focus must not move on again.
    const flag = closed === 'Document' ? 'playNextLesson' : 'mcqLesson';
    this[flag] = false;
    // The parameter must be cleared along with the field, because `updateInfoOnFocus` copies it
    // again on the next focus.
    nav.setParams({ [flag]: false });
    // The returned lesson is made the selected one first, since `videoEnd` saves progress for the
    // selection and looks for the next lesson after it.
    await this.update({ selectedLessonID: this.docSessionID, selectedFileType: closed, selectedVideo: '' });
    await this.videoEnd();
  };

  // ---- progress ----

  /** What the selected lesson's video player reached; null while none is mounted with its controls. */
  playerReading(): PlayerReading | null {
    const player = this.video.current;
    // Without the overlay there is no current time to read, so null is returned instead of a
    // misleading position of 0.
    return player?.overlay ? { position: player.overlay.currentTime, duration: player.duration } : null;
  }

  checkAndUpdateProgress = async (lessonId: RecordId, type: string) => {
    const completed = await saveLessonProgress(this, lessonId, type, this.playerReading());
    // The percentage is sent only when the save yields records, and it is not awaited, so moving
    // to the next lesson does not wait for it.
    if (completed) void this.calculateCurrentProgressStatus(completed);
  };

  saveAudioProgress = async (lessonId: RecordId, position: number, duration: number) => {
    const completed = await saveAudioLessonProgress(this, lessonId, position, duration);
    if (completed) void this.calculateCurrentProgressStatus(completed);
  };

  /**
   * The save methods pass the records they have just received; the list in state is the fallback
   * for a call without arguments.
   */
  calculateCurrentProgressStatus = (records: LessonProgress[] = this.state.lessonProgressList) => sendCoursePercentage(this, records);

  /** A guest's player closes: the cover again, and a mounted video paused. */
  closePlayer = async () => {
    await this.update({ playVideo: false });
    // The ref is read after the await because the update may have unmounted the video.
    if (this.video.current) this.video.current.paused = true;
  };

  selectNext = async () => {
    const next = nextLesson(this.state.lessonList, this.state.selectedLessonID);
    // After the last lesson there may be no next one, and the selection then stays where it is.
    if (next) await this.setLessonState(next, false);
  };

  videoEnd = async () => {
    if (!this.signedIn) {
      await this.closePlayer();
      return;
    }
    // Save, empty the queue, then advance. `selectNext` starts from `selectedLessonID`, so the
    // save must still see the finished lesson.
    await this.checkAndUpdateProgress(this.state.selectedLessonID, this.state.selectedFileType);
    await resetAudioQueue();
    await this.selectNext();
  };

  AudioEnd = async (position: number, duration: number) => {
    this.endEvent('audio_action');
    if (!this.signedIn) {
      // Hidden, paused and emptied: a guest's lesson does not move on.
      await this.closePlayer();
      // A player that cannot report its track counts as having none, so a rejection here neither
      // escapes nor triggers a reset.
      if ((await audioPlayer.getActiveTrack().catch(() => undefined)) !== undefined) await resetAudioQueue();
      return;
    }
    await this.saveAudioProgress(this.state.selectedLessonID, position, duration);
    await resetAudioQueue();
    await this.selectNext();
  };

  // ---- leaving ----

  // The save goes out first, but a slow or dead network must not hold the back.
  onPressBack = () => {
    // The call runs synchronously as far as reading the player's position, so that reading is
    // taken before the navigation below can unmount the video.
    void this.checkAndUpdateProgress(this.state.selectedLessonID, this.state.selectedFileType);
    this.handleBackButtonClick();
  };

  handleBackButtonClick = (): boolean => {
    // The first back press in full screen only leaves full screen; the next one leaves the page.
    if (this.state.videoFullScreen) {
      leaveFullScreen(this, () => this.fullScreenToggle(false));
      return true;
    }
    endPlaybackOnBack(this);
    void orientation.lockToPortrait().catch(() => undefined);
    this.callProgressFromHeader();
    return true;
  };

  callProgressFromHeader = () => {
    void keepAwake.deactivate().catch(() => undefined);
    this.goBack();
  };

  goBack = () => leaveCoursePage(this.props.navigation);

  onBackClickAudio = (position: number, duration: number) => {
    endAudioOnBackArrow(this);
    void orientation.lockToPortrait().catch(() => undefined);
    void keepAwake.deactivate().catch(() => undefined);
    // The position comes in as an argument, so emptying the queue on the next line cannot change
    // what is saved.
    void this.saveAudioProgress(this.state.selectedLessonID, position, duration);
    void resetAudioQueue();
    this.goBack();
  };

  _handleAppStateChange = async (next: AppStateStatus) => {
    // The old state is kept and the new one stored before any await, so a quick second change
    // compares against the right value. Going from 'background' to 'active' plays; 'active' to
    // 'background' saves and pauses.
    const previous = this.appState;
    this.appState = next;
    const player = this.video.current;
    if (this.state.enableBackgroundAudio || !player) return;
    if ((previous === 'inactive' || previous === 'background') && next === 'active') {
      player.play();
      return;
    }
    // The player is held in a local variable, so the pause reaches the same one even if the ref
    // changes during the save.
    await this.checkAndUpdateProgress(this.state.selectedLessonID, this.state.selectedFileType);
    player.pause();
  };

  // ---- page actions ----

  /** The players say which way they switched, so the page cannot drift out of step with them. */
  fullScreenToggle = (entering: boolean = !this.state.videoFullScreen) => {
    // The navigation bar follows in the callback, once the new layout state has been applied.
    this.setState({ videoFullScreen: entering }, () => systemBars.setNavigationBarHidden(entering));
  };

  onVideoFailed = (lastPlayed: string | null) => fallBackToPlayed(this, lastPlayed);

  onQualityChange = (index: number) => changeQuality(this, index);

  onSharing = async () => {
    const { CourseName, MentorName } = this.state.courseInfo;
    await share.share({ message: shareText(CourseName, MentorName, buildSettings.storeShortLink) });
  };

  onLikeLesson = (lessonId: RecordId) => toggleLessonFavourite(this, lessonId);

  // The review sheet: its steps are the sheet's, its values the page's state.
  onReviewClick = () => this.reviewSheet.open(this.signedIn, this.state.courseInfo.coursePercentage);
  setRating = (level: number) => this.reviewSheet.setRating(level);
  setCourseHighlight = (id: number) => this.reviewSheet.setHighlight(id);
  setCourseReview = (text: string) => this.reviewSheet.setText(text);
  onCancelClick = () => this.reviewSheet.cancel();
  saveReview = () => this.reviewSheet.save();
  toastMsg = (type: ReviewToast, text: string) => presentToast(type, text);

  onPressMentorCard = () => openMentorProfile(this.props.navigation, this.userId, this.state.courseInfo);

  viewDocument = (path: string, type: string, lessonId: RecordId = this.state.selectedLessonID) =>
    openLessonScreen(this.props.navigation, { path, type, lessonId, courseId: this.courseId, courseName: this.state.courseInfo.CourseName, userSessionId: this.userSessionId });

  onCertificateClick = () => openCertificate(this.props.navigation, this.state.courseInfo);

  selectTab = (index: number) => this.setState({ index });

  render() {
    // The body gets the instance itself, so the public fields and methods above are its interface
    // and renaming one affects it.
    return <CourseDetailBody page={this} styles={this.props.styles} t={this.props.t} />;
  }
}

// The translation wrapper inside, the theme outside: the class gets `t`, `styles` and `theme`.
const Themed = withThemeAndStyles<OuterProps, CourseDetailStyles>(withTranslation()(UserCourseDetailScreenBase), courseDetailStyles);

/** The route's screen: the back key is the page's own while it has the focus. */
export default function UserCourseDetailScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<CourseStackParamList, 'UserCourseDetail'>>();
  // The ref object stays the same across renders, so the class and the back handler share one
  // slot.
  const handle = useRef<PageHandle | null>(null);
  useFocusedBackHandler(() => {
    handle.current?.onPressBack();
    // The key counts as handled even while the handle is null, so a press before the class has
    // mounted does not fall through to default navigation.
    return true;
  });
  return <Themed navigation={navigation} route={route} handle={handle} />;
}
