// Learning content: interests, mentors, courses with their lessons and quizzes, masteries.
import type { Course, Lesson, LessonType, Mastery, McqQuestion, Mentor, ResolutionRow } from './types';

/** The server's interest list, in display order; the names match the app's label table exactly. */
export const interestNames = [
  'Career Growth',
  'Communication',
  'Confidence',
  'Creating Community',
  'Eating Well',
  'Emotional Mastery',
  'Finding Relationships',
  'Flow',
  'Focus',
  'Habits & Discipline',
  'Happiness',
  'Impact',
  'Influence',
  'Leadership',
  'Look Good',
  'Mindset',
  'Money & Finance',
  'Parenting',
  'Quality of Life',
  'Resilience',
  'Self-Love',
  'Social Life & Relationships',
  'Wellness',
];

/**
 * Ids come from the position in `interestNames`, so the order of that list is part of the data.
 * Course 302 lists interests 9, 16 and 17, which resolve to Focus, Mindset and Money & Finance.
 * Inserting, removing or sorting names would shift the later ids, and the `interestIds` of the
 * courses and the choices seeded for users and devices would then silently point at other
 * interests. A new name is least disruptive at the end, where it becomes 24.
 */
export function createInterests(): Array<{ id: number; name: string }> {
  // The index starts at 0 and the ids at 1, so the list runs from 1 to 23. The objects are new on
  // each call.
  return interestNames.map((name, i) => ({ id: i + 1, name }));
}

/**
 * Courses point here through `mentorId`, so an id must not change without its courses. Mentor 11
 * has three courses (201, 203 and 403), mentor 14 has two (401 and 402), and 12, 13, 15 and 16
 * have one each. Mentor 17 has none, which covers the case of a mentor whose course list is empty.
 */
export function createMentors(): Mentor[] {
  // The social links are optional and differ from mentor to mentor: 11 has three, 13 and 17 have
  // one, and 16 has none at all. A missing link is an absent key, not an empty string, whereas a
  // missing picture, as for 16 and 17, is an empty `profileImageUrl`. Code that shows a mentor
  // meets both forms.
  return [
    {
      id: 11,
      guideName: 'Dr. Maya Raman',
      primarySkill: 'Mindfulness & Emotional Wellbeing',
      mentorBio:
        'Maya is a clinical psychologist who has taught mindfulness to hospital teams, schools and start-ups for eighteen years. She blends research with practices that fit into a busy day.',
      profileImageUrl: 'media/images/mentors/mentor-11.jpg',
      instagram: 'https://www.instagram.com/maya.raman.mindful',
      linkedIn: 'https://www.linkedin.com/in/maya-raman-mindful',
      twitter: 'https://twitter.com/mayaraman_calm',
    },
    {
      id: 12,
      guideName: 'Arjun Kapoor',
      primarySkill: 'Leadership Coach',
      mentorBio:
        'Arjun led product teams across three continents before becoming a coach to first-time managers. He believes leadership is a set of habits anyone can practise.',
      profileImageUrl: 'media/images/mentors/mentor-12.jpg',
      facebook: 'https://www.facebook.com/arjun.kapoor.leads',
      linkedIn: 'https://www.linkedin.com/in/arjun-kapoor-leads',
      twitter: 'https://twitter.com/arjun_leads',
    },
    {
      id: 13,
      guideName: 'Lena Fischer',
      primarySkill: 'Behavioural Economist',
      mentorBio:
        'Lena studies how people decide about money. She turns the findings of behavioural economics into small, friendly steps towards financial calm.',
      profileImageUrl: 'media/images/mentors/mentor-13.jpg',
      linkedIn: 'https://www.linkedin.com/in/lena-fischer-money',
    },
    {
      id: 14,
      guideName: 'Tomas Okafor',
      primarySkill: 'Relationship Therapist',
      mentorBio:
        'Tomas has counselled couples and families for two decades. His sessions are warm, practical and full of exercises to try at the dinner table.',
      profileImageUrl: 'media/images/mentors/mentor-14.jpg',
      facebook: 'https://www.facebook.com/tomas.okafor.therapy',
      instagram: 'https://www.instagram.com/tomas.okafor.therapy',
    },
    {
      id: 15,
      guideName: 'Priya Nair',
      primarySkill: 'Nutrition & Habit Scientist',
      mentorBio:
        'Priya is a registered dietitian and habit researcher. She helps people eat well without rules they cannot keep.',
      profileImageUrl: 'media/images/mentors/mentor-15.jpg',
      instagram: 'https://www.instagram.com/priya.nair.eats',
    },
    {
      id: 16,
      guideName: 'Samuel Reyes',
      primarySkill: 'Communication Trainer',
      mentorBio:
        'Samuel trains speakers for conferences and boardrooms. He has a simple belief: clear speaking comes from clear thinking.',
      profileImageUrl: '',
    },
    {
      id: 17,
      guideName: 'Noor Haddad',
      primarySkill: 'Sleep & Recovery Coach',
      mentorBio: 'Noor helps shift workers and new parents rest better. Her first course is on its way.',
      profileImageUrl: '',
      twitter: 'https://twitter.com/noor_rests',
    },
  ];
}

/**
 * Builds one lesson, deriving its id from the course and its place in it: course 201 with `n` 5
 * gives 2015. Quizzes, progress records and favourites repeat these ids as literals, so
 * renumbering a lesson breaks those links without a type error. The scheme leaves room for `n`
 * from 1 to 9; an eleventh lesson of course 201 would get 2021, which is already the first lesson
 * of course 202.
 */
function lesson(
  courseID: number,
  n: number,
  fileType: LessonType,
  name: string,
  file: string,
  sessionDescription: string,
  extra: Partial<Lesson> = {},
): Lesson {
  // `extra` is spread last and can replace any field, including the derived ones. Lesson 2012 uses
  // this to swap the course picture for a video thumbnail, changing `lessonThumbnail` and
  // `lessonThumbnailType` together because the two must agree. Without an override, video and
  // audio lessons last 06:00 and other types have an empty duration, and both intro times are 0,
  // as in a lesson that has no intro span.
  return {
    sessionID: courseID * 10 + n,
    courseID,
    name,
    fileType,
    azureStorageLink: file,
    lessonThumbnail: `media/images/courses/course-${courseID}.jpg`,
    lessonThumbnailType: 'Image',
    sessionDescription,
    introStartTime: 0,
    introEndTime: 0,
    lessonDuration: fileType === 'Video' || fileType === 'Audio' ? '06:00' : '',
    ...extra,
  };
}

/**
 * Builds the nine courses with their lessons inside them. The hundreds digit of a course id
 * follows its `courseType`: 2 for Life, 3 for Business and 4 for Relationship. Each course ends
 * with an MCQ lesson whose file is empty, because its content lives in `createQuizzes` under the
 * same session id. That lesson is number 5 except in course 303, which has four lessons, so its
 * quiz is 3034 and not 3035.
 */
export function createCourses(): Course[] {
  // The course number is typed again in each `lesson` call and has to equal the `courseID` of the
  // course around it, since it also feeds the session id and the default thumbnail path. `minutes`
  // is written by hand and is not the sum of the lessons: course 201 says 42, while its timed
  // lessons add up to 22:52. The video names vary on purpose of coverage: most carry a height such
  // as _720p, _480p or _240p, and eatWellCravings.mp4 carries none.
  return [
    {
      courseID: 201,
      name: 'Mindful Mornings',
      courseType: 'Zuvi in Life',
      courseDescription:
        'Start each day on purpose. Five short sessions build a calm, repeatable morning routine: arriving in the body, setting an intention and carrying it through the day.',
      mentorId: 11,
      courseImage: 'media/images/courses/course-201.jpg',
      minutes: 42,
      interestIds: [6, 8, 16, 23],
      keywords: ['mindfulness', 'focus', 'habits', 'morning'],
      lessons: [
        lesson(201, 1, 'Video', 'Why mornings matter', 'mindfulMorningsIntro_720p.mp4', 'How the first hour shapes your attention for the rest of the day.', {
          introStartTime: 1,
          introEndTime: 3,
          lessonDuration: '08:12',
        }),
        lesson(201, 2, 'Audio', 'A five-minute arrival', 'mindfulMorningsArrival.mp3', 'A guided audio practice to arrive in your body before the day begins.', {
          lessonThumbnail: 'media/images/thumbs/ambient.mp4',
          lessonThumbnailType: 'Video',
          lessonDuration: '05:00',
        }),
        lesson(201, 3, 'Video', 'Setting an intention', 'mindful_mornings_intention_240p.mp4', 'Choose one quality to bring into your day and learn to return to it.', {
          lessonDuration: '09:40',
        }),
        lesson(201, 4, 'Document', 'Morning practice workbook', 'mindfulMorningsWorkbook.pdf', 'A printable two-week tracker for your new routine.'),
        lesson(201, 5, 'MCQ', 'Check your understanding', '', 'Four quick questions about the course.'),
      ],
    },
    {
      courseID: 202,
      name: 'Eat Well, Live Well',
      courseType: 'Zuvi in Life',
      courseDescription:
        'A kind, science-based approach to everyday eating. Learn to build a balanced plate, shop with a plan and enjoy food without guilt.',
      mentorId: 15,
      courseImage: 'media/images/courses/course-202.jpg',
      minutes: 55,
      interestIds: [5, 10, 15, 23],
      keywords: ['nutrition', 'habits', 'health', 'food'],
      lessons: [
        lesson(202, 1, 'Video', 'The balanced plate', 'eatWellPlate_720p.mp4', 'Half vegetables, a quarter protein, a quarter grains: and why it works.', {
          lessonDuration: '11:05',
        }),
        lesson(202, 2, 'Document', 'Weekly shopping planner', 'eatWellPlanner.pdf', 'Plan a week of meals in fifteen minutes.'),
        lesson(202, 3, 'Audio', 'Mindful eating practice', 'eatWellMindful.mp3', 'Slow down and taste your next meal.', { lessonDuration: '07:30' }),
        lesson(202, 4, 'Video', 'Cravings without guilt', 'eatWellCravings.mp4', 'What cravings tell you and how to answer them.', {
          introStartTime: 0,
          introEndTime: 2,
          lessonDuration: '10:20',
        }),
        lesson(202, 5, 'MCQ', 'Quick quiz', '', 'Five questions on balanced eating.'),
      ],
    },
    {
      courseID: 203,
      name: 'Building Resilience',
      courseType: 'Zuvi in Life',
      courseDescription:
        'Setbacks are part of every life. Learn the skills of bouncing back: reframing, self-compassion and leaning on others.',
      mentorId: 11,
      courseImage: 'media/images/courses/course-203.jpg',
      minutes: 48,
      interestIds: [3, 6, 11, 20],
      keywords: ['resilience', 'stress', 'mindset', 'confidence'],
      lessons: [
        lesson(203, 1, 'Video', 'What resilience really is', 'resilienceBasics_480p.mp4', 'Resilience is not toughness: it is flexibility.', {
          lessonDuration: '07:45',
        }),
        lesson(203, 2, 'Audio', 'Self-compassion break', 'resilienceCompassion.mp3', 'A short practice for hard moments.', { lessonDuration: '04:50' }),
        lesson(203, 3, 'Document', 'Reframing worksheet', 'resilienceReframing.pdf', 'Turn a setback into a lesson with five questions.'),
        lesson(203, 4, 'Video', 'Your support network', 'resilienceNetwork_720p.mp4', 'Map the people who help you stand back up.', {
          lessonDuration: '08:30',
        }),
        lesson(203, 5, 'MCQ', 'Resilience check', '', 'Test what you have learned.'),
      ],
    },
    {
      courseID: 301,
      name: 'Leading with Purpose',
      courseType: 'Zuvi in Business',
      courseDescription:
        'For new and growing leaders: find your why, run meetings people value and give feedback that lands.',
      mentorId: 12,
      courseImage: 'media/images/courses/course-301.jpg',
      minutes: 64,
      interestIds: [1, 12, 13, 14],
      keywords: ['leadership', 'management', 'feedback', 'teams'],
      lessons: [
        lesson(301, 1, 'Video', 'Find your leadership why', 'leadingPurposeWhy_720p.mp4', 'Write a purpose statement your team can repeat.', {
          introStartTime: 1,
          introEndTime: 4,
          lessonDuration: '12:10',
        }),
        lesson(301, 2, 'Video', 'Meetings that matter', 'leadingPurposeMeetings_720p.mp4', 'Agenda, roles, decisions: the three parts of a useful meeting.', {
          lessonDuration: '14:02',
        }),
        lesson(301, 3, 'Audio', 'Reflection: your best boss', 'leadingPurposeReflection.mp3', 'Remember the leader who brought out your best.', { lessonDuration: '06:15' }),
        lesson(301, 4, 'Document', 'Feedback conversation guide', 'leadingPurposeFeedback.pdf', 'A one-page guide for your next feedback conversation.'),
        lesson(301, 5, 'MCQ', 'Leadership quiz', '', 'Four questions on purposeful leadership.'),
      ],
    },
    {
      courseID: 302,
      name: 'Money Mindset',
      courseType: 'Zuvi in Business',
      courseDescription:
        'Understand the habits behind your money decisions and set up simple systems for saving, spending and giving.',
      mentorId: 13,
      courseImage: 'media/images/courses/course-302.jpg',
      minutes: 50,
      interestIds: [9, 16, 17],
      keywords: ['money', 'finance', 'saving', 'mindset'],
      lessons: [
        lesson(302, 1, 'Video', 'Your money story', 'moneyMindsetStory_720p.mp4', 'Where your beliefs about money come from.', { lessonDuration: '09:55' }),
        lesson(302, 2, 'Audio', 'Money and emotions', 'moneyMindsetEmotions.mp3', 'Notice what you feel when you spend.', { lessonDuration: '06:40' }),
        lesson(302, 3, 'Document', 'Three-account system', 'moneyMindsetAccounts.pdf', 'Set up spending, saving and giving accounts.'),
        lesson(302, 4, 'Video', 'Automate the good habits', 'moneyMindsetAutomate_720p.mp4', 'Let systems do the saving for you.', { lessonDuration: '10:30' }),
        lesson(302, 5, 'MCQ', 'Money quiz', '', 'Three questions about money habits.'),
      ],
    },
    {
      courseID: 303,
      name: 'Speak So People Listen',
      courseType: 'Zuvi in Business',
      courseDescription: 'Plan, structure and deliver talks and updates that people remember, from stand-ups to keynotes.',
      mentorId: 16,
      courseImage: 'media/images/courses/course-303.jpg',
      minutes: 38,
      interestIds: [1, 2, 3, 13],
      keywords: ['communication', 'speaking', 'presentation', 'confidence'],
      lessons: [
        lesson(303, 1, 'Video', 'Start with the point', 'speakListenPoint_720p.mp4', 'Lead with your message, not your history.', { lessonDuration: '07:20' }),
        lesson(303, 2, 'Document', 'Talk planning canvas', 'speakListenCanvas.pdf', 'Plan any talk on a single page.'),
        lesson(303, 3, 'Audio', 'Warm up your voice', 'speakListenWarmup.mp3', 'A vocal warm-up before you speak.', { lessonDuration: '04:00' }),
        lesson(303, 4, 'MCQ', 'Speaking quiz', '', 'One question on clear speaking.'),
      ],
    },
    {
      courseID: 401,
      name: 'The Art of Connection',
      courseType: 'Zuvi in Relationship',
      courseDescription: 'Make friends as an adult, deepen the bonds you have and build a community around you.',
      mentorId: 14,
      courseImage: 'media/images/courses/course-401.jpg',
      minutes: 46,
      interestIds: [4, 7, 22],
      keywords: ['friendship', 'community', 'relationships', 'listening'],
      lessons: [
        lesson(401, 1, 'Video', 'Why connection matters', 'artConnectionWhy_720p.mp4', 'Loneliness, health and the science of belonging.', {
          introStartTime: 0,
          introEndTime: 2,
          lessonDuration: '08:45',
        }),
        lesson(401, 2, 'Audio', 'Loving-kindness practice', 'artConnectionKindness.mp3', 'Wish others well, one breath at a time.', { lessonDuration: '06:00' }),
        lesson(401, 3, 'Video', 'Listening that connects', 'artConnectionListening_720p.mp4', 'The three levels of listening.', { lessonDuration: '10:05' }),
        lesson(401, 4, 'Document', 'Connection challenge', 'artConnectionChallenge.pdf', 'Seven small acts of connection for one week.'),
        lesson(401, 5, 'MCQ', 'Connection quiz', '', 'Three questions on connecting with others.'),
      ],
    },
    {
      courseID: 402,
      name: 'Mindful Parenting',
      courseType: 'Zuvi in Relationship',
      courseDescription: 'Stay calm in the storm, listen so children talk and build family rituals everyone looks forward to.',
      mentorId: 14,
      courseImage: 'media/images/courses/course-402.jpg',
      minutes: 52,
      interestIds: [6, 18, 19],
      keywords: ['parenting', 'family', 'calm', 'children'],
      lessons: [
        lesson(402, 1, 'Video', 'The pause before the reaction', 'mindfulParentingPause_720p.mp4', 'A three-breath pause for heated moments.', { lessonDuration: '09:10' }),
        lesson(402, 2, 'Audio', 'Calm parent meditation', 'mindfulParentingCalm.mp3', 'A meditation for the end of a long day.', { lessonDuration: '08:00' }),
        lesson(402, 3, 'Document', 'Family rituals menu', 'mindfulParentingRituals.pdf', 'Twenty ideas for small family rituals.'),
        lesson(402, 4, 'Video', 'Listening to children', 'mindfulParentingListening_720p.mp4', 'How to listen so children open up.', { lessonDuration: '11:35' }),
        lesson(402, 5, 'MCQ', 'Parenting quiz', '', 'Three questions on mindful parenting.'),
      ],
    },
    {
      courseID: 403,
      name: 'Loving Yourself First',
      courseType: 'Zuvi in Relationship',
      courseDescription: 'Quiet the inner critic and build a relationship with yourself that supports every other relationship.',
      mentorId: 11,
      courseImage: 'media/images/courses/course-403.jpg',
      minutes: 40,
      interestIds: [3, 11, 21],
      keywords: ['self-love', 'confidence', 'happiness', 'inner critic'],
      lessons: [
        lesson(403, 1, 'Video', 'Meet your inner critic', 'lovingYourselfCritic_720p.mp4', 'Give your inner critic a name, and a smaller voice.', { lessonDuration: '08:00' }),
        lesson(403, 2, 'Audio', 'Kind words practice', 'lovingYourselfKind.mp3', 'Speak to yourself as to a friend.', { lessonDuration: '05:30' }),
        lesson(403, 3, 'Document', 'Self-care plan', 'lovingYourselfPlan.pdf', 'Design a self-care plan you will keep.'),
        lesson(403, 4, 'Video', 'Boundaries are self-love', 'lovingYourselfBoundaries_720p.mp4', 'Saying no as an act of care.', { lessonDuration: '09:15' }),
        lesson(403, 5, 'MCQ', 'Self-love quiz', '', 'Three questions on self-compassion.'),
      ],
    },
  ];
}

/**
 * Wraps the text without escaping it, so inline markup in a question, such as the bold words in
 * quiz 2015 or the picture in quiz 2025, reaches the reader as HTML. A literal less-than sign or
 * ampersand in new text therefore has to be written as an entity.
 */
const p = (text: string) => `<p>${text}</p>`;

/**
 * Turns compact rows into questions. A row is the question, options A to D and then the answer
 * letter; all six are strings, so the compiler cannot notice two of them swapped. Ids extend the
 * session id by one digit: the four questions of 2015 become 20151 to 20154. That leaves room for
 * nine per quiz, as an eleventh would get 20161, the first id of session 2016.
 */
function quiz(sessionID: number, items: Array<[string, string, string, string, string, string]>): McqQuestion[] {
  // The question and the options are wrapped in paragraphs, but the answer letter passes through
  // exactly as written. The list contains ' B ' with blanks and a lower-case 'b', so a comparison
  // has to trim the letter and ignore its case before matching it to an option.
  return items.map(([question, a, b, c, d, correctAnswer], i) => ({
    id: sessionID * 10 + i + 1,
    sessionID,
    question: p(question),
    optionA: p(a),
    optionB: p(b),
    optionC: p(c),
    optionD: p(d),
    correctAnswer,
  }));
}

/**
 * Returns the questions of all quizzes as one flat list, 26 in total, grouped by session. The
 * session ids passed to `quiz` must be those of the MCQ lessons in `createCourses`; a wrong number
 * still compiles but leaves that lesson without questions. Course 403 does have an MCQ lesson,
 * 4035, so filtering by that id gives an empty list, and callers must cope with a quiz of length
 * zero.
 */
export function createQuizzes(): McqQuestion[] {
  // Within a quiz the row order decides the ids, so moving a row gives its question a different
  // id. Quiz sizes range from one question (3034) to five (2025), and the uneven rows are test
  // cases in themselves: tidying the markup or the answer letters would remove the inputs that
  // exercise them.
  return [
    ...quiz(2015, [
      ['What is the main aim of a <b>morning intention</b>?', 'To plan every hour', 'To choose one quality to return to', 'To wake up earlier', 'To avoid the phone', 'B'],
      ['How long is the arrival practice?', 'One minute', 'Five minutes', 'Twenty minutes', 'One hour', 'B'],
      ['Which comes first in the routine?', 'E-mail', 'News', 'Arriving in the body', 'Breakfast', 'C'],
      ['What should you do when you notice your mind has wandered?', 'Give up', 'Criticise yourself', 'Gently return to the intention', 'Start again tomorrow', 'C'],
    ]),
    // Five questions: a span, a sized picture and an answer letter with blanks around it.
    ...quiz(2025, [
      ['How much of a balanced plate is <span>vegetables</span>?', 'A quarter', 'Half', 'None', 'All of it', 'B'],
      ['A craving is best met with…', 'Guilt', 'Curiosity', 'Skipping meals', 'A strict rule', ' B '],
      ['Planning meals for a week takes about…<br><img src="media/images/image/space.jpg" style="width:2in;height:1in">', 'Fifteen minutes', 'Three hours', 'A day', 'A month', 'A'],
      ['Water before a meal helps you…', 'Notice fullness', 'Eat faster', 'Skip the meal', 'Nothing', 'A'],
      ['Eating slowly gives the body time to…', 'Get bored', 'Signal that it is full', 'Forget the food', 'Sleep', 'B'],
    ]),
    ...quiz(2035, [
      ['Resilience is mostly about…', 'Toughness', 'Flexibility', 'Luck', 'Never failing', 'B'],
      ['A self-compassion break starts by…', 'Ignoring the pain', 'Naming that this is hard', 'Blaming others', 'Working harder', 'B'],
      ['Your support network is…', 'Only family', 'People who help you stand back up', 'Your followers', 'Nobody', 'B'],
    ]),
    ...quiz(3015, [
      ['A leadership purpose statement should be…', 'Long and detailed', 'Easy for the team to repeat', 'Secret', 'Changed weekly', 'B'],
      ['The three parts of a useful meeting are…', 'Agenda, roles, decisions', 'Coffee, chat, lunch', 'Slides, slides, slides', 'None', 'A'],
      ['Good feedback is…', 'Vague', 'Specific and timely', 'Only positive', 'Saved for the yearly review', 'B'],
      ['Reflecting on your best boss helps you…', 'Copy their jokes', 'Name behaviours to practise', 'Find a new job', 'Nothing', 'B'],
    ]),
    ...quiz(3025, [
      ['Money beliefs often come from…', 'The weather', 'Childhood experiences', 'Your phone', 'Nowhere', 'b'],
      ['The three-account system separates…', 'Spending, saving and giving', 'Cash, cards and coins', 'Work, home and travel', 'None', 'A'],
      ['Automation helps because…', 'It removes the need to decide each time', 'Banks like it', 'It is fashionable', 'It costs more', 'A'],
    ]),
    // A single question.
    ...quiz(3034, [['Clear talks start with…', 'Your life story', 'The point', 'A joke', 'An apology', 'B']]),
    ...quiz(4015, [
      ['Loneliness affects…', 'Only mood', 'Health as well as mood', 'Nothing', 'Only sleep', 'B'],
      ['The deepest level of listening focuses on…', 'Your reply', 'The other person', 'Your phone', 'The clock', 'B'],
      ['The connection challenge lasts…', 'One day', 'One week', 'One year', 'One hour', 'B'],
    ]),
    ...quiz(4025, [
      ['The pause before a reaction lasts…', 'Three breaths', 'Ten minutes', 'A day', 'Nothing', 'A'],
      ['Children open up when you…', 'Interrupt', 'Listen without fixing', 'Lecture', 'Look at your phone', 'B'],
      ['A family ritual is…', 'A rule', 'A small shared moment you repeat', 'A punishment', 'A holiday', 'B'],
    ]),
    // Quiz 4035 has no questions at all.
  ];
}

/**
 * Groups courses into learning paths by id. The order of `courseIds` is written by hand and is not
 * numeric: mastery 52 goes 301, 303, 302. A course may belong to several masteries, as 201 does to
 * 51, 5 and 7, so a lookup from course to mastery can give more than one result. Every id listed
 * here exists in `createCourses`, and together the masteries cover all nine courses.
 */
export function createMasteries(): Mastery[] {
  // The list is not sorted by id: 5, 7 and 8 stand between 53 and 54, so find a mastery by
  // `masteryID` and not by its position. Pictures are shared as well, with 5 using the image of
  // 52, which means an image path does not identify a mastery. Mastery 54 has a single course, the
  // smallest path in the list.
  return [
    {
      masteryID: 51,
      masteryName: 'Calm Mind Mastery',
      masteryImage: 'media/images/masteries/mastery-51.jpg',
      description: 'Three courses that build a calm, steady mind.',
      courseIds: [201, 203, 403],
    },
    {
      masteryID: 52,
      masteryName: 'Grow as a Leader',
      masteryImage: 'media/images/masteries/mastery-52.jpg',
      description: 'From purpose to presentation: the leadership path.',
      courseIds: [301, 303, 302],
    },
    {
      masteryID: 53,
      masteryName: 'Relationships that Last',
      masteryImage: 'media/images/masteries/mastery-53.jpg',
      description: 'Connection, family and the relationship with yourself.',
      courseIds: [401, 402],
    },
    // Ids with a description paragraph in the app (5, 7, 8), and one with neither paragraph nor picture.
    {
      masteryID: 5,
      masteryName: 'Seven Habits of Leaders',
      masteryImage: 'media/images/masteries/mastery-52.jpg',
      description: 'Seven habits, five courses.',
      courseIds: [301, 303, 302, 201, 203],
    },
    {
      masteryID: 7,
      masteryName: 'Yoga for Every Day',
      masteryImage: 'media/images/masteries/mastery-51.jpg',
      description: 'Yoga beyond the mat.',
      courseIds: [201, 202, 203],
    },
    {
      masteryID: 8,
      masteryName: 'Parenting that Works',
      masteryImage: 'media/images/masteries/mastery-53.jpg',
      description: 'Calmer homes, step by step.',
      courseIds: [402, 401],
    },
    {
      masteryID: 54,
      masteryName: 'Eating Well',
      masteryImage: '',
      description: '',
      courseIds: [202],
    },
  ];
}

/** Rising `minSpeed`, as the course page walks the rows in order. */
export function createResolutionRows(): ResolutionRow[] {
  // Each threshold doubles the one before, from 0.5 to 8. A speed of 3 reaches the rows for 0.5, 1
  // and 2 but not 4, so the last row reached is the one with height 480. A speed below 0.5 reaches
  // no row at all. A new row belongs at its place in the rising order, not simply at the end.
  return [
    { id: 1, minSpeed: 0.5, speedMetrics: 'MBps', frameHeight: 240 },
    { id: 2, minSpeed: 1, speedMetrics: 'MBps', frameHeight: 360 },
    { id: 3, minSpeed: 2, speedMetrics: 'MBps', frameHeight: 480 },
    { id: 4, minSpeed: 4, speedMetrics: 'MBps', frameHeight: 720 },
    { id: 5, minSpeed: 8, speedMetrics: 'MBps', frameHeight: 1080 },
  ];
}

/**
 * The letter case is mixed, while course keywords are lower case. Ignoring case, each term equals
 * a keyword of at least one course: MINDFULNESS finds 201, Habits finds 201 and 202, and
 * confidence finds 203, 303 and 403. A case-sensitive comparison would miss MINDFULNESS and
 * Habits. When a keyword is removed from a course, check that the term offered here still leads
 * somewhere.
 */
export const recommendedSearches = ['MINDFULNESS', 'leadership', 'Habits', 'communication', 'money', 'parenting', 'confidence', 'focus'];
