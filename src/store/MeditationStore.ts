import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { fileSystem } from '../platform/fileSystem';
import { MeditationExerciseController } from '../services/MeditationExerciseController';
import type { BreathingPattern, MeditationTrack } from '../services/records';
import { replyData } from '../services/replies';

import { audioAddress, breathingCachePaths } from './breathingCache';

const TEMPORARY_NAME = 'breathing_audio.download';

function firstBreathingRecord(data: unknown): BreathingPattern {
  if (!Array.isArray(data)) throw new Error('The breathing reply holds no list');
  const record = data[0] as BreathingPattern | undefined;
  if (!record || typeof record.audioUrl !== 'string' || record.audioUrl === '') {
    throw new Error('The breathing reply holds no sound');
  }
  return record;
}

/** Meditation tracks and the breathing record with its sound on the device; kept for the whole run. */
export class MeditationStoreClass {
  isLoading = false;
  meditationAudioList: MeditationTrack[] = [];
  meditationError: unknown = null;
  selectedAudio: Partial<MeditationTrack> = {};
  isLoadingBreathing = false;
  breathingAudio: Partial<BreathingPattern> = {};
  breathingError: unknown = null;

  private breathingLoad: Promise<void> | null = null;

  constructor() {
    makeObservable(this, {
      isLoading: observable,
      meditationAudioList: observableRef,
      meditationError: observableRef,
      selectedAudio: observableRef,
      isLoadingBreathing: observable,
      breathingAudio: observableRef,
      breathingError: observableRef,
      getMeditationAudio: action,
      setSelectedAudio: action,
      getBreathingAudio: action,
    });
  }

  /** Loads the tracks and selects the first; a failure keeps the list and the choice. */
  async getMeditationAudio(): Promise<void> {
    // The error stays while loading, so an error view stays up until a load succeeds.
    this.isLoading = true;
    try {
      const data = replyData(await MeditationExerciseController.getMeditationAudioList());
      if (!Array.isArray(data)) throw new Error('The meditation reply holds no list');
      runInAction(() => {
        this.meditationAudioList = data;
        this.selectedAudio = data[0] ?? {};
        this.isLoading = false;
        this.meditationError = null;
      });
    } catch (error) {
      runInAction(() => {
        this.meditationError = error;
        this.isLoading = false;
      });
    }
  }

  setSelectedAudio(track: Partial<MeditationTrack>): void {
    this.selectedAudio = track;
  }

  /**
   * Loads the breathing record and makes sure its sound is on the device. A call while
   * one runs shares it, so no folder is emptied under a running download.
   */
  getBreathingAudio(): Promise<void> {
    if (this.breathingLoad) return this.breathingLoad;
    this.isLoadingBreathing = true;
    const load = this.loadBreathing().finally(() => {
      this.breathingLoad = null;
    });
    this.breathingLoad = load;
    return load;
  }

  private async loadBreathing(): Promise<void> {
    try {
      const record = firstBreathingRecord(replyData(await MeditationExerciseController.getBreathingAudioList()));
      const paths = breathingCachePaths(fileSystem.documentsPath(), record.audioUrl);
      if (paths) await cacheSound(record.audioUrl, paths.folder, paths.file);
      runInAction(() => {
        this.breathingAudio = record;
        this.isLoadingBreathing = false;
        this.breathingError = null;
      });
    } catch (error) {
      runInAction(() => {
        this.breathingError = error;
        this.isLoadingBreathing = false;
      });
    }
  }
}

/**
 * The folder holds at most the current sound. A download lands in a temporary file and
 * moves in only once whole, so nothing partial ever passes as cached.
 */
async function cacheSound(audioUrl: string, folder: string, file: string): Promise<void> {
  const folderThere = await fileSystem.exists(folder);
  if (folderThere && (await fileSystem.exists(file))) return;
  if (folderThere) await fileSystem.remove(folder);
  await fileSystem.makeDirectory(folder);
  const temporaryFolder = fileSystem.temporaryPath();
  const temporary = `${temporaryFolder}/${TEMPORARY_NAME}`;
  await fileSystem.makeDirectory(temporaryFolder);
  await fileSystem.remove(temporary);
  try {
    await fileSystem.download(audioAddress(audioUrl), temporary);
    await fileSystem.move(temporary, file);
  } catch (error) {
    await fileSystem.remove(temporary).catch(() => undefined);
    throw error;
  }
}

export const MeditationStore = new MeditationStoreClass();
