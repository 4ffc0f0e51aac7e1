import type { CloudConfig } from './read';

// The browser build always talks to the local stand-ins.
export const cloudConfig: CloudConfig = { firebase: false, linkAttribution: false };
