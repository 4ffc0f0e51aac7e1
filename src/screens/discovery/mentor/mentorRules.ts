import type { ComponentType } from 'react';

import { FBIcon, InstaIcon, LIIcon, XIcon, type DrawnIconProps } from '@/components/icons';
import { openUrl } from '@/platform/openUrl';
import type { MentorDetail, RecordId, SocialLinks } from '@/services/records';

export interface SocialLink {
  key: keyof SocialLinks;
  label: string;
  Icon: ComponentType<DrawnIconProps>;
  url: string;
}

const NETWORKS: { key: keyof SocialLinks; label: string; Icon: ComponentType<DrawnIconProps> }[] = [
  { key: 'facebook', label: 'Facebook', Icon: FBIcon },
  { key: 'instagram', label: 'Instagram', Icon: InstaIcon },
  { key: 'linkedIn', label: 'LinkedIn', Icon: LIIcon },
  { key: 'twitter', label: 'X', Icon: XIcon },
];

/** One entry per link that is set, in the fixed network order. */
export function socialLinks(record: SocialLinks | null | undefined): SocialLink[] {
  return NETWORKS.flatMap((network) => {
    const url = record?.[network.key];
    return typeof url === 'string' && url.trim() !== '' ? [{ ...network, url }] : [];
  });
}

/** Only web pages leave the app: http: or https: with a host. javascript:, data: and the rest do not. */
export function isWebLink(url: string | null | undefined): boolean {
  if (typeof url !== 'string') return false;
  return /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i.test(url.trim());
}

/** Opens a social page; anything else, and a page the system cannot open, is ignored. */
export async function openSocialLink(url: string): Promise<void> {
  if (!isWebLink(url)) return;
  try {
    await openUrl.openExternalUrl(url.trim());
  } catch {
    // Nothing to report: the link simply does not open.
  }
}

/** The text before the first blank; the whole name when it has none. */
export function firstWord(name: string | null | undefined): string {
  const text = name ?? '';
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(0, blank);
}

/** "Courses" only for more than one. */
export const courseCountKey = (count: number): 'courses' | 'course' => (count > 1 ? 'courses' : 'course');

export interface MentorViewSource {
  lastGuideId: string | null;
  isLoading: boolean;
  error: unknown;
  detailFor(guideId: RecordId): MentorDetail | undefined;
}

export type ProfileView = { kind: 'error'; error: unknown } | { kind: 'loading' } | { kind: 'profile'; detail: MentorDetail };

/**
 * What one profile screen shows: the store's loading and error belong to the id asked last;
 * any profile draws the cached detail of its own id.
 */
export function profileView(store: MentorViewSource, guideId: RecordId): ProfileView {
  const current = store.lastGuideId === String(guideId);
  if (current && store.error) return { kind: 'error', error: store.error };
  if (current && store.isLoading) return { kind: 'loading' };
  const own = store.detailFor(guideId);
  return own ? { kind: 'profile', detail: own } : { kind: 'loading' };
}
