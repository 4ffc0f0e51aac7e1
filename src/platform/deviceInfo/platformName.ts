/*
 * Lets a build setting override the platform's name; any other value yields `fallback`.
 */
import { buildSettings } from '../../constants/buildSettings';

export function configuredPlatformName(fallback: 'ios' | 'android'): 'ios' | 'android' {
  const p = buildSettings.platformOverride;
  return p === 'ios' || p === 'android' ? p : fallback;
}
