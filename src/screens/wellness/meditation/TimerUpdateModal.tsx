/*
 * Asks for confirmation of an adjusted timer through ExerciseSheet: confirming runs
 * selectAudioDuration, cancelling runs timerCloseModel, and the caller supplies the show flag.
 */
import { ExerciseSheet } from './ExerciseSheet';

export interface TimerUpdateModalProps {
  show: boolean;
  timerCloseModel: () => void;
  selectAudioDuration: () => void;
}

export function TimerUpdateModal({ show, timerCloseModel, selectAudioDuration }: TimerUpdateModalProps) {
  return (
    <ExerciseSheet
      show={show}
      texts={['Are you Sure?', 'The timer has been adjusted.']}
      confirmLabel="Update"
      onConfirm={selectAudioDuration}
      onCancel={timerCloseModel}
    />
  );
}
