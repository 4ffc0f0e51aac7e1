/*
 * Checks the certificate template through its returned strings and numbers, without rendering
 * anything. Layout is read back from the inline styles with regular expressions, so the order and
 * format of those styles in the template are part of what these tests rely on. The page size cases
 * replace the window dimensions and undo that after each test.
 */
import { Dimensions } from 'react-native';

import { resetMetricsForTests } from '@/utils/Metrics';

import {
  certificateFileName,
  certificateHtml,
  certificatePageSize,
  certificateUserName,
} from './certificateTemplate';

/**
 * At 414 wide one design unit is one pixel, so the expected sizes can be read straight from the
 * template's constants.
 */
const fields = {
  userName: 'Asha Verma',
  courseName: 'Calm & Clear',
  mentorName: 'Ada Mensah',
  backgroundUrl: 'https://media.example/bg.png',
  motto: 'Zest Unlocks Vibrant Insight',
  width: 414,
  height: 515,
};

describe('certificate template', () => {
  // Each row gives the escaped text that must appear and a raw fragment that must not. The
  // fragments are narrow on purpose: the page has its own body and img tags, so '<b' or '<img'
  // alone would match those.
  it.each([
    ['a course name with markup', { courseName: 'Fear <b>less</b> & more' }, 'Fear &lt;b&gt;less&lt;/b&gt; &amp; more', '<b>'],
    ['a mentor name with a quote', { mentorName: 'Ada "Ace" <Mensah>' }, 'by Ada &quot;Ace&quot; &lt;Mensah&gt;', '<Mensah>'],
    ['a user name with a tag', { userName: '<img src=x onerror=alert(1)> Lee' }, 'Dear &lt;img src=x onerror=alert(1)&gt; Lee,', '<img src=x'],
  ])('escapes %s', (_case, change, shown, never) => {
    const html = certificateHtml({ ...fields, ...change });
    expect(html).toContain(shown);
    expect(html).not.toContain(never);
  });

  it.each([
    ['both names', 'Asha', 'Verma', 'Dear Asha Verma,'],
    ['an empty last name', 'Asha', '', 'Dear Asha ,'],
    ['no stored last name', 'Asha', null, 'Dear Asha ,'],
  ])('greets with %s', (_case, first, last, greeting) => {
    expect(certificateHtml({ ...fields, userName: certificateUserName(first, last) })).toContain(greeting);
  });

  it('draws the motto initials in the darker teal and keeps a background only from a web address', () => {
    const html = certificateHtml(fields);
    expect(html).toContain('<span style="color:#164E5A">Z</span>est <span style="color:#164E5A">U</span>nlocks');
    expect(html).toContain('src="https://media.example/bg.png"');
    expect(html).toContain('width:414px;height:515px');
    expect(certificateHtml({ ...fields, backgroundUrl: 'javascript:alert(1)' })).not.toContain('javascript:');
  });
});

describe('certificate layout', () => {
  // Finds the first font size given in px, which is the outer block's base size; the paragraphs
  // inside use percentages of it.
  const fontSize = (html: string) => Number(/font-size:([\d.]+)px/.exec(html)?.[1]);
  // Returns top, left, right and bottom in that order, or undefined when the styles no longer
  // follow one another exactly like this.
  const textBox = (html: string) => /top:([\d.]+)px;left:([\d.]+)px;right:([\d.]+)px;bottom:([\d.]+)px;display:flex/.exec(html)?.slice(1).map(Number);

  // At 390 wide a unit is 390 / 414 = 0.942 px, so 16 becomes 15.07, the top 32 becomes 30.14 and
  // the edges 28 become 26.38. The short sample texts fit without shrinking, so only the page's
  // scale shows here.
  it.each([
    [414, 16, [32, 28, 28, 28]],
    [390, 15.07, [30.14, 26.38, 26.38, 26.38]],
  ])('at %d wide scales the design frame: type %d px, text box inside the edges', (width, size, box) => {
    const html = certificateHtml({ ...fields, width, height: (width * 515) / 414 });
    expect(fontSize(html)).toBeCloseTo(size, 2);
    expect(textBox(html)).toEqual(box);
    // Long words break rather than run past the frame.
    expect(html).toContain('overflow-wrap:break-word');
  });

  it.each([
    ['a long user name and course', { userName: 'Alexandrina Montgomery-Wellesley', courseName: 'Speak So People Listen' }],
    ['a long unbroken name', { userName: 'Verylongunbrokenfirstnamewithoutspaces X' }],
    ['a long course and mentor', { courseName: 'The Art of Connection and Listening in Everyday Life', mentorName: 'Dr. Maya Raman-Krishnamurthy' }],
  ])('with %s, shrinks the type to fit and keeps the words as they are', (_case, change) => {
    const html = certificateHtml({ ...fields, ...change });
    expect(fontSize(html)).toBeLessThan(16);
    // The type scale steps down by 0.05 and ends at 0.6, so the base type cannot drop below 9.6 px
    // at this width.
    expect(fontSize(html)).toBeGreaterThanOrEqual(16 * 0.6);
    // Works on the raw values because none of them holds a character that escaping would change.
    for (const value of Object.values(change)) expect(html).toContain(value);
  });
});

describe('certificate page size', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    resetMetricsForTests();
  });

  // Both sides follow the window's width: 515 × 390 / 414 = 485.14, although the mocked height
  // stays 896.
  it.each([
    [414, 414, 515],
    [390, 390, 485.14],
  ])('on a window %d wide is %d × %d', (windowWidth, width, height) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: windowWidth, height: 896, scale: 1, fontScale: 1 });
    // Reset after the mock is in place, so that the scale is worked out from the mocked window.
    resetMetricsForTests();
    const page = certificatePageSize();
    expect(page.width).toBeCloseTo(width, 2);
    expect(page.height).toBeCloseTo(height, 2);
  });
});

describe('certificate file name', () => {
  // The number 42 and the text '42' must share one file. The pattern covers the whole text, so one
  // blank, letter or dot is enough for null.
  it.each<[string, unknown, string | null]>([
    ['a number', 42, 'certificate_course42'],
    ['digits as text', '42', 'certificate_course42'],
    ['zero', 0, 'certificate_course0'],
    ['a fraction', 4.2, null],
    ['a negative number', -3, null],
    ['text with a path', '../42', null],
    ['digits with a letter', '12abc', null],
    ['empty text', '', null],
    ['digits with spaces', ' 42', null],
    ['nothing', undefined, null],
    ['not a number', Number.NaN, null],
  ])('for %s', (_case, id, name) => {
    expect(certificateFileName(id)).toBe(name);
  });
});
