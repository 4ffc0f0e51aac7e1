/*
 * Checks the mentor rules as plain functions, with no rendering and no real store. Tables of
 * inputs and expected results cover link filtering, the wording of counts, first names and the
 * choice of the view to draw.
 */
import type { MentorDetail } from '@/services/records';

import { courseCountKey, firstWord, isWebLink, profileView, socialLinks, type MentorViewSource } from './mentorRules';

describe('social links', () => {
  it.each([
    ['https page', 'https://www.linkedin.com/in/someone', true],
    ['http page', 'http://example.com', true],
    ['upper-case scheme', 'HTTPS://EXAMPLE.COM/x', true],
    ['blanks around', '  https://example.com/a  ', true],
    ['javascript', 'javascript:alert(1)', false],
    ['javascript dressed as a path', 'javascript://example.com/%0Aalert(1)', false],
    ['data', 'data:text/html,<script>alert(1)</script>', false],
    ['another app', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['no host', 'https://', false],
    ['credentials before the host', 'https://user@evil.example', false],
    ['a blank inside', 'https://exa mple.com', false],
    ['no scheme', 'www.example.com', false],
    ['empty', '', false],
  ])('%s', (_case, url, opens) => {
    expect(isWebLink(url)).toBe(opens);
  });

  it('lists only the set links, in the fixed order', () => {
    // twitter is given first yet comes out last, so the order follows the rules' own table and not
    // the record. The empty and the undefined link both vanish.
    const links = socialLinks({ twitter: 'https://x.com/a', linkedIn: 'https://l.in/a', facebook: '', instagram: undefined });
    expect(links.map((l) => l.key)).toEqual(['linkedIn', 'twitter']);
    expect(socialLinks({})).toEqual([]);
  });
});

// Zero takes the singular key, because the plural starts above 1.
it.each([
  [0, 'course'],
  [1, 'course'],
  [2, 'courses'],
  [7, 'courses'],
])('%i courses read "%s"', (count, key) => {
  expect(courseCountKey(count)).toBe(key);
});

// The cut is made at the first blank, so a title such as "Dr." counts as the first word.
it.each([
  ['Arjun Kapoor', 'Arjun'],
  ['Dr. Maya Raman', 'Dr.'],
  ['Prince', 'Prince'],
  ['', ''],
])('first word of "%s"', (name, word) => {
  expect(firstWord(name)).toBe(word);
});

describe('which profile a screen draws', () => {
  const ann = { mentorName: 'Ann' } as MentorDetail;
  const ben = { mentorName: 'Ben' } as MentorDetail;
  // By default id 11 was asked last, nothing loads or fails, and 11 and 12 are cached; each row
  // overrides just what it tests.
  const source = (over: Partial<MentorViewSource>): MentorViewSource => ({
    lastGuideId: '11',
    isLoading: false,
    error: null,
    // String() lets 11 and '11' find the same entry; other ids, such as 14, give undefined despite
    // the cast.
    detailFor: (id) => ({ '11': ann, '12': ben })[String(id) as '11' | '12'],
    ...over,
  });

  // With '13' asked last, its loading flag and error do not touch the cached profile of 12. Id 14
  // has no cached detail and reads as loading even though isLoading is false.
  it.each([
    ['its own id, loaded', source({}), 11, { kind: 'profile', detail: ann }],
    ['its own id as text', source({}), '11', { kind: 'profile', detail: ann }],
    ['its own id, loading', source({ isLoading: true, detailFor: () => undefined }), 11, { kind: 'loading' }],
    ['its own id, failed', source({ error: new Error('x') }), 11, { kind: 'error', error: new Error('x') }],
    ['another id asked later, own cached', source({ lastGuideId: '13', isLoading: true }), 12, { kind: 'profile', detail: ben }],
    ['another id asked later failed, own cached', source({ lastGuideId: '13', error: new Error('x') }), 12, { kind: 'profile', detail: ben }],
    ['another id asked later, own not cached', source({ lastGuideId: '13' }), 14, { kind: 'loading' }],
  ])('%s', (_case, store, id, view) => {
    expect(profileView(store, id)).toEqual(view);
  });
});
