/*
 * Chooses what fills the top of the course page from the playback state. The checks run in order:
 * nothing playing gives the cover, then the file type picks the video or audio player, and other
 * types fall back to the cover. Each player gets its lesson, start position and progress from the
 * state and reports back through the callbacks.
 */
import type { RefObject } from 'react';

import type { RecordId } from '../../services/records/ids';

import { AudioPlayer, type AudioPlayerHandle } from './audio/AudioPlayer';
import type { CourseDetailState } from './courseDetailState';
import { CourseThumbnail } from './CourseThumbnail';
import { VideoPlayer, type VideoPlayerHandle } from './player/VideoPlayer';

export interface CoursePlayerAreaProps {
  state: CourseDetailState;
  courseId: RecordId;
  userSessionId: number;
  video: RefObject<VideoPlayerHandle | null>;
  audio: RefObject<AudioPlayerHandle | null>;
  /**
   * Used by the cover and the video player. The audio player's back button goes to
   * onBackClickAudio instead, which also receives the position and duration.
   */
  onPressBack: () => void;
  onVideoEnd: () => void;
  onQualityChange: (index: number) => void;
  onVideoFailed: (lastPlayed: string | null) => void;
  toggleFS: (entering: boolean) => void;
  onBackClickAudio: (position: number, duration: number) => void;
  onAudioEnd: (position: number, duration: number) => void;
}

/** The top of the page: the course cover, or the selected lesson's video or audio player. */
export function CoursePlayerArea({
  state: s,
  courseId,
  userSessionId,
  video,
  audio,
  onPressBack,
  onVideoEnd,
  onQualityChange,
  onVideoFailed,
  toggleFS,
  onBackClickAudio,
  onAudioEnd,
}: CoursePlayerAreaProps) {
  const { courseInfo } = s;
  // The cover keeps its back button in every case, so the user can leave the page before a player
  // exists. Called without an argument, it leaves loading undefined and shows no spinner.
  const cover = (loading?: boolean) => <CourseThumbnail uri={courseInfo.courseImage} onBackClick={onPressBack} loading={loading} />;
  // Comes first because a lesson can stay selected while the player is hidden; without this check
  // its file type alone would bring the player up.
  if (!s.playVideo) return cover();
  if (s.selectedFileType === 'Video') {
    // The video player is mounted only once there is an address to play; until then the cover
    // shows a spinner. An empty address counts as still loading.
    if (s.videoLoading || !s.selectedVideo) return cover(true);
    return (
      <VideoPlayer
        ref={video}
        url={s.selectedVideo}
        title={s.selectedVideoTitle}
        courseImage={courseInfo.courseImage}
        mentorName={courseInfo.MentorName}
        startVideoPosition={s.selectedVideoCurrentTime}
        skipIntroStartTime={s.skipIntroStartTime}
        skipIntroDuration={s.skipIntroDuration}
        playbackQuality={s.resolutionType}
        playInBackground={s.enableBackgroundAudio}
        courseId={courseId}
        videoId={s.selectedLessonID}
        userSessionId={userSessionId}
        currentProgressStatus={s.currentProgressStatus}
        onEnd={onVideoEnd}
        onQualityChange={onQualityChange}
        onLoadFailed={onVideoFailed}
        lessonKey={s.lessonKey}
        toggleFS={toggleFS}
        onPressBack={onPressBack}
      />
    );
  }
  // There is no loading check here as there is for video: the audio player is mounted at once and
  // told through isPlayerReady whether it may start.
  if (s.selectedFileType === 'Audio') {
    return (
      <AudioPlayer
        ref={audio}
        isPlayerReady={s.isPlayerReady}
        url={s.selectedVideo}
        title={s.selectedVideoTitle}
        imageUri={courseInfo.courseImage}
        lessonThumbnail={s.SelectedLessonThumbnail}
        lessonThumbnailType={s.SelectedLessonThumbnailType}
        startVideoPosition={s.selectedVideoCurrentTime}
        mentorName={courseInfo.MentorName}
        toggleFS={toggleFS}
        onPressBack={onBackClickAudio}
        AudioEnd={onAudioEnd}
        playInBackground={s.enableBackgroundAudio}
        userSessionId={userSessionId}
        audioId={s.selectedLessonID}
        courseId={courseId}
        currentProgressStatus={s.currentProgressStatus}
        lessonKey={s.lessonKey}
      />
    );
  }
  // A document or quiz lesson: its own screen is on top.
  return cover();
}
