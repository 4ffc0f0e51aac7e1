import type { ComponentType } from 'react';

import { BriefcaseIcon, GeometryIcon, MaleUserIcon, RelationshipIcon, type DrawnIconProps } from '@/components/icons';
import type { CourseGroup } from '@/services/records';

export type CoursesTab = 'ALL_COURSES' | 'FAVORITE';

export const ALL_CHIP = 'ALL';

export const COURSE_CHIPS: { labelKey: 'allText' | 'lifeText' | 'businessText' | 'relationshipText'; Icon: ComponentType<DrawnIconProps>; value: string }[] = [
  { labelKey: 'allText', Icon: GeometryIcon, value: ALL_CHIP },
  { labelKey: 'lifeText', Icon: MaleUserIcon, value: 'Zuvi in Life' },
  { labelKey: 'businessText', Icon: BriefcaseIcon, value: 'Zuvi in Business' },
  { labelKey: 'relationshipText', Icon: RelationshipIcon, value: 'Zuvi in Relationship' },
];

/** The chip a received parameter set selects: its `tabName`, or "ALL" when absent or null. */
export const chipFromParams = (params: { tabName?: string | null } | undefined | null): string =>
  params?.tabName ?? ALL_CHIP;

export interface ShownGroup {
  group: CourseGroup;
  /** A strip under "ALL", a column under the group's own chip. */
  horizontal: boolean;
  seeAll: boolean;
}

/**
 * The groups drawn under a chip: interest groups first, then the course-type groups, each in
 * server order; under a named chip only the groups of that name remain.
 */
export function shownGroups(interestCourses: CourseGroup[] | null | undefined, courseGroups: CourseGroup[] | null | undefined, chip: string): ShownGroup[] {
  const all = [...(interestCourses ?? []), ...(courseGroups ?? [])];
  const isAll = chip === ALL_CHIP;
  return all
    .filter((group) => isAll || group.courseTypeName === chip)
    .map((group) => ({ group, horizontal: isAll, seeAll: isAll }));
}

/** The interest heading shows only under "ALL" and only when interest groups exist. */
export const showsInterestHeading = (interestCourses: CourseGroup[] | null | undefined, chip: string): boolean =>
  chip === ALL_CHIP && (interestCourses?.length ?? 0) > 0;
