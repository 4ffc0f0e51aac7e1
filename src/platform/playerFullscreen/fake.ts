import { createPlayerFullscreenStandIn } from './standIn';

export const playerFullscreen = createPlayerFullscreenStandIn();
