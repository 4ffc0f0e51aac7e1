import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Component, createRef, useRef } from 'react';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { AppState, Platform, View, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { MyStatusBar } from '../../components/MyStatusBar';
import { useFocusedBackHandler } from '../../components/useFocusedBackHandler';
import { WebServiceTechMsg } from '../../constants/appConstants';
import { buildSettings } from '../../constants/buildSettings';
import { SESSION_EXPIRED_TEXT } from '../../navigation/NavigationService';
import { replaceRoot } from '../../navigation/rootActions';
import type { CourseStackParamList } from '../../navigation/types';
import { audioPlayer } from '../../platform/audioPlayer';
import { systemAlert } from '../../platform/alert';
import { keepAwake } from '../../platform/keepAwake';
import { orientation } from '../../platform/orientation';
import { share } from '../../platform/share';
import { systemBars } from '../../platform/systemBars';
import { CourseCreationController } from '../../services/CourseCreationController';
import { CourseRatingController } from '../../services/CourseRatingController';
import type { Lesson, LessonProgress } from '../../services/records/course';
import type { RecordId } from '../../services/records/ids';
import { UserCourseDetailController } from '../../services/UserCourseDetailController';
import { StorageKeys } from '../../storage/storageKeys';
import { Storage } from '../../storage/Storage';
import { HomeStore } from '../../store/HomeStore';
import { themeRuntime } from '../../theme/themeRuntime';
import { setupPlayer } from '../../utils/audioSetup';
import { logEvent } from '../../utils/logEvent';
import { presentToast } from '../../utils/toast';

import type { AudioPlayerHandle } from './audio/AudioPlayer';
import { initialCourseState, readCourseReplies, toCourseInfo, type CourseDetailState } from './courseDetailState';
import { courseDetailStyles, type CourseDetailStyles } from './courseDetailStyles';
import { CourseDetailShimmer } from './CourseDetailShimmer';
import { CoursePlayerArea } from './CoursePlayerArea';
import {
  applyProgress,
  checkReview,
  chooseVideoFile,
  coursePercentage,
  countWithoutQuiz,
  failureAlertText,
  introDuration,
  isValidCourseId,
  nextLesson,
  pickResumeLesson,
  qualityFile,
  qualityLabelOf,
  refreshesFavourites,
  reviewGate,
  shareText,
  startPosition,
} from './courseRules';
import { CourseSheet } from './CourseSheet';
import { COMPLETED_AT, audioProgressOf, lessonProgressOf, lessonTap, returnedLessonType } from './lessonProgress';
import { measureConnectionSpeed } from './measureConnectionSpeed';
import { playbackEventParams, sameId, videoQualityLabels, type PlaybackEventName } from './playbackRules';
import type { VideoPlayerHandle } from './player/VideoPlayer';
import { CourseFeedbackModal } from './reviews/CourseFeedbackModal';
import { withThemeAndStyles, type ThemedProps } from './withThemeAndStyles';

export const BANDWIDTH_ALERT = 'Unable to load video due to insufficient bandwidth.';
export const TAP_FAILURE_ALERT = 'There is some technical issue at server. Please retry and if it occurs again then please contact us.';

export interface PageHandle {
  onPressBack(): Promise<void>;
}

type State = CourseDetailState;

interface OuterProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<CourseStackParamList, 'UserCourseDetail'>;
  handle: { current: PageHandle | null };
}

type Props = OuterProps & WithTranslation & ThemedProps<CourseDetailStyles>;

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

class UserCourseDetailScreenBase extends Component<Props, State> {
  userId: string | null = Storage.getString(StorageKeys.userId) || null;
  deviceId: string | null = Storage.getString(StorageKeys.deviceId);
  courseId: RecordId = this.props.route.params?.courseId;
  docSessionID: RecordId = 0;
  playNextLesson = false;
  mcqLesson = false;
  userSessionId = Date.now();
  video = createRef<VideoPlayerHandle>();
  audio = createRef<AudioPlayerHandle>();
  navigationState = true;
  appState: AppStateStatus = AppState.currentState;
  subscriptions: (() => void)[] = [];
  appStateListener: NativeEventSubscription | null = null;
  unmounted = false;

  state: State = initialCourseState();

  // A promise-returning setState, so steps can run in order as the algorithms need.
  // Once the page is gone nothing is drawn, but a save started on the way out still goes on.
  update = (patch: Partial<State> | ((s: State) => Partial<State>)) =>
    new Promise<void>((resolve) => {
      if (this.unmounted) {
        resolve();
        return;
      }
      this.setState(patch as State, () => resolve());
    });

  get signedIn(): boolean {
    return !!this.userId;
  }

  componentDidMount() {
    this.props.handle.current = { onPressBack: () => this.onPressBack() };
    void orientation.lockToPortrait().catch(() => undefined);
    this.appStateListener = AppState.addEventListener('change', (next) => void this._handleAppStateChange(next));
    const nav = this.props.navigation as NavigationProp<ParamListBase> & { addListener: (e: string, cb: () => void) => () => void };
    this.subscriptions.push(nav.addListener('focus', () => this.handleFocus()));
    this.subscriptions.push(nav.addListener('blur', () => this.handleBlur()));
    if (Platform.OS === 'ios') {
      // iOS can remove the page by a swipe that never reaches the back handling.
      this.subscriptions.push(
        nav.addListener('beforeRemove', () => {
          if (this.video.current?.videoStarted) this.endEvent('video_action');
          if (this.audio.current?.audioStarted) {
            this.audio.current.setState(false);
            this.endEvent('audio_action');
            void audioPlayer.reset().catch(() => undefined);
          }
        }),
      );
    }
    void this.init();
  }

  componentDidUpdate(prev: Props) {
    const next = this.props.route.params?.courseId;
    if (!sameId(prev.route.params?.courseId, next) && next !== undefined) {
      this.courseId = next;
      this.userSessionId = Date.now();
      void this.init();
    }
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.appStateListener?.remove();
    void audioPlayer.reset().catch(() => undefined);
    this.subscriptions.forEach((off) => off());
    this.props.handle.current = null;
  }

  // ---- events ----

  endEvent(event: PlaybackEventName) {
    void logEvent(
      event,
      playbackEventParams(
        event,
        {
          userId: this.userId,
          deviceId: this.deviceId,
          courseId: this.courseId,
          lessonId: this.state.selectedLessonID,
          userSessionId: this.userSessionId,
          currentProgressStatus: this.state.currentProgressStatus,
        },
        'end',
      ),
    );
  }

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
      await this.getCourseReview();
      const isPlayerReady = await setupPlayer();
      await this.update({ isPlayerReady, ...(this.signedIn ? { playVideo: true } : {}) });
      const userId = this.userId;
      const [course, sessions, progress, resolutions] = await Promise.all([
        CourseCreationController.GetCourseForCourseId(this.courseId, userId),
        CourseCreationController.GetAllSessions(this.courseId, userId),
        UserCourseDetailController.GetUserCourseProgress(this.courseId, userId),
        CourseCreationController.GetAllVideoResolutionTypes(),
      ]);
      if (this.unmounted) return;
      const { course: c, lessonList, lessonProgressList, videoResolutionList } = readCourseReplies(course, sessions, progress, resolutions);
      await this.update({
        courseInfo: toCourseInfo(c),
        lessonList,
        currentProgressStatus: c.coursePercentage,
        lessonProgressList,
        videoResolutionList,
        enableBackgroundAudio: Storage.getBoolean(StorageKeys.isBackgroundAudio) ?? false,
        lessonCountWithoutMCQ: countWithoutQuiz(lessonList),
      });
      const first = pickResumeLesson(lessonList, lessonProgressList, this.signedIn, c.coursePercentage);
      // Not awaited: the page draws while the player area waits for the speed test.
      if (first) void this.setLessonState(first, true);
      await this.update({ spinner: false });
    } catch (error) {
      const text = failureAlertText(error);
      if (text) systemAlert.alert(text);
    }
  };

  setLessonState = async (lesson: Lesson, initial: boolean) => {
    const selection: Partial<State> = {
      selectedVideoTitle: lesson.name,
      SelectedLessonThumbnail: lesson.lessonThumbnail ?? '',
      SelectedLessonThumbnailType: lesson.lessonThumbnailType ?? '',
      selectedFileType: lesson.fileType,
      selectedLessonID: lesson.sessionID,
      skipIntroStartTime: lesson.introStartTime ?? 0,
      // The intro window is the lesson's own on every road.
      skipIntroDuration: introDuration(lesson),
      lessonKey: this.state.lessonKey + 1,
      // Full screen belongs to the lesson that entered it; the player restores the bars.
      videoFullScreen: false,
    };
    if (this.state.videoFullScreen) systemBars.setNavigationBarHidden(false);
    if (!initial || lesson.fileType === 'Video' || lesson.fileType === 'Audio') await this.checkForVideoContents(lesson.sessionID, selection);
    else await this.update(selection);
  };

  /**
   * Works out the lesson's media. `selection` is the lesson choice itself, drawn in the same
   * change as the media, so no player ever gets the address of the lesson before.
   */
  checkForVideoContents = async (lessonId: RecordId, selection: Partial<State> = {}) => {
    try {
      const lesson = Number(lessonId) > 0 ? this.state.lessonList.find((l) => sameId(l.sessionID, lessonId)) : undefined;
      if (!lesson) {
        await this.update(selection);
        return;
      }
      const record = this.state.lessonProgressList.find((r) => sameId(r.sessionID, lessonId));
      const start = { ...selection, selectedVideoCurrentTime: startPosition(record) };
      if (lesson.fileType === 'Video') {
        if (this.state.currentNetworkMetrics === '' || this.state.currentNetworkSpeed === 0) {
          // The cover with its loading overlay stands in until the height is chosen.
          await this.update({ ...start, selectedVideo: '', videoLoading: true });
          await this.getNetworkBandwidth();
          if (!sameId(this.state.selectedLessonID, lessonId)) return;
          await this.update({ ...this.videoFile(lesson), videoLoading: false });
        } else {
          await this.update({ ...start, ...this.videoFile(lesson), videoLoading: false });
        }
      } else if (lesson.fileType === 'Document' || lesson.fileType === 'MCQ') {
        await this.update({ ...start, selectedVideo: '', videoLoading: false });
        this.viewDocument(lesson.azureStorageLink, lesson.fileType, lesson.sessionID);
      } else {
        await this.update({ ...start, selectedVideo: CourseCreationController.lessonContentsUrl(lesson.azureStorageLink), videoLoading: false });
      }
    } catch (error) {
      await this.update({ videoLoading: false });
      const text = failureAlertText(error);
      if (text) systemAlert.alert(text);
    }
  };

  videoFile(lesson: Lesson): Pick<State, 'selectedVideo' | 'resolutionType'> {
    const s = this.state;
    const chosen = chooseVideoFile(lesson.azureStorageLink, s.videoResolutionList, s.currentNetworkSpeed, s.currentNetworkMetrics);
    return { selectedVideo: CourseCreationController.lessonContentsUrl(chosen.file), resolutionType: chosen.label };
  }

  getNetworkBandwidth = async () => {
    try {
      const { speed, metric } = await measureConnectionSpeed();
      await this.update({ currentNetworkSpeed: speed, currentNetworkMetrics: metric });
    } catch {
      if (!this.unmounted) systemAlert.alert(BANDWIDTH_ALERT);
    }
  };

  // ---- lesson taps ----

  onPlayButtonPress = async (lesson: Lesson, index: number) => {
    const { selectedFileType } = this.state;
    const tap = lessonTap(lesson, { fileType: selectedFileType, videoStarted: !!this.video.current?.videoStarted, audioStarted: !!this.audio.current?.audioStarted }, this.signedIn);
    if (tap.kind === 'guest') {
      await this.update({ playVideo: false });
      if (this.video.current) this.video.current.paused = true;
      await this.alertPopup(lesson, index);
      return;
    }
    if (tap.kind === 'ignore') return;
    try {
      if (tap.endEvent) this.endEvent(tap.endEvent);
      await this.checkAndUpdateProgress(this.state.selectedLessonID, selectedFileType);
      if (tap.resetQueue) await audioPlayer.reset();
      await this.setLessonState(lesson, false);
    } catch {
      systemAlert.alert(TAP_FAILURE_ALERT);
    }
  };

  alertPopup = async (lesson: Lesson, index: number) => {
    if (index !== 0 || !this.props.route.params?.skipDone) {
      this.goToSignup(index);
      return;
    }
    await this.update({ playVideo: true });
    if (this.video.current) this.video.current.paused = false;
    await this.setLessonState(lesson, false);
  };

  goToSignup = (index: number) => {
    const nav = this.props.navigation;
    nav.dispatch(StackActions.popToTop());
    replaceRoot(nav, { name: 'LoginStack', params: { screen: 'Signup', params: { screen: 'userCourseDetails', index, courseId: this.courseId } } });
  };

  // ---- focus ----

  handleBlur = () => {
    if (!this.navigationState) return;
    this.navigationState = false;
    this.video.current?.pauseOnBlur();
  };

  handleFocus = () => {
    if (this.navigationState) return;
    this.navigationState = true;
    if (this.video.current) {
      this.video.current.playOnFocus();
      return;
    }
    this.updateInfoOnFocus();
    void this.playLesson();
  };

  updateInfoOnFocus = () => {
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
    if (closed === 'Document') {
      this.playNextLesson = false;
      nav.setParams({ playNextLesson: false });
    } else {
      this.mcqLesson = false;
      nav.setParams({ mcqLesson: false });
    }
    await this.update({ selectedLessonID: this.docSessionID, selectedFileType: closed, selectedVideo: '' });
    await this.videoEnd();
  };

  // ---- progress ----

  /** The list changes before the request; the request does not wait for a redraw. */
  applyLocalProgress = (userId: string, lessonId: RecordId, progress: number, position: number) => {
    const result = applyProgress(this.state.lessonProgressList, {
      userId,
      courseId: this.courseId,
      lessonId,
      progress,
      position,
    });
    if (!this.unmounted) this.setState({ lessonProgressList: result.records });
    return result;
  };

  checkAndUpdateProgress = async (lessonId: RecordId, type: string) => {
    if (!this.signedIn || this.userId === null) return;
    try {
      const player = this.video.current;
      const reading = player?.overlay ? { position: player.overlay.currentTime, duration: player.duration } : null;
      const { progress, position } = lessonProgressOf(type, reading);
      if (!(progress > 0)) return;
      const { records, completed } = this.applyLocalProgress(this.userId, lessonId, progress, position);
      await UserCourseDetailController.SaveUserCourseLessonProgress({
        userID: this.userId,
        courseID: this.courseId,
        sessionID: lessonId as number,
        progress,
        currentVideoTime: position,
        isLessonCompleted: completed,
      });
      if (progress >= COMPLETED_AT) void this.calculateCurrentProgressStatus(records);
    } catch {
      // A failed save keeps the local record; the next save sends it again.
    }
  };

  saveAudioProgress = async (lessonId: RecordId, position: number, duration: number) => {
    if (!this.signedIn || this.userId === null) return;
    try {
      const progress = audioProgressOf(position, duration);
      if (!(progress > 0)) return;
      const { records, completed } = this.applyLocalProgress(this.userId, lessonId, progress, position);
      await UserCourseDetailController.SaveUserCourseLessonProgress({
        UserID: this.userId,
        CourseID: this.courseId,
        SessionID: lessonId as number,
        Progress: progress,
        CurrentVideoTime: position,
        IsLessonCompleted: completed,
      });
      if (progress >= COMPLETED_AT) void this.calculateCurrentProgressStatus(records);
    } catch (error) {
      systemAlert.alert(`Error in update progress ${String(error)}`);
    }
  };

  calculateCurrentProgressStatus = async (records: LessonProgress[] = this.state.lessonProgressList) => {
    const percent = coursePercentage(records, this.state.lessonCountWithoutMCQ);
    if (!this.unmounted) this.setState({ currentProgressStatus: percent });
    try {
      await UserCourseDetailController.SaveCurrentProgressStatus({ UserID: this.userId ?? '', CourseID: this.courseId, CurrentProgressStatus: percent });
    } catch {
      // Lost without a message; the page keeps the new value.
    }
  };

  selectNext = async () => {
    const next = nextLesson(this.state.lessonList, this.state.selectedLessonID);
    if (next) await this.setLessonState(next, false);
  };

  videoEnd = async () => {
    if (!this.signedIn) {
      await this.update({ playVideo: false });
      if (this.video.current) this.video.current.paused = true;
      return;
    }
    await this.checkAndUpdateProgress(this.state.selectedLessonID, this.state.selectedFileType);
    await audioPlayer.reset().catch(() => undefined);
    await this.selectNext();
  };

  AudioEnd = async (position: number, duration: number) => {
    this.endEvent('audio_action');
    if (!this.signedIn) {
      // Hidden, paused and emptied: a guest's lesson does not move on.
      await this.update({ playVideo: false });
      if (this.video.current) this.video.current.paused = true;
      if ((await audioPlayer.getActiveTrack().catch(() => undefined)) !== undefined) await audioPlayer.reset().catch(() => undefined);
      return;
    }
    await this.saveAudioProgress(this.state.selectedLessonID, position, duration);
    await audioPlayer.reset().catch(() => undefined);
    await this.selectNext();
  };

  // ---- leaving ----

  onPressBack = async () => {
    await this.checkAndUpdateProgress(this.state.selectedLessonID, this.state.selectedFileType);
    this.handleBackButtonClick();
  };

  handleBackButtonClick = (): boolean => {
    if (this.state.videoFullScreen) {
      if (this.video.current || this.audio.current) {
        this.video.current?.toggleFS();
        this.audio.current?.toggleFS();
      } else {
        // The player that entered full screen is gone: only the page's flag is left to clear.
        this.fullScreenToggle(false);
      }
      return true;
    }
    if (this.audio.current?.audioStarted) {
      this.endEvent('audio_action');
      void audioPlayer.reset().catch(() => undefined);
    }
    if (this.video.current?.videoStarted) {
      this.video.current.videoStarted = false;
      this.endEvent('video_action');
    }
    void orientation.lockToPortrait().catch(() => undefined);
    this.callProgressFromHeader();
    return true;
  };

  callProgressFromHeader = () => {
    void keepAwake.deactivate().catch(() => undefined);
    this.goBack();
  };

  goBack = () => {
    const nav = this.props.navigation;
    if (nav.canGoBack()) nav.goBack();
    else replaceRoot(nav, { name: 'HomeStack', params: { screen: 'HomeTab' } as never });
  };

  onBackClickAudio = (position: number, duration: number) => {
    if (this.audio.current?.audioStarted) {
      this.audio.current.setState(false);
      this.endEvent('audio_action');
    }
    void orientation.lockToPortrait().catch(() => undefined);
    void keepAwake.deactivate().catch(() => undefined);
    void this.saveAudioProgress(this.state.selectedLessonID, position, duration);
    void audioPlayer.reset().catch(() => undefined);
    this.goBack();
  };

  _handleAppStateChange = async (next: AppStateStatus) => {
    const previous = this.appState;
    this.appState = next;
    const player = this.video.current;
    if (this.state.enableBackgroundAudio || !player) return;
    if ((previous === 'inactive' || previous === 'background') && next === 'active') {
      player.play();
      return;
    }
    await this.checkAndUpdateProgress(this.state.selectedLessonID, this.state.selectedFileType);
    player.pause();
  };

  // ---- page actions ----

  /** The players say which way they switched, so the page cannot drift out of step with them. */
  fullScreenToggle = (entering: boolean = !this.state.videoFullScreen) => {
    this.setState({ videoFullScreen: entering }, () => systemBars.setNavigationBarHidden(entering));
  };

  /** A height that cannot be played: back to the last one that played, where the video was. */
  onVideoFailed = (lastPlayed: string | null) => {
    if (!lastPlayed || lastPlayed === this.state.selectedVideo) return;
    this.setState((s) => ({
      selectedVideoCurrentTime: this.video.current?.overlay?.currentTime ?? 0,
      selectedVideo: lastPlayed,
      resolutionType: qualityLabelOf(lastPlayed) ?? s.resolutionType,
    }));
  };

  onQualityChange = (index: number) => {
    const label = videoQualityLabels[index];
    const lesson = this.state.lessonList.find((l) => sameId(l.sessionID, this.state.selectedLessonID));
    if (!label || !lesson) return;
    const chosen = qualityFile(lesson.azureStorageLink, label);
    this.setState({
      selectedVideoCurrentTime: this.video.current?.overlay?.currentTime ?? 0,
      resolutionType: chosen.label,
      selectedVideo: CourseCreationController.lessonContentsUrl(chosen.file),
    });
  };

  onSharing = async () => {
    const { CourseName, MentorName } = this.state.courseInfo;
    await share.share({ message: shareText(CourseName, MentorName, buildSettings.storeShortLink) });
  };

  onLikeLesson = async (lessonId: RecordId) => {
    if (!this.signedIn) {
      systemAlert.alert('Please log in to continue.');
      return;
    }
    const lesson = this.state.lessonList.find((l) => sameId(l.sessionID, lessonId));
    if (!lesson) return;
    const flag = !lesson.isFavourite;
    try {
      const reply = await UserCourseDetailController.SaveUserCourseLessonFavorite({
        UserID: this.userId ?? '',
        CourseID: this.courseId,
        SessionID: lesson.sessionID,
        IsFavourite: flag,
      });
      if (!reply?.data) return;
      void logEvent('lesson_like', { userId: this.userId, deviceId: this.deviceId, courseId: this.courseId, lessonId: lesson.sessionID, isFavorite: flag });
      if (refreshesFavourites(flag, this.courseId, HomeStore.favCourses)) void HomeStore.fetchUserFavoriteCourses();
      await this.update((s) => ({ lessonList: s.lessonList.map((l) => (sameId(l.sessionID, lessonId) ? { ...l, isFavourite: flag } : l)) }));
    } catch (error) {
      const text = failureAlertText(error);
      if (text) systemAlert.alert(text);
    }
  };

  onReviewClick = () => {
    const refusal = reviewGate(this.signedIn, this.state.courseInfo.coursePercentage);
    if (refusal) presentToast('ZuviInfo', refusal);
    else this.setState({ showFeedbackModal: true });
  };

  setRating = (level: number) => this.setState({ courseRating: level });
  setCourseHighlight = (id: number) => this.setState({ courseHighlight: id });
  setCourseReview = (text: string) =>
    this.setState((s) => ({ courseReview: text, reviewErrorMessage: s.reviewErrorMessage && text.length < 600 ? '' : s.reviewErrorMessage }));

  onCancelClick = () => this.setState({ showFeedbackModal: false, courseRating: null, courseHighlight: null, courseReview: '', reviewLoading: false });

  toastMsg = (type: 'ZuviInfo' | 'ZuviSuccess' | 'ZuviError', text: string) => presentToast(type, text);

  saveReview = async () => {
    const check = checkReview(this.state.courseRating, this.state.courseReview);
    if (!check.ok) {
      this.toastMsg('ZuviInfo', check.toast);
      if (check.error) this.setState({ reviewErrorMessage: check.error });
      return;
    }
    await this.update({ reviewLoading: true });
    try {
      const reply = await CourseRatingController.SaveCourseReview({
        CourseId: this.courseId,
        UserId: this.userId,
        Rating: this.state.courseRating as number,
        Highlight: this.state.courseHighlight,
        Comment: check.comment,
      });
      if (reply?.data) {
        this.toastMsg('ZuviSuccess', 'The review for the course has been saved successfully.');
        this.onCancelClick();
      } else {
        // A refused review keeps the sheet and its text, and says why.
        this.toastMsg('ZuviError', reply?.message || 'Something went wrong. Please try again');
      }
    } catch {
      // The sheet stays open with its content.
    } finally {
      this.setState({ reviewLoading: false });
    }
  };

  onPressMentorCard = async () => {
    await logEvent('mentor_profile', {
      screen_name: 'course_detail_screen',
      name: this.state.courseInfo.MentorName,
      deviceId: Storage.getString(StorageKeys.deviceId),
      userId: Storage.getString(StorageKeys.userId),
    });
    this.props.navigation.navigate('MentorsProfile', { userID: this.userId, guideID: this.state.courseInfo.MentorID });
  };

  viewDocument = (path: string, type: string, lessonId: RecordId = this.state.selectedLessonID) => {
    try {
      const name = this.state.courseInfo.CourseName;
      if (type === 'Document') {
        this.props.navigation.navigate('ShowText', {
          azureStoragePath: path,
          courseID: this.courseId,
          sessionID: lessonId,
          documentId: lessonId,
          courseName: name,
          userSessionId: this.userSessionId,
        });
      } else if (type === 'MCQ') {
        this.props.navigation.navigate('MultipleChoiceQuestion', { courseId: this.courseId, sessionID: lessonId, mcqId: lessonId, courseName: name, userSessionId: this.userSessionId });
      }
    } catch (error) {
      const message = messageOf(error);
      if (!message.includes(SESSION_EXPIRED_TEXT)) systemAlert.alert(message);
    }
  };

  onCertificateClick = () => {
    const { CourseName, MentorName, CourseID } = this.state.courseInfo;
    this.props.navigation.navigate('CertificateScreen', { courseName: CourseName, mentorName: MentorName, courseId: CourseID });
  };

  render() {
    const { styles, t } = this.props;
    const s = this.state;
    return (
      <View style={styles.page}>
        {s.videoFullScreen ? null : <MyStatusBar backgroundColor={styles.page.backgroundColor as string} barStyle={themeRuntime.getThemeName()} />}
        {s.spinner ? (
          <CourseDetailShimmer />
        ) : (
          <>
            <CoursePlayerArea
              state={s}
              courseId={this.courseId}
              userSessionId={this.userSessionId}
              video={this.video}
              audio={this.audio}
              onPressBack={() => void this.onPressBack()}
              onVideoEnd={() => void this.videoEnd()}
              onQualityChange={this.onQualityChange}
              onVideoFailed={this.onVideoFailed}
              toggleFS={this.fullScreenToggle}
              onBackClickAudio={this.onBackClickAudio}
              onAudioEnd={(p, d) => void this.AudioEnd(p, d)}
            />
            {s.videoFullScreen ? null : (
              <CourseSheet
                state={s}
                styles={styles}
                t={t}
                onSelectTab={(index) => this.setState({ index })}
                onShare={() => void this.onSharing()}
                onCertificate={this.onCertificateClick}
                onReviewClick={this.onReviewClick}
                onMentor={() => void this.onPressMentorCard()}
                onPlay={(l, i) => void this.onPlayButtonPress(l, i)}
                onLike={(id) => void this.onLikeLesson(id)}
              />
            )}
            <CourseFeedbackModal
              show={s.showFeedbackModal}
              onCancel={this.onCancelClick}
              rating={s.courseRating}
              highlight={s.courseHighlight}
              review={s.courseReview}
              setRating={this.setRating}
              setCourseHighlight={this.setCourseHighlight}
              setCourseReview={this.setCourseReview}
              saveReview={() => void this.saveReview()}
              loading={s.reviewLoading}
              errorMessage={s.reviewErrorMessage}
            />
          </>
        )}
      </View>
    );
  }
}

// The translation wrapper inside, the theme outside: the class gets `t`, `styles` and `theme`.
const Themed = withThemeAndStyles<OuterProps, CourseDetailStyles>(withTranslation()(UserCourseDetailScreenBase), courseDetailStyles);

/** The route's screen: the back key is the page's own while it has the focus. */
export default function UserCourseDetailScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<CourseStackParamList, 'UserCourseDetail'>>();
  const handle = useRef<PageHandle | null>(null);
  useFocusedBackHandler(() => {
    void handle.current?.onPressBack();
    return true;
  });
  return <Themed navigation={navigation} route={route} handle={handle} />;
}
