/*
 * Reports both hosted services as not configured, whatever the app config holds.
 */
import type { CloudConfig } from './read';

export const cloudConfig: CloudConfig = { firebase: false, linkAttribution: false };
