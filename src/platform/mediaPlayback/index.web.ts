import type { MediaPlayback } from './types';

let quieted = false;

export const mediaPlayback = {
  quietUnawaitedPlays() {
    if (quieted || typeof HTMLMediaElement === 'undefined') return;
    quieted = true;
    const play = HTMLMediaElement.prototype.play;
    // The video library starts plays without waiting for them; marking each play's promise as
    // handled keeps an interrupted one from reaching the page as an error. The promise itself
    // is returned unchanged.
    HTMLMediaElement.prototype.play = function playQuietly(this: HTMLMediaElement) {
      const started = play.call(this);
      started?.catch(() => undefined);
      return started;
    };
  },
} satisfies MediaPlayback;
