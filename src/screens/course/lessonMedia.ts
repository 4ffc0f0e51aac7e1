import type { RefObject } from 'react';

import { systemAlert } from '../../platform/alert';
import { CourseCreationController } from '../../services/CourseCreationController';
import type { Lesson } from '../../services/records/course';
import type { RecordId } from '../../services/records/ids';

import type { CourseDetailState } from './courseDetailState';
import { chooseVideoFile, failureAlertText, introDuration, qualityFile, qualityLabelOf, startPosition } from './courseRules';
import { measureConnectionSpeed } from './measureConnectionSpeed';
import { sameId, videoQualityLabels } from './playbackRules';
import type { VideoPlayerHandle } from './player/VideoPlayer';

const BANDWIDTH_ALERT = 'Unable to load video due to insufficient bandwidth.';

type Patch = Partial<CourseDetailState>;

/** What the media steps need of the page; its state is read as it is when each step runs. */
export interface MediaPage {
  readonly unmounted: boolean;
  readonly state: Readonly<CourseDetailState>;
  readonly video: RefObject<VideoPlayerHandle | null>;
  update(patch: Patch | ((s: CourseDetailState) => Patch)): Promise<void>;
  getNetworkBandwidth(): Promise<void>;
  viewDocument(path: string, type: string, lessonId: RecordId): void;
}

/** The state a lesson choice sets, before its media is known. */
export function lessonSelection(lesson: Lesson, lessonKey: number): Patch {
  return {
    selectedVideoTitle: lesson.name,
    SelectedLessonThumbnail: lesson.lessonThumbnail ?? '',
    SelectedLessonThumbnailType: lesson.lessonThumbnailType ?? '',
    selectedFileType: lesson.fileType,
    selectedLessonID: lesson.sessionID,
    skipIntroStartTime: lesson.introStartTime ?? 0,
    // The intro window is the lesson's own on every road.
    skipIntroDuration: introDuration(lesson),
    lessonKey: lessonKey + 1,
    // Full screen belongs to the lesson that entered it; the player restores the bars.
    videoFullScreen: false,
  };
}

function videoFile(s: Readonly<CourseDetailState>, lesson: Lesson): Pick<CourseDetailState, 'selectedVideo' | 'resolutionType'> {
  const chosen = chooseVideoFile(lesson.azureStorageLink, s.videoResolutionList, s.currentNetworkSpeed, s.currentNetworkMetrics);
  return { selectedVideo: CourseCreationController.lessonContentsUrl(chosen.file), resolutionType: chosen.label };
}

/**
 * Works out the lesson's media. `selection` is the lesson choice itself, drawn in the same
 * change as the media, so no player ever gets the address of the lesson before.
 */
export async function loadLessonMedia(page: MediaPage, lessonId: RecordId, selection: Patch): Promise<void> {
  try {
    const lesson = Number(lessonId) > 0 ? page.state.lessonList.find((l) => sameId(l.sessionID, lessonId)) : undefined;
    if (!lesson) {
      await page.update(selection);
      return;
    }
    const record = page.state.lessonProgressList.find((r) => sameId(r.sessionID, lessonId));
    const start = { ...selection, selectedVideoCurrentTime: startPosition(record) };
    if (lesson.fileType === 'Video') {
      if (page.state.currentNetworkMetrics === '' || page.state.currentNetworkSpeed === 0) {
        // The cover with its loading overlay stands in until the height is chosen.
        await page.update({ ...start, selectedVideo: '', videoLoading: true });
        await page.getNetworkBandwidth();
        if (!sameId(page.state.selectedLessonID, lessonId)) return;
        await page.update({ ...videoFile(page.state, lesson), videoLoading: false });
      } else {
        await page.update({ ...start, ...videoFile(page.state, lesson), videoLoading: false });
      }
    } else if (lesson.fileType === 'Document' || lesson.fileType === 'MCQ') {
      await page.update({ ...start, selectedVideo: '', videoLoading: false });
      page.viewDocument(lesson.azureStorageLink, lesson.fileType, lesson.sessionID);
    } else {
      await page.update({ ...start, selectedVideo: CourseCreationController.lessonContentsUrl(lesson.azureStorageLink), videoLoading: false });
    }
  } catch (error) {
    await page.update({ videoLoading: false });
    const text = failureAlertText(error);
    if (text) systemAlert.alert(text);
  }
}

export async function measureBandwidth(page: MediaPage): Promise<void> {
  try {
    const { speed, metric } = await measureConnectionSpeed();
    await page.update({ currentNetworkSpeed: speed, currentNetworkMetrics: metric });
  } catch {
    if (!page.unmounted) systemAlert.alert(BANDWIDTH_ALERT);
  }
}

/** A height that cannot be played: back to the last one that played, where the video was. */
export function fallBackToPlayed(page: MediaPage, lastPlayed: string | null): void {
  if (!lastPlayed || lastPlayed === page.state.selectedVideo) return;
  void page.update((s) => ({
    selectedVideoCurrentTime: page.video.current?.overlay?.currentTime ?? 0,
    selectedVideo: lastPlayed,
    resolutionType: qualityLabelOf(lastPlayed) ?? s.resolutionType,
  }));
}

/** The height picked in the quality sheet, from where the video is now. */
export function changeQuality(page: MediaPage, index: number): void {
  const label = videoQualityLabels[index];
  const lesson = page.state.lessonList.find((l) => sameId(l.sessionID, page.state.selectedLessonID));
  if (!label || !lesson) return;
  const chosen = qualityFile(lesson.azureStorageLink, label);
  void page.update({
    selectedVideoCurrentTime: page.video.current?.overlay?.currentTime ?? 0,
    resolutionType: chosen.label,
    selectedVideo: CourseCreationController.lessonContentsUrl(chosen.file),
  });
}
