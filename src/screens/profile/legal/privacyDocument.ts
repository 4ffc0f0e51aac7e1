/*
 * Builds the privacy notice once, when the module loads, as groups of elements that a view can
 * draw. The wording is fixed here, while names, dates and addresses are read from the build's
 * settings and placed in the strings by template literals. Small local helpers set the list
 * markers, and one list of section titles feeds both the contents list near the top and the
 * numbered headings. The result is data alone: addresses in it are ordinary text, and indents are
 * unscaled numbers.
 */
import { legalSettings as s } from '@/constants/buildSettings';

import { b, indented, item, para, title, type LegalDocument, type LegalElement, type Run } from './legalDocument';

/**
 * Read once at load and repeated wherever the text names the service, so a new brand word needs no
 * edit in the wording. It works only inside backtick strings; in a single-quoted string `${Z}`
 * would appear literally.
 */
const Z = s.brandWord;

/**
 * Makes one bullet at a time, so neighbouring bullets may have different indents. The indent shows
 * the nesting: 9 is the outer level, and 15, 18 and 25 place points beneath an entry, as with the
 * three advertising points at 15 that belong to the "Advertisements" bullet at 9. Nothing links
 * such points to their parent except order and indent, so move them together.
 */
const bullet = (indent: number, ...runs: Run[]) => item('• ', indent, ...runs);
/**
 * Has no indent parameter: bar entries start at the left edge. A text that continues one is a
 * separate indented paragraph, as after "Taking part in content offerings", and has to stay
 * directly behind its bar.
 */
const bar = (...runs: Run[]) => item('― ', 0, ...runs);
/**
 * Numbers come from the position within one call and start again at 1 with the next call. In
 * section 3 the call yields "1. " to "3. ", then the bullets under the third entry break the list,
 * and "4. " is written by hand to carry on the count. Adding or removing an entry in that call
 * therefore means changing the handwritten number too. The two entries "1. " and "2. " of section
 * 4 are handwritten for the same reason: their number doesn't come from a position.
 */
const numberedAt = (indent: number, entries: readonly Run[][]): LegalElement[] =>
  entries.map((runs, i) => item(`${i + 1}. `, indent, ...runs));

/**
 * The order is the numbering. The contents list numbers these titles by position, and `section`
 * looks its heading up by number, so the two agree as long as both use this array. Inserting a
 * title in the middle shifts those after it: the `section` calls below carry fixed numbers and
 * must be renumbered along with it, or their texts end up under the wrong headings. A title added
 * at the end appears in the contents list at once, but gets a body only through a `section` call
 * of its own.
 */
const sectionTitles = [
  'Purpose of this notice and who we are',
  'Information this notice covers',
  'Legal bases for using your personal information',
  'What information we collect',
  'How we use your information',
  'Links to other websites',
  'How long we keep your personal data',
  'Confidentiality and security of your personal data',
  'Questions, suggestions and complaints',
  'International transfers of your personal data',
  'Changes to this notice',
  'Children',
];

/**
 * Returns one whole group, opening with its heading. `n` counts from 1 while the array counts from
 * 0, hence `n - 1`: `section(7, …)` reads index 6 and opens with "7. How long we keep your
 * personal data". `n` must lie between 1 and the number of titles; a value outside that range
 * raises no error and prints "undefined" in the heading. Section 12 is spread into a larger group,
 * so the closing contact line and the addendum follow it in the same box, without the wider gap
 * that separates groups.
 */
const section = (n: number, ...elements: LegalElement[]): LegalElement[] => [title(`${n}. ${sectionTitles[n - 1]}`), ...elements];

// The app's privacy notice, written for this app; names, addresses and dates are settings of the build.
export const privacyDocument: LegalDocument = [
  [para(`Effective date: ${s.effectiveDate}`)],
  [
    title('Key information'),
    bullet(9, b(s.companyName), ` is the controller of the personal data you give us through ${Z}.`),
    bullet(9, 'We collect the details of your account, your use of the courses and the entries you choose to write.'),
    bullet(9, 'We use them to provide the app, to support you, to keep the service secure and to improve it.'),
    bullet(9, 'You may ask to see, correct or delete your personal data at any time.'),
    para('This notice explains the above in more detail, in the following sections:'),
    ...numberedAt(9, sectionTitles.map((t) => [t])),
  ],
  section(
    1,
    para(
      `This notice explains how ${s.companyName} and its affiliates ("${Z}", "we", "us") handle personal data collected through the ${Z} mobile app and the website ${s.website}. You can reach us at ${s.contactEmail}. ${s.companyName} has its place of business in ${s.placeOfBusiness} and is the data controller for users in the European Economic Area.`,
    ),
  ),
  section(
    2,
    para(
      'Personal data is any information that identifies you or could reasonably be linked to you. This notice covers the personal data we collect through the app and the website. Please keep the personal data you give us accurate and up to date, and tell us when it changes.',
    ),
  ),
  section(
    3,
    para('We use your personal information only where the law gives us a basis for it:'),
    ...numberedAt(9, [
      [b('Contract: '), 'to provide the service you signed up for;'],
      [b('Legal obligation: '), 'where the law requires us to keep or disclose information;'],
      [b('Legitimate interests: '), 'where our reasonable interests are not outweighed by your rights, namely:'],
    ]),
    bullet(18, 'keeping the service secure and preventing fraud;'),
    bullet(18, 'understanding how the app is used;'),
    bullet(18, 'improving our courses and features;'),
    bullet(18, 'answering your questions and requests;'),
    bullet(18, 'telling you about changes to the service;'),
    bullet(18, 'enforcing our terms;'),
    bullet(18, 'defending legal claims.'),
    item('4. ', 9, b('Consent: '), 'where you have agreed, for example to receive marketing messages.'),
    para('We choose the basis that fits each use and record which basis applies.'),
    para('Where we rely on legitimate interests, we weigh our interests against your rights and freedoms before going ahead.'),
    para(
      `You may withdraw your consent to marketing at any time by deleting your account, by writing to us through the Help message in the app or by e-mail to ${s.contactEmail}.`,
    ),
  ),
  section(
    4,
    para('We collect two kinds of information:'),
    item('1. ', 9, b('Information about your use of the app, '), 'such as the lessons you open, your progress and the device you use.'),
    item('2. ', 9, b('Personal data you give us or that reaches us through other parties, '), 'such as:'),
    bullet(25, 'your e-mail address;'),
    bullet(25, 'your name;'),
    bullet(25, 'your phone number;'),
    bullet(25, 'your postal address;'),
    bullet(25, 'pictures from your camera or photo library, only with your permission.'),
    bar(b('Account registration: '), 'when you create an account or sign in with Google or Apple.'),
    bar(b('Updates: '), 'when you change your profile, interests or settings.'),
    bar(b('Forums: '), 'when you write reviews or take part in discussions.'),
    bar(b('Taking part in content offerings: '), 'when you take a course, meditation or breathing exercise.'),
    indented(15, 'This includes your quiz answers, your assignments and other course data such as your progress and completion.'),
    bar(b('Identity verification: '), 'when we confirm your e-mail address with a one-time code.'),
    bar(b('Messages to us: '), 'when you write to our support team.'),
    bar(b('Other sites: '), 'when you visit or sign in to another site from the app.'),
    bar(b('Surveys: '), 'when you answer a survey or give feedback.'),
    bar(b('Partner sites: '), 'when a partner shares information with us that you allowed them to share.'),
  ),
  section(
    5,
    bullet(9, b('Statistics: '), `we measure how the app is used with an outside reporting tool whose vendor describes its own practices at ${s.reportingToolPrivacyWeb}, and we use the results to keep the app secure.`),
    bullet(9, b('Disclosure: '), 'we disclose personal data only as this notice describes.'),
    bullet(9, b('Providing the app: '), 'we use your data to run your account and the courses.'),
    bullet(9, b('Support and security: '), 'we use it to help you and to protect the service.'),
    bullet(9, b('Updates: '), 'we tell you about changes to the app.'),
    bullet(9, b('Forums: '), 'what you post in reviews can be seen by other users.'),
    bullet(9, b('Content offerings: '), 'we track your progress and share it with the mentors who teach your courses.'),
    bullet(9, b('Identity verification: '), 'we check that an account belongs to you.'),
    bullet(9, b('Messages: '), 'we keep our correspondence with you.'),
    bullet(9, b('Business partners: '), 'we share data with partners only as needed to offer the service.'),
    bullet(9, b('Advertisements: '), 'an outside ad network may show advertisements:'),
    bullet(15, 'the network may use cookies or device identifiers;'),
    bullet(15, `you can change your ad settings at ${s.adSettingsWeb};`),
    bullet(15, `you can opt out of interest-based advertising at ${s.industryOptOutWeb}.`),
    bullet(9, b('Research: '), 'we study aggregate use to improve learning.'),
    bullet(9, b('Contractors: '), 'companies that run and maintain our systems process data for us.'),
    bullet(9, b('Authorities and legal rights: '), 'we disclose data where the law requires it or to protect our rights.'),
    bullet(9, b('Acquirers: '), 'a buyer of our business may receive data as part of that sale.'),
    bullet(9, b('E-readers: '), 'reading documents in the app may pass data to the reader service.'),
  ),
  section(
    6,
    para('The app may link to websites of other organisations. This notice does not cover them; please read their own privacy notices.'),
  ),
  section(
    7,
    para('We keep personal data only for as long as we need it for the purposes in this notice or as the law requires, and then delete or anonymise it.'),
  ),
  section(
    8,
    para(
      'We protect your personal data with technical and organisational measures and limit access to those who need it. No transmission over the internet is completely secure, however, and we cannot guarantee the security of data sent to us.',
    ),
  ),
  section(9, para(`Please send questions, suggestions or complaints about this notice to ${s.contactEmail}.`)),
  section(
    10,
    para('Your personal data may be processed in countries other than your own. Where it leaves the European Economic Area, we protect it with suitable safeguards.'),
  ),
  section(
    11,
    para('We may change this notice from time to time. We will tell you of important changes by e-mail and show the new effective date at the top of this notice.'),
  ),
  [
    ...section(
      12,
      para('The service is not meant for children under 13, and we do not knowingly collect information from them. If you believe a child has given us personal data, please contact us.'),
    ),
    para(`For any question about this notice, write to ${s.contactEmail}.`),
    para('Addendum'),
    para('California Consumer Privacy Act'),
    para(`Effective date: ${s.effectiveDate}`),
    para(
      'This addendum applies to residents of California and describes their rights under the California Consumer Privacy Act: to know what personal information we collect, use and disclose, to ask us to delete it, and not to be treated differently for using these rights.',
    ),
    para('We do not sell personal information. To use your rights, contact us as described above; we will confirm your identity before answering.'),
  ],
];
