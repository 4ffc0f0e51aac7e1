/*
 * Builds the terms of use, with the acceptable use, infringement and honour code policies behind
 * them, as one constant created when the module loads. Each inner array is a group, which the view
 * draws as a box with a gap below it. The build's settings fill in names, dates and contact
 * details. Order matters beyond layout: the text points to an effective date "above" and to an
 * arbitration agreement and Infringement Policy "below", so moving a group can make such a
 * reference false. The effective date is printed in four places, all from one setting, so they
 * change together.
 */
import { legalSettings as s } from '@/constants/buildSettings';

import { b, bullets, leadIn, numbered, para, subheading, title, type LegalDocument } from './legalDocument';

/**
 * Stands in running text and in two headings, "Using …" and "The licence you grant to …", so a
 * long brand word lengthens those headings as well. The strings that use it must be backtick
 * templates. They are evaluated once at load, which means a later change to the setting object
 * would not reach the finished document.
 */
const Z = s.brandWord;
/**
 * The shared indent of the lists in this document, unscaled; the view passes it through `hs`. Each
 * list entry is an array of runs, hence the brackets around single strings: they leave room for a
 * bold run beside plain text. `numbered` restarts with each call, so the notice's contents run
 * from 1 to 6, the two ways of sending it are 1 and 2, and the honour code runs from 1 to 5.
 * Entries can be added or moved without touching any number.
 */
const ITEM = 9;

// The app's terms of use, written for this app; the names, addresses and dates are settings of the build.
export const termsDocument: LegalDocument = [
  [
    para(`Effective date: ${s.effectiveDate}`),
    para(`Thank you for choosing ${Z}.`),
    para(
      `${Z} is provided by ${s.companyName} ("we", "us"). These Terms of Use ("Terms") govern your use of the ${Z} mobile app, its website and every course, video, audio track, document and other feature we offer (together, the "Service"). The app may update itself from time to time, for example to fix problems or add features, and these Terms apply to every such update. By creating an account or by using the Service in any way you accept these Terms. If you do not accept them, please do not use the Service.`,
    ),
    leadIn(
      'PLEASE READ THESE TERMS CAREFULLY. THEY CONTAIN AN AGREEMENT TO RESOLVE DISPUTES BY BINDING ARBITRATION AND A WAIVER OF YOUR RIGHT TO TAKE PART IN A CLASS ACTION.',
    ),
  ],
  [
    title(`Using ${Z}`),
    subheading('Who may use the Service'),
    para(
      'You may use the Service only if you can form a binding contract with us and are not barred from doing so by any applicable law. When you create an account you agree to give accurate, current and complete information and to keep it up to date. ',
      b('You must be at least 13 years old to use the Service, and the Service may not be offered in every country or region.'),
    ),
    subheading('Your permission to use the Service'),
    para(
      'We give you a personal, limited, non-exclusive and non-transferable permission to use the Service and to view the content you download through it for your own non-commercial purposes. Each person may hold one account only, and you may not share your account or your access with anyone else. Using the Service does not give you ownership of the Service or of any of its content.',
    ),
  ],
  [
    title('Courses and other content'),
    subheading('Changes to courses and content'),
    para(
      'Courses and other offerings are planned in advance, but we and the mentors who create them may change, add or remove content, and may change how much an assessment counts towards the completion of a course, at any time.',
    ),
    subheading('No academic credit'),
    para(
      'Completing a course or receiving a certificate of completion does not earn academic credit at any school, college or university, unless that institution expressly says otherwise in writing.',
    ),
    subheading('No relationship with content providers'),
    para(
      'Taking part in a course does not make you a student of, or enrol you at, any institution connected with a mentor or other content provider, and creates no relationship between you and them other than through the Service.',
    ),
  ],
  [
    title('Your content'),
    subheading('User content'),
    para(
      'The Service lets you write journal entries, reviews, feedback and messages ("User Content"). You keep the rights you hold in your User Content and you are responsible for it. Course material that we or our mentors provide is not User Content.',
    ),
    subheading(`The licence you grant to ${Z}`),
    para(
      `You grant ${Z} a worldwide, non-exclusive, royalty-free licence to host, store, copy and display your User Content only as far as needed to run and improve the Service. We may remove any User Content at any time, for example when it breaks these Terms.`,
    ),
    subheading('Feedback'),
    para(
      'When you send us ideas or suggestions about the Service, you agree that we may use them freely and without any obligation to you.',
    ),
    subheading('Security of your account'),
    para(
      `Keep your password secret and do not let anyone else sign in as you. If you believe that your account has been compromised, tell us at once at ${s.contactEmail}.`,
    ),
  ],
  [
    title('Content and links of other parties'),
    para(
      'The Service may include content from other parties, or links to their websites and services. We do not control them and are not responsible for their content, their terms or their practices; you use them at your own risk.',
    ),
  ],
  [
    title('Intellectual property'),
    para(
      'The Service and its content are protected by copyright, trademark and other laws. Our policy on protected works and trademarks, and how to report an infringement, is set out in the Infringement Policy below.',
    ),
  ],
  [
    title('Education research'),
    para(
      'To improve our courses we may study how learners use them. Records of your participation may be combined with those of other learners into aggregate research; we will not disclose your identity as part of that research without your consent.',
    ),
  ],
  [
    title('Changing or ending the Service'),
    para(
      'We may add, change or stop features of the Service at any time. We may suspend or end your access to the Service when you break these Terms or when the law requires it, and we may decide not to offer the Service in some regions. You may stop using the Service at any time, and you may delete your account from the profile screen.',
    ),
  ],
  [
    title('Disclaimers'),
    para(
      'THE SERVICE AND ALL OF ITS CONTENT ARE PROVIDED "AS IS" AND "AS AVAILABLE", WITHOUT WARRANTIES OF ANY KIND, WHETHER EXPRESS OR IMPLIED, INCLUDING ANY WARRANTY OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE OR NON-INFRINGEMENT. THE COURSES ARE FOR GENERAL EDUCATION AND WELL-BEING AND ARE NOT MEDICAL, FINANCIAL OR LEGAL ADVICE. WE DO NOT PROMISE THAT THE SERVICE WILL BE UNINTERRUPTED, SECURE OR FREE OF ERRORS.',
    ),
  ],
  [
    title('Limitation of liability'),
    para(
      'TO THE FULLEST EXTENT THE LAW ALLOWS, WE WILL NOT BE LIABLE FOR ANY INDIRECT, INCIDENTAL, SPECIAL, CONSEQUENTIAL OR PUNITIVE DAMAGES, OR FOR ANY LOSS OF DATA, PROFITS OR GOODWILL, ARISING FROM YOUR USE OF THE SERVICE.',
    ),
    para(
      'TO THE FULLEST EXTENT THE LAW ALLOWS, OUR TOTAL LIABILITY FOR ANY CLAIM ARISING FROM THESE TERMS OR THE SERVICE IS LIMITED TO THE GREATER OF THE AMOUNT YOU PAID US IN THE TWELVE MONTHS BEFORE THE CLAIM AND ONE HUNDRED EUROS.',
    ),
    para(
      'ANY CLAIM ARISING FROM THESE TERMS OR THE SERVICE MUST BE BROUGHT WITHIN ONE YEAR AFTER IT AROSE; OTHERWISE IT IS PERMANENTLY BARRED.',
    ),
  ],
  [
    title('Indemnification'),
    para(
      'You agree to defend and indemnify us, our mentors and our partners against any claim, loss or cost, including reasonable legal fees, that arises from your User Content, your misuse of the Service or your breach of these Terms.',
    ),
  ],
  [
    title('Governing law and venue'),
    para(
      `These Terms are governed by the laws of ${s.governingRegion}, without regard to its rules on conflicts of law. Subject to the arbitration agreement below, the courts of ${s.governingRegion} have exclusive jurisdiction over any dispute, and you and we submit to the courts of ${s.governingRegion} for that purpose.`,
    ),
  ],
  [
    title('Binding arbitration and class-action waiver'),
    para(
      'Please read this section carefully: it affects how disputes between you and us are resolved. Before starting any formal proceedings, you agree to contact us and try to resolve the dispute informally for at least thirty days.',
    ),
    para(
      'If the dispute is not resolved informally, it will be settled by binding arbitration rather than in court, except that either of us may bring an individual claim in a small-claims court.',
    ),
    para(
      `The arbitration will be administered under the consumer rules of an independent arbitration body, which are available at ${s.arbitrationWeb} or by calling ${s.arbitrationPhone}.`,
    ),
    para('The arbitrator may grant the same remedies that a court could grant for an individual claim, and the decision may be entered in any court that has jurisdiction.'),
    para('The arbitration may be held online, by telephone or in person at a place reasonably convenient to you.'),
    para('You may opt out of this agreement to arbitrate by writing to us within thirty days after you first accept these Terms.'),
    para(
      'YOU AND WE AGREE THAT EACH MAY BRING CLAIMS AGAINST THE OTHER ONLY IN AN INDIVIDUAL CAPACITY AND NOT AS A PLAINTIFF OR CLASS MEMBER IN ANY CLASS, COLLECTIVE OR REPRESENTATIVE PROCEEDING.',
    ),
  ],
  [
    title('General terms'),
    subheading('Revisions of these Terms'),
    para(
      'We may revise these Terms from time to time. When we do, we will change the effective date above and, for important changes, tell you in the app or by e-mail. If you keep using the Service after a revision takes effect, you accept the revised Terms.',
    ),
    subheading('Severability and waiver'),
    para(
      'If a provision of these Terms cannot be enforced, the remaining provisions stay in effect. Our failure to enforce a provision is not a waiver of our right to enforce it later.',
    ),
    subheading('Content providers as beneficiaries'),
    para('Mentors and other content providers who offer courses through the Service may enforce these Terms against you as third-party beneficiaries.'),
    subheading('Notice for California users'),
    para(
      `Under California Civil Code Section 1789.3, California users are entitled to this consumer-rights notice: complaints about the Service may be sent to the ${s.consumerOfficeAddress}, or reported by telephone at ${s.consumerOfficePhone}.`,
    ),
  ],
  [
    title('Acceptable use policy'),
    leadIn(`Effective date: ${s.effectiveDate}`),
    para(`This policy keeps ${Z} a safe and respectful place to learn. It applies to everything you share and do on the Service.`),
    para('We may remove any content that breaks this policy and may suspend or end the access of anyone who breaks it, with or without notice.'),
    leadIn('You may not share content that:'),
    ...bullets(ITEM, [
      ['is unlawful, threatening, harassing, hateful or defamatory;'],
      ['is sexually explicit or harmful to minors;'],
      ['infringes the intellectual property or privacy of anyone;'],
      ['contains viruses or other harmful code;'],
      ['is advertising, spam or a chain letter;'],
      ['impersonates any person or misstates your connection with anyone.'],
    ]),
    para('Individual courses may add rules of their own, which you also agree to follow.'),
    leadIn('You may not:'),
    ...bullets(ITEM, [
      ['use the Service for any unlawful purpose;'],
      ['share your account or sign in to the account of another person;'],
      ['copy, sell or redistribute course content;'],
      ['record or stream lessons to others;'],
      ['get around any security or access control of the Service;'],
      ['scrape, crawl or collect data from the Service by automated means;'],
      ['reverse engineer or decompile the app, except where the law allows it;'],
      ['overload or disrupt our servers or networks;'],
      ['upload content you have no right to share;'],
      ['collect the personal information of other users;'],
      ['post false reviews or ratings;'],
      ['encourage anyone else to do any of the above.'],
    ]),
  ],
  [
    title('Infringement policy'),
    leadIn(`Effective date: ${s.effectiveDate}`),
    para('We respect the intellectual property of others and expect our users to do the same. We end, in suitable cases, the accounts of users who repeatedly infringe.'),
    para(
      `Notices of claimed copyright infringement are handled under the Digital Millennium Copyright Act, whose text can be read at ${s.infringementLawWeb}.`,
    ),
    para('If you believe that material on the Service infringes your rights, you may ask us to remove it by sending a notice as described below.'),
    leadIn('Your notice must contain:'),
    ...numbered(ITEM, [
      ['your physical or electronic signature;'],
      ['a description of the work you claim is infringed;'],
      ['a description of where the material you claim is infringing is found on the Service;'],
      ['your postal address, telephone number and e-mail address;'],
      ['a statement that you believe in good faith that the use is not authorised by the owner, its agent or the law;'],
      ['a statement, under penalty of perjury, that the notice is accurate and that you are the owner or authorised to act for the owner.'],
    ]),
    leadIn('Send your notice to us:'),
    ...numbered(ITEM, [
      [`by post: ${s.companyName}, ${s.postalAddress};`],
      [`by e-mail: ${s.contactEmail}.`],
    ]),
    para('Please consider seeking legal advice before filing a notice; anyone who knowingly makes a false claim may be liable for damages.'),
    para(`Complaints about the use of a trademark on the Service may also be sent to ${s.contactEmail}.`),
  ],
  [
    title('Honour code'),
    leadIn(`Effective date: ${s.effectiveDate}`),
    leadIn('By joining a course you commit to the following:'),
    ...numbered(ITEM, [
      ['I will hold only one account.'],
      ['I will submit only my own work in assessments.'],
      ['I will not share answers or solutions to assessments with others.'],
      ['I will not gain, or help others gain, results by dishonest means.'],
      ['I understand that a violation may cost me my certificates and my access to the Service.'],
    ]),
  ],
];
