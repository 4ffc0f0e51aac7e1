/*
 * Creates one shared scripted player; `satisfies` checks both interfaces yet keeps the inferred
 * type.
 */
import { createScriptedAudioPlayer } from './scripted';
import type { AudioPlayer, AudioPlayerDriver } from './types';

export const audioPlayer = createScriptedAudioPlayer() satisfies AudioPlayer & AudioPlayerDriver;
