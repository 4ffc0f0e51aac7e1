/*
 * Runs the quiz screens inside a real navigation tree, with the question request mocked. The first
 * group plays a quiz from loading to the result and checks counts, recorded answers, button
 * labels, the way back and failed loads. The second group starts directly on the result with fixed
 * params, so it depends on no quiz run, and follows Continue and Preview. Alerts, analytics events
 * and the key-value store are shared by all tests and cleared before each one.
 */
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { WebServiceDownMsg, WebServiceTechMsg } from '@/constants/appConstants';
import { setupI18n } from '@/locales/i18n';
import { renderRouteTree } from '@/navigation/testing/renderRouteTree';
import type { AssessmentItem, AssessmentResultParams, MCQParams } from '@/navigation/types';
import { systemAlert } from '@/platform/alert';
import type { AlertQueueDriver } from '@/platform/alert/alertQueue';
import { analytics } from '@/platform/analytics';
import type { AnalyticsRecorder } from '@/platform/analytics/types';
import { keyValueStore } from '@/platform/keyValueStore';
import { CourseCreationController } from '@/services/CourseCreationController';
import type { MCQQuestion } from '@/services/records';
import type { ResponseEnvelope } from '@/services/types';
import { Storage } from '@/storage/Storage';

import AssessmentPreview from './AssessmentPreview';
import AssessmentResultPreview from './AssessmentResultPreview';
import MultipleChoiceQuestionScreen from './MultipleChoiceQuestionScreen';

setupI18n();

/**
 * The casts expose test-side members, such as reset and history here and clear and events below,
 * that the tests use to inspect what the screens did.
 */
const alerts = systemAlert as unknown as AlertQueueDriver;
const events = analytics as unknown as AnalyticsRecorder;

const q = (id: number, correctAnswer: string): MCQQuestion => ({
  id,
  question: `<p>Question ${id}</p>`,
  optionA: `alpha ${id}`,
  optionB: `bravo ${id}`,
  optionC: `charlie ${id}`,
  optionD: `delta ${id}`,
  correctAnswer,
});

const mcqParams: MCQParams = { courseId: 201, sessionID: 2014, courseName: 'Calm', userSessionId: 1, mcqId: 2014 };

/**
 * Starts with the quiz on top of the course page, so that going back and finishing have a page
 * below them. Entries in routes are spread last and replace the defaults.
 */
function openQuiz(routes: Record<string, unknown> = {}) {
  const initialState = {
    index: 0,
    routes: [
      {
        name: 'CourseStack',
        state: { index: 1, routes: [{ name: 'UserCourseDetail', params: { courseId: 201 } }, { name: 'MultipleChoiceQuestion', params: mcqParams }] },
      },
    ],
  } as InitialState;
  return renderRouteTree(
    {
      CourseStack: {
        screens: {
          UserCourseDetail: null,
          MultipleChoiceQuestion: MultipleChoiceQuestionScreen,
          AssessmentResultPreview: null,
          AssessmentPreview: null,
          ...routes,
        },
      },
    },
    { initialState },
  );
}

const reply = (data: unknown): ResponseEnvelope<MCQQuestion[]> => ({ success: true, message: '', data: data as MCQQuestion[] });

type Step = 'A' | 'B' | 'C' | 'D' | 'next' | 'skip';

async function run(steps: Step[]) {
  for (const step of steps) {
    // One step covers both labels, since the wording changes on the last question. The anchors
    // matter: a loose "Finish" would also match "Skip & Finish" and find two buttons.
    if (step === 'next') fireEvent.press(screen.getByRole('button', { name: /^(Next|Finish)$/ }));
    else if (step === 'skip') fireEvent.press(screen.getByRole('button', { name: /^(Skip|Skip & Finish)$/ }));
    else fireEvent.press(screen.getByRole('radio', { name: new RegExp(`^Option ${step}:`) }));
    // Lets pending promises and state updates settle, so the next step presses what is now on
    // screen.
    await act(async () => undefined);
  }
}

beforeEach(() => {
  keyValueStore.clear();
  alerts.reset();
  events.clear();
});

// Puts the real GetMCQforSession back, so a mocked reply doesn't reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('a quiz run', () => {
  // Each row gives the questions, the presses, the expected counts and the option recorded for
  // each question. In the third row the first answer moves from A to C and is right, while D
  // against A is wrong, giving 1 and 1. In the fourth, Skip discards the A already chosen.
  it.each<[string, MCQQuestion[], Step[], Partial<AssessmentResultParams>, (string | undefined)[]]>([
    ['" B " answered B is right', [q(1, ' B ')], ['B', 'next'], { correctAnswerCount: 1, wrongAnswerCount: 0, skipCount: 0 }, ['B']],
    ['"b" answered B is wrong', [q(1, 'b')], ['B', 'next'], { correctAnswerCount: 0, wrongAnswerCount: 1, skipCount: 0 }, ['B']],
    ['A changed to C records C', [q(1, 'C'), q(2, 'A')], ['A', 'C', 'next', 'D', 'next'], { correctAnswerCount: 1, wrongAnswerCount: 1 }, ['C', 'D']],
    ['a choice then Skip records none', [q(1, 'A'), q(2, 'A')], ['A', 'skip', 'A', 'next'], { correctAnswerCount: 1, skipCount: 1 }, [undefined, 'A']],
    ['an empty quiz ends at 0 of 0', [], ['skip'], { totalQuestions: 0, correctAnswerCount: 0, wrongAnswerCount: 0, skipCount: 0 }, []],
  ])('%s', async (_case, questions, steps, counts, chosen) => {
    const load = jest.spyOn(CourseCreationController, 'GetMCQforSession').mockResolvedValue(reply(questions));
    const { navigation } = openQuiz();
    // Waits for the heading and not for a question, because the empty quiz has none to show.
    await screen.findByText('Knowledge Check');
    await run(steps);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AssessmentResultPreview'));
    const params = navigation.getCurrentRoute()?.params as AssessmentResultParams;
    // toMatchObject checks only the keys listed, so a row may leave out a count, as the third does
    // with skipCount.
    expect(params).toMatchObject({ totalQuestions: questions.length, courseId: 201, docSessionID: 2014, courseName: 'Calm', ...counts });
    // A skipped question still has its place in the list, with undefined as its option, so
    // positions match the questions.
    expect(params.assessment.map((a) => a.selectedOption)).toEqual(chosen);
    // The record keeps the server's text as it came.
    expect(params.assessment.map((a) => a.correctAnswer)).toEqual(questions.map((x) => x.correctAnswer));
    expect(load).toHaveBeenCalledWith(201, 2014);
    // The question screen is gone: back from the result lands on the course page.
    expect(navigation.getRootState()?.routes[0]?.state?.routes.map((r) => r.name)).toEqual(['UserCourseDetail', 'AssessmentResultPreview']);
  });

  // With two questions, the first shows Next and Skip and the second Finish and Skip & Finish.
  it('labels the buttons Next and Skip until the last question, and keeps Next off without a choice', async () => {
    jest.spyOn(CourseCreationController, 'GetMCQforSession').mockResolvedValue(reply([q(1, 'A'), q(2, 'B')]));
    openQuiz();
    await screen.findByText('Question 1');
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
    await run(['A']);
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
    expect(screen.getByRole('radio', { name: /^Option A:/ })).toBeChecked();
    await run(['next']);
    expect(screen.getByText('Question 2')).toBeTruthy();
    // Disabled again: the choice made on the first question does not carry over to the second.
    expect(screen.getByRole('button', { name: 'Finish' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Skip & Finish' })).toBeTruthy();
  });

  it('the back arrow returns to the course page with mcqLesson false', async () => {
    jest.spyOn(CourseCreationController, 'GetMCQforSession').mockResolvedValue(reply([q(1, 'A'), q(2, 'B'), q(3, 'C')]));
    const { navigation } = openQuiz();
    await screen.findByText('Question 1');
    // Leaves in the middle of the quiz, on the third question, after one answer and one skip.
    await run(['A', 'next', 'skip']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('UserCourseDetail'));
    // toEqual compares the whole params object, so it also proves that no counts or answers are
    // sent back from an unfinished quiz.
    expect(navigation.getCurrentRoute()?.params).toEqual({ courseId: 201, docSessionID: 2014, courseName: 'Calm', mcqLesson: false });
  });

  // The message "Network request failed" leads to the connection alert; another rejection, or a
  // resolved reply whose data is null, leads to the technical one. The answers are functions so
  // that each rejected promise is created when the screen asks, not while the table is built.
  it.each([
    ['offline', () => Promise.reject(new Error('Network request failed')), WebServiceDownMsg],
    ['a server failure', () => Promise.reject(new Error('HTTP 500')), WebServiceTechMsg],
    ['a reply without data', () => Promise.resolve({ success: false, message: 'x', data: null }), WebServiceTechMsg],
  ])('%s shows its alert and no question', async (_case, answer, message) => {
    jest.spyOn(CourseCreationController, 'GetMCQforSession').mockImplementation(answer as never);
    openQuiz();
    await screen.findByText('Knowledge Check');
    // Comparing the whole history also proves that exactly one alert was raised.
    expect(alerts.history().map((a) => a.title)).toEqual([message]);
    expect(screen.queryByRole('radio')).toBeNull();
    // Without any question the button already carries its last-question label, so the user can
    // still leave the screen.
    expect(screen.getByRole('button', { name: 'Skip & Finish' })).toBeTruthy();
  });
});

/**
 * Without a choice the selectedOption key is left out altogether, which is how these tests
 * describe a skipped question.
 */
const item = (id: number, correctAnswer: string, selectedOption?: string): AssessmentItem => ({
  id,
  question: `Q${id}`,
  correctAnswer,
  options: (['A', 'B', 'C', 'D'] as const).map((key) => ({ key, text: `${key}${id}` })),
  ...(selectedOption ? { selectedOption } : {}),
});

/**
 * The counts deliberately differ from the list: its three items would give 1 right, 1 wrong and 1
 * skipped, but the params say 3, 1 and 1 of 5. The expected labels therefore prove that the screen
 * shows the counts it was handed.
 */
const resultParams: AssessmentResultParams = {
  assessment: [item(1, 'A', 'A'), item(2, 'A', 'C'), item(3, ' D ')],
  correctAnswerCount: 3,
  wrongAnswerCount: 1,
  skipCount: 1,
  totalQuestions: 5,
  courseId: 201,
  docSessionID: 2014,
  courseName: 'Calm',
};

function openResult() {
  const initialState = {
    index: 0,
    routes: [
      {
        name: 'CourseStack',
        state: { index: 1, routes: [{ name: 'UserCourseDetail', params: { courseId: 201 } }, { name: 'AssessmentResultPreview', params: resultParams }] },
      },
    ],
  } as InitialState;
  return renderRouteTree(
    { CourseStack: { screens: { UserCourseDetail: null, AssessmentResultPreview, AssessmentPreview } } },
    { initialState },
  );
}

describe('the result', () => {
  // Runs after the outer beforeEach, so these ids are written once the store has been cleared. The
  // analytics event is expected to carry both.
  beforeEach(() => {
    Storage.saveString('@UserID', '101');
    Storage.saveString('deviceId', 'dev-1');
  });

  it('shows the four counts, logs one event, and Continue returns with mcqLesson true', async () => {
    const { navigation } = openResult();
    expect(await screen.findByLabelText('Total Questions: 5')).toBeTruthy();
    expect(screen.getByLabelText('Correct: 3')).toBeTruthy();
    expect(screen.getByLabelText('Wrong: 1')).toBeTruthy();
    expect(screen.getByLabelText('Skipped: 1')).toBeTruthy();
    // The list must hold exactly one event. Its mcqId of 2014 matches docSessionID, the only param
    // here with that value.
    expect(events.events()).toEqual([
      {
        name: 'assessment_finished',
        params: { userId: '101', deviceId: 'dev-1', courseId: 201, mcqId: 2014, correct: 3, wrong: 1, skipped: 1, totalQuestion: 5, channel: expect.any(String) },
      },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('UserCourseDetail'));
    // Continue is the path that reports true; the back arrows tested in this file report false.
    expect(navigation.getCurrentRoute()?.params).toEqual({ courseId: 201, docSessionID: 2014, courseName: 'Calm', mcqLesson: true });
  });

  it('Preview replaces the result; its dots mark right, wrong and skipped answers, and its back arrow sends mcqLesson false', async () => {
    const { navigation } = openResult();
    fireEvent.press(await screen.findByRole('button', { name: 'Preview' }));
    await screen.findByText('Q1');
    // The result is no longer in the stack, so leaving the preview leads straight to the course
    // page.
    expect(navigation.getRootState()?.routes[0]?.state?.routes.map((r) => r.name)).toEqual(['UserCourseDetail', 'AssessmentPreview']);
    expect(screen.getByLabelText('Option A: A1, correct answer')).toBeTruthy();
    expect(screen.getByLabelText('Option A: A2, correct answer')).toBeTruthy();
    expect(screen.getByLabelText('Option C: C2, your answer, wrong')).toBeTruthy();
    // Two right dots for three items: A1 and A2. The third item was skipped, so it gets no dot,
    // though its answer is still named in the text below.
    expect(screen.getAllByTestId('dot-right')).toHaveLength(2);
    expect(screen.getAllByTestId('dot-wrong')).toHaveLength(1);
    // The stored answer is " D "; the blanks are gone from the sentence.
    expect(screen.getByText('The Correct Answer is option D')).toBeTruthy();
    // Opening the preview logs no second event.
    expect(events.events()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('UserCourseDetail'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ courseId: 201, docSessionID: 2014, courseName: 'Calm', mcqLesson: false });
  });
});
