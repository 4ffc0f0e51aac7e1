import { buildSettings } from '@/constants/buildSettings';

/** The tour's pictures in page order (there is no number 2), with width / height. */
export const whatsNewPictures = [
  { file: 'WhatsNew1.png', ratio: 1.285 },
  { file: 'WhatsNew3.png', ratio: 1.278 },
  { file: 'WhatsNew4a.png', ratio: 1.299 },
  { file: 'WhatsNew4b.png', ratio: 0.849 },
  { file: 'WhatsNew5a.png', ratio: 1.225 },
  { file: 'WhatsNew5b.png', ratio: 1.236 },
  { file: 'WhatsNew6.png', ratio: 1.278 },
  { file: 'WhatsNew7.png', ratio: 1.497 },
] as const;

export const whatsNewUrl = (file: string): string => `${buildSettings.mediaHostUrl}images/image/${file}`;

/** The eight addresses, in page order; the home screen preloads the same list. */
export const whatsNewImageUrls = (): string[] => whatsNewPictures.map((p) => whatsNewUrl(p.file));
