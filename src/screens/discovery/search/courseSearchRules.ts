import type { ComponentType } from 'react';

import { BriefcaseIcon, GeometryIcon, MaleUserIcon, RelationshipIcon, type DrawnIconProps } from '@/components/icons';
import type { CourseGroup, CourseItem } from '@/services/records';

export type SearchTab = 'ALL' | 'LIFE' | 'BUSINESS' | 'RELATIONSHIP';

export const SEARCH_TABS: { tab: SearchTab; label: string; Icon: ComponentType<DrawnIconProps>; courseType: string }[] = [
  { tab: 'ALL', label: 'All', Icon: GeometryIcon, courseType: 'ALL' },
  { tab: 'LIFE', label: 'Life', Icon: MaleUserIcon, courseType: 'Zuvi in Life' },
  { tab: 'BUSINESS', label: 'Business', Icon: BriefcaseIcon, courseType: 'Zuvi in Business' },
  { tab: 'RELATIONSHIP', label: 'Relationship', Icon: RelationshipIcon, courseType: 'Zuvi in Relationship' },
];

export const MAX_RECOMMENDED = 6;
export const SEARCH_PAUSE_MS = 1000;

/**
 * The three course types in the order Life, Relationship, Business; a later group of a
 * type replaces an earlier one, other names add nothing. Data that is not a list fails.
 */
export function mergeCourseGroups(data: unknown): CourseItem[] {
  if (!Array.isArray(data)) throw new Error('The search reply holds no list');
  let life: CourseItem[] = [];
  let business: CourseItem[] = [];
  let relationship: CourseItem[] = [];
  for (const group of data as CourseGroup[]) {
    const courses = Array.isArray(group?.courses) ? group.courses : [];
    if (group?.courseTypeName === 'Zuvi in Life') life = courses;
    else if (group?.courseTypeName === 'Zuvi in Business') business = courses;
    else if (group?.courseTypeName === 'Zuvi in Relationship') relationship = courses;
  }
  return [...life, ...relationship, ...business];
}

/** The terms as received; a reply without a list gives none. */
export const recommendedTerms = (data: unknown): string[] =>
  Array.isArray(data) ? data.filter((term): term is string => typeof term === 'string') : [];

/** Shown with its first character in upper case and the rest in lower case; sent as received. */
export const chipLabel = (term: string): string => term.charAt(0).toUpperCase() + term.slice(1).toLowerCase();

/**
 * Numbers the searches so that only the newest may set results and end "searching":
 * a late reply for an older search never replaces newer results.
 */
export function createSearchTurns() {
  let latest = 0;
  return {
    /** A new search; returns its number. */
    next: (): number => ++latest,
    isLatest: (turn: number): boolean => turn === latest,
  };
}
