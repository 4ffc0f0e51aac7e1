/**
 * Records for meditation audio and paced breathing, plus the closed set of feedback moods, matched
 * by exact spelling.
 */
export interface MeditationTrack {
  /** Seconds. */
  duration: number;
  /** Key on the audio host. */
  audioUrl: string;
}

export interface BreathingPattern {
  audioUrl: string;
  breathInDuration: number;
  breathHoldDuration: number;
  breathOutDuration: number;
}

export type FeedbackMood = 'Angry' | 'Sad' | 'Ok' | 'Happy' | 'Great';
