import type { ImageFormPart } from '@/platform/imagePicker/types';

export type BroadcastTopic = 'Mentor' | 'Course' | 'Event';

const linkPrefix: Record<BroadcastTopic, string> = {
  Course: 'zuvi://zuvicdz/',
  Event: 'zuvi://zuviedz/',
  Mentor: 'zuvi://zuvimdz/',
};

/** The link a tap on the notification opens; the test switch does not change it. */
export function buildDeepLink(topic: BroadcastTopic, targetId: string): string {
  return `${linkPrefix[topic]}${targetId}`;
}

/**
 * The picture part's file name. The picker always hands over a JPEG, so the name says so:
 * on iOS the picker's own name with its extension made ".jpeg", elsewhere (or without a
 * name) the user id followed by ".jpeg".
 */
export function pictureFileName(platform: string, pickerName: string | null, userId: string | null): string {
  const stem = platform === 'ios' && pickerName ? pickerName.replace(/\.[^./]*$/, '') : '';
  return `${stem || String(userId)}.jpeg`;
}

export interface BroadcastFields {
  heading: string;
  subHeading: string;
  topic: BroadcastTopic | '';
  targetId: string;
}

export interface BroadcastErrors {
  headingError: string;
  subHeadingError: string;
  topicError: string;
  targetError: string;
}

/** Exact checks: a title of blanks passes. */
export function checkBroadcast(f: BroadcastFields): BroadcastErrors {
  return {
    headingError: f.heading === '' ? 'Please enter the heading' : '',
    subHeadingError: f.subHeading === '' ? 'Please enter the subHeading' : '',
    topicError: f.topic === '' ? 'Please select the topic' : '',
    targetError: f.targetId === '' ? 'Please enter the id' : '',
  };
}

export const hasErrors = (e: BroadcastErrors): boolean => Object.values(e).some((text) => text !== '');

export type BroadcastPart = [name: string, value: string | ImageFormPart];

/**
 * The multipart body's parts in order. Without a picture "imageUrl" is an empty text part,
 * so the server always finds the five names.
 */
export function broadcastParts(
  f: BroadcastFields & { topic: BroadcastTopic },
  test: boolean,
  image: ImageFormPart | null,
): BroadcastPart[] {
  return [
    ['heading', f.heading],
    ['subHeading', f.subHeading],
    ['imageUrl', image ?? ''],
    ['topic', test ? `${f.topic}Test` : f.topic],
    ['id', buildDeepLink(f.topic, f.targetId)],
  ];
}

/** Puts the parts into a form; a file part carries its own name. */
export function toFormData(parts: readonly BroadcastPart[]): FormData {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else if (typeof Blob !== 'undefined' && value instanceof Blob) form.append(name, value, (value as File).name);
    // React Native's FormData takes a file as { uri, name, type }.
    else form.append(name, value as unknown as Blob);
  }
  return form;
}
