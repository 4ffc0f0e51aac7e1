/*
 * Pairs the app's question lists with chip labels and drops the pairs that have nothing to show.
 */
import {
  CertificatedQuestions,
  CoursesQuestions,
  GettingStartedQuestions,
  ManagingYourAccountQuestions,
  MobileAppQuestions,
  ZuviClassesQuestions,
  type FAQItem,
} from '../../constants/appConstants';

/**
 * The `key` values differ from one another in the table below; `list` is read for its length when
 * deciding whether the category shows.
 */
export interface FAQCategory {
  key: string;
  label: string;
  list: readonly FAQItem[];
}

/** The chips in their order; a category shows only while its list holds a question. */
export const faqCategories: readonly FAQCategory[] = [
  { key: 'courses', label: 'Courses', list: CoursesQuestions },
  { key: 'certificated', label: 'Certificate', list: CertificatedQuestions },
  { key: 'started', label: 'Getting Started', list: GettingStartedQuestions },
  { key: 'account', label: 'Managing Your Account', list: ManagingYourAccountQuestions },
  { key: 'classes', label: 'Navigating ZUVI Classes', list: ZuviClassesQuestions },
  { key: 'mobileApp', label: 'Mobile App', list: MobileAppQuestions },
];

/**
 * Returns a new array in the given order, so the table itself is not changed; if all lists are
 * empty the result is `[]`.
 */
export function visibleCategories(categories: readonly FAQCategory[] = faqCategories): FAQCategory[] {
  return categories.filter((c) => c.list.length > 0);
}
