/*
 * Holds the search page's state and decides when a course request is sent. The first load fetches
 * terms and all courses together; after that, chips search at once and typing searches after a
 * pause. The current filters are also kept in a ref, so each action changes one of them and sends
 * it with the other two. Every request takes a turn number, and its reply sets results only while
 * that number is the latest and the page is mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { CourseCreationController } from '@/services/CourseCreationController';
import type { CourseItem } from '@/services/records';
import { replyData } from '@/services/replies';
import { currentUserId, Storage } from '@/storage/Storage';
import { logEvent } from '@/utils/logEvent';
import { showError } from '@/utils/toast';

import { createSearchTurns, mergeCourseGroups, recommendedTerms, SEARCH_PAUSE_MS, type SearchTab } from './courseSearchRules';

/**
 * Read anew for each event, so a changed user or device id is picked up.
 */
const ids = () => ({ deviceId: Storage.get('deviceId'), userId: currentUserId() });

/** The search page's state and actions: first load, filtered searches and the debounced text search. */
export function useCourseSearch() {
  const [selectedTab, setSelectedTab] = useState<SearchTab>('ALL');
  const [searchText, setSearchText] = useState('');
  const [recommended, setRecommended] = useState<string[]>([]);
  const [selectedTerm, setSelectedTerm] = useState('');
  const [results, setResults] = useState<CourseItem[]>([]);
  const [searching, setSearching] = useState(false);
  const [firstLoad, setFirstLoad] = useState(true);
  // The debounced search reads the filters as they are when it fires.
  const filters = useRef({ text: '', term: '', courseType: 'ALL' });
  // Kept in a ref so the counter survives renders; a fresh one would make old replies look
  // current.
  const turns = useRef(createSearchTurns()).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  /** Runs one search; only the newest one may set results and end "searching". */
  const runSearch = useCallback(
    async (courseType: string, text: string, term: string, onReply: (ms: number) => Promise<void>, onFailure: (e: unknown) => void) => {
      const turn = turns.next();
      setSearching(true);
      try {
        const started = Date.now();
        const reply = await CourseCreationController.GetAllCoursesForType(courseType, text, currentUserId(), term);
        const elapsed = Date.now() - started;
        // Runs before the merge, so a text search waits for its event to be logged before its
        // results appear. The time was measured earlier and excludes the logging.
        await onReply(elapsed);
        const merged = mergeCourseGroups(replyData(reply));
        if (mounted.current && turns.isLatest(turn)) setResults(merged);
      } catch (error) {
        if (mounted.current) onFailure(error);
      } finally {
        // An outdated search must leave the flag alone, because the newer one is still running.
        if (mounted.current && turns.isLatest(turn)) setSearching(false);
      }
    },
    [turns],
  );

  // Takes a turn like any search. If the user searches before it ends, its courses are dropped but
  // its terms are still set.
  const init = useCallback(async () => {
    const turn = turns.next();
    try {
      const [terms, groups] = await Promise.all([
        CourseCreationController.GetRecommended(),
        CourseCreationController.GetAllCoursesForType('ALL', '', currentUserId(), ''),
      ]);
      // Merging first means that a malformed course reply throws before any state is set.
      const merged = mergeCourseGroups(replyData(groups));
      if (!mounted.current) return;
      setRecommended(recommendedTerms(replyData(terms)));
      if (turns.isLatest(turn)) setResults(merged);
    } catch (error) {
      if (mounted.current) showError(error);
    } finally {
      if (mounted.current) setFirstLoad(false);
    }
  }, [turns]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and an effect can be run again after its
    // cleanup.
    mounted.current = true;
    // Both first requests leave together once the screen has drawn.
    void Promise.resolve().then(init);
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, [init]);

  const SearchCourses = (text: string, term: string, courseType: string) => {
    // The ref changes at once, while state waits for the next render, so a timer firing in between
    // still sees the new filters.
    filters.current = { text, term, courseType };
    setSearchText(text);
    setSelectedTerm(term);
    void runSearch(courseType, text, term, async () => undefined, showError);
  };

  const searchCourse = (text: string) => {
    // Category and term are read when the timer fires, so a chip tapped during the pause is
    // respected.
    const { courseType, term } = filters.current;
    void runSearch(
      courseType,
      text,
      term,
      async (responseTime) => {
        if (text !== '') await logEvent('course_search_text', { query: text, response_time: responseTime, ...ids() });
      },
      // A failed text search stays silent.
      () => undefined,
    );
  };

  const handleSearchText = (text: string) => {
    filters.current = { ...filters.current, text };
    setSearchText(text);
    // Each key restarts the pause: keys at 0, 300 and 600 ms give one search at 1600 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      searchCourse(text);
    }, SEARCH_PAUSE_MS);
  };

  const onRecommendedClicked = (term: string) => {
    // The empty term is the "clear" action, which searches again but is not logged as a chosen
    // term.
    if (term !== '') void logEvent('course_search_recommended', { query: term, ...ids() });
    SearchCourses(filters.current.text, term, filters.current.courseType);
  };

  const onCategoryClicked = (tab: SearchTab, courseType: string) => {
    void logEvent('course_search_category', { query: courseType, ...ids() });
    // The tab marks the active button, while courseType is the value sent, such as 'LIFE' and
    // 'Zuvi in Life'.
    setSelectedTab(tab);
    SearchCourses(filters.current.text, filters.current.term, courseType);
  };

  return {
    selectedTab,
    searchText,
    recommended,
    selectedTerm,
    results,
    searching,
    firstLoad,
    handleSearchText,
    onRecommendedClicked,
    onCategoryClicked,
  };
}
