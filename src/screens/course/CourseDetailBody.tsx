/*
 * Lays out the course page from a single page object that carries both the state and the handlers.
 * The spinner flag picks between the placeholder and the real content, and the full-screen flag
 * removes the status bar and the sheet around the player. Taps and player events travel back up
 * through the page's handlers, whose state changes then come down again as props.
 */
import type { TFunction } from 'i18next';
import type { RefObject } from 'react';
import { View } from 'react-native';

import { MyStatusBar } from '../../components/MyStatusBar';
import type { Lesson } from '../../services/records/course';
import type { RecordId } from '../../services/records/ids';
import { themeRuntime } from '../../theme/themeRuntime';

import type { AudioPlayerHandle } from './audio/AudioPlayer';
import type { CourseDetailState } from './courseDetailState';
import type { CourseDetailStyles } from './courseDetailStyles';
import { CourseDetailShimmer } from './CourseDetailShimmer';
import { CoursePlayerArea } from './CoursePlayerArea';
import { CourseSheet } from './CourseSheet';
import type { VideoPlayerHandle } from './player/VideoPlayer';
import { CourseFeedbackModal } from './reviews/CourseFeedbackModal';

/** What the course page's body draws from and calls: the page's own state and handlers. */
export interface CourseDetailPage {
  /**
   * While spinner is set, the player, sheet and review form are all unmounted, so turning it on
   * during playback would tear the player down.
   */
  state: CourseDetailState;
  courseId: RecordId;
  userSessionId: number;
  /**
   * Both refs are handed on to the player area, which attaches them to whichever player it draws.
   * They hold null while that player is not mounted, so check before calling through them.
   */
  video: RefObject<VideoPlayerHandle | null>;
  audio: RefObject<AudioPlayerHandle | null>;
  onPressBack(): void;
  videoEnd(): Promise<void>;
  /**
   * This handler and several others are passed on as bare function references, not called through
   * the page object. An implementation that relies on "this" must therefore be bound or be an
   * arrow function.
   */
  onQualityChange(index: number): void;
  onVideoFailed(lastPlayed: string | null): void;
  fullScreenToggle(entering?: boolean): void;
  onBackClickAudio(position: number, duration: number): void;
  /**
   * Promise results are dropped with void in the body, so nothing there waits for them or handles
   * a rejection; an implementation has to deal with its own errors.
   */
  AudioEnd(position: number, duration: number): Promise<void>;
  selectTab(index: number): void;
  onSharing(): Promise<void>;
  onCertificateClick(): void;
  onReviewClick(): void;
  onPressMentorCard(): unknown;
  onPlayButtonPress(lesson: Lesson, index: number): Promise<void>;
  onLikeLesson(lessonId: RecordId): unknown;
  onCancelClick(): void;
  setRating(level: number): void;
  setCourseHighlight(id: number): void;
  setCourseReview(text: string): void;
  saveReview(): unknown;
}

/** The course page as drawn: its placeholder while loading, then the player, the sheet and the review form. */
export function CourseDetailBody({ page, styles, t }: { page: CourseDetailPage; styles: CourseDetailStyles; t: TFunction }) {
  // Hidden parts become null in place, so the player area keeps its position among its siblings.
  // React therefore keeps the same player mounted when full screen is switched on or off.
  const s = page.state;
  return (
    <View style={styles.page}>
      {s.videoFullScreen ? null : <MyStatusBar backgroundColor={styles.page.backgroundColor as string} barStyle={themeRuntime.getThemeName()} />}
      {s.spinner ? (
        <CourseDetailShimmer />
      ) : (
        <>
          <CoursePlayerArea
            state={s}
            courseId={page.courseId}
            userSessionId={page.userSessionId}
            video={page.video}
            audio={page.audio}
            onPressBack={() => page.onPressBack()}
            onVideoEnd={() => void page.videoEnd()}
            onQualityChange={page.onQualityChange}
            onVideoFailed={page.onVideoFailed}
            toggleFS={page.fullScreenToggle}
            onBackClickAudio={page.onBackClickAudio}
            onAudioEnd={(p, d) => void page.AudioEnd(p, d)}
          />
          {s.videoFullScreen ? null : (
            <CourseSheet
              state={s}
              styles={styles}
              t={t}
              onSelectTab={page.selectTab}
              onShare={() => void page.onSharing()}
              onCertificate={page.onCertificateClick}
              onReviewClick={page.onReviewClick}
              onMentor={() => void page.onPressMentorCard()}
              onPlay={(l, i) => void page.onPlayButtonPress(l, i)}
              onLike={(id) => void page.onLikeLesson(id)}
            />
          )}
          <CourseFeedbackModal
            show={s.showFeedbackModal}
            onCancel={page.onCancelClick}
            rating={s.courseRating}
            highlight={s.courseHighlight}
            review={s.courseReview}
            setRating={page.setRating}
            setCourseHighlight={page.setCourseHighlight}
            setCourseReview={page.setCourseReview}
            saveReview={() => void page.saveReview()}
            loading={s.reviewLoading}
            errorMessage={s.reviewErrorMessage}
          />
        </>
      )}
    </View>
  );
}
