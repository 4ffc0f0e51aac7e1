import { Modal } from 'react-native';

import { useOverlayBackHandler } from '../../components/useOverlayBackHandler';

import { Confetti } from './celebrations';
import { MessageModal } from './MessageModal';

export interface CelebrationProps {
  /** Message up and confetti playing. */
  playing: boolean;
  onAnimationFinish: () => void;
}

/** The thank-you sheet under falling confetti; both go when the confetti ends. */
export default function Celebration({ playing, onAnimationFinish }: CelebrationProps) {
  // The celebration ignores the back key until the confetti ends: the browser's Back too.
  useOverlayBackHandler(playing, undefined);
  return (
    <>
      <MessageModal show={playing} />
      {/* Its own layer, so the paper falls over the message's backdrop too. */}
      <Modal visible={playing} transparent animationType="none" onRequestClose={() => undefined}>
        <Confetti playing={playing} onAnimationFinish={onAnimationFinish} />
      </Modal>
    </>
  );
}
