import type { PictureKeeper } from './types';

// The app's own pictures ship inside the app: there is nothing to fetch.
export const pictureKeeper: PictureKeeper = {
  keep: () => undefined,
};
