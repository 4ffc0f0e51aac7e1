/*
 * Asks for confirmation before the timer restarts, handing resetTime to ExerciseSheet as the
 * confirm action and closeModel as the cancel action.
 */
import { ExerciseSheet } from './ExerciseSheet';

export interface ResetAudioModalProps {
  show: boolean;
  closeModel: () => void;
  resetTime: () => void;
}

export function ResetAudioModal({ show, closeModel, resetTime }: ResetAudioModalProps) {
  return (
    <ExerciseSheet
      show={show}
      texts={['Do you want to restart the timer?']}
      confirmLabel="Restart"
      onConfirm={resetTime}
      onCancel={closeModel}
    />
  );
}
