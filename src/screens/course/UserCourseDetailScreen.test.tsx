/*
 * Exercises the course page through a real route tree, with its service calls replaced by spies
 * and its video, audio, alerts and back key moved by drivers. The usual path is to call serve to
 * set the replies, open the page and wait for the course name, move a player to a position, then
 * leave or switch lesson and check what was saved. The saved progress record decides which lesson
 * the page opens on, so most cases choose their lesson type through it. Drivers and Storage are
 * shared between tests and reset before each one, and the spies are restored afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { setupI18n } from '../../locales/i18n';
import { renderRouteTree } from '../../navigation/testing/renderRouteTree';
import { systemAlert } from '../../platform/alert';
import type { AlertQueueDriver } from '../../platform/alert/alertQueue';
import { analytics } from '../../platform/analytics';
import { audioPlayer } from '../../platform/audioPlayer';
import type { AudioPlayerDriver } from '../../platform/audioPlayer/types';
import { hardwareBack } from '../../platform/hardwareBack';
import type { HardwareBackDriver } from '../../platform/hardwareBack/types';
import { videoViewDriver } from '../../platform/videoView/fake';
import { CourseCreationController } from '../../services/CourseCreationController';
import { CourseRatingController } from '../../services/CourseRatingController';
import type { Lesson, LessonProgress } from '../../services/records/course';
import { UserCourseDetailController } from '../../services/UserCourseDetailController';
import { Storage } from '../../storage/Storage';
import * as toast from '../../utils/toast';

import UserCourseDetailScreen from './UserCourseDetailScreen';

// Fixes the measured speed at 6 MBps so that the choice of video height does not depend on the
// machine. Jest hoists this call above the imports, so the page gets the replacement when it
// loads.
jest.mock('./measureConnectionSpeed', () => ({ measureConnectionSpeed: jest.fn(async () => ({ metric: 'MBps', speed: 6 })) }));

setupI18n();

const alerts = systemAlert as unknown as AlertQueueDriver;
const back = hardwareBack as unknown as HardwareBackDriver;
const driver = audioPlayer as unknown as typeof audioPlayer & AudioPlayerDriver;
const recorder = analytics as unknown as { events(): { name: string; params?: Record<string, unknown> }[]; clear(): void };

/**
 * Wraps data in the envelope the services answer with. The comma in the type parameter keeps the
 * compiler from reading it as a JSX tag in a tsx file.
 */
const ok = <T,>(data: T) => ({ success: true, data, message: '' });

/**
 * The session id follows the number, so lesson 1 is 2011 and lesson 4 is 2014. The tests below use
 * these ids directly.
 */
const lesson = (n: number, fileType: string, file: string): Lesson => ({
  sessionID: 2010 + n,
  name: `Lesson ${n}`,
  fileType,
  azureStorageLink: file,
  lessonThumbnail: '',
  lessonThumbnailType: '',
  sessionDescription: '',
  introStartTime: 1,
  introEndTime: 3,
  isFavourite: false,
  lessonDuration: '06:00',
});

/**
 * There is one lesson of each type, in the order the page steps through them. The quiz is left out
 * of the course percentage, so the sums below divide by three, not four.
 */
const lessons = [lesson(1, 'Video', 'deep_breath_720p.mp4'), lesson(2, 'Audio', 'arrival.mp3'), lesson(3, 'Document', 'workbook.pdf'), lesson(4, 'MCQ', 'quiz')];

const course = {
  courseID: 201,
  name: 'Mindful Mornings',
  courseDescription: 'Start each day on purpose.',
  duration: '45 min',
  mentorName: 'Ada Mensah',
  mentorId: 11,
  primarySkill: 'Calm',
  mentorImageUrl: '',
  courseImage: 'http://media/course.jpg',
  rating: '4.5',
  coursePercentage: 40,
};

/**
 * At the fixed speed of 6 both minimums are met, and the higher row wins, so the 720p file name is
 * requested as 480p.
 */
const rows = [
  { minSpeed: 1, speedMetrics: 'MBps', frameHeight: 240 },
  { minSpeed: 3, speedMetrics: 'MBps', frameHeight: 480 },
];

/**
 * Filled again by serve in each test, so assertions on them are valid only after it has been
 * called.
 */
let saves: jest.SpyInstance;
let percent: jest.SpyInstance;
let getCourse: jest.SpyInstance;

/**
 * Must run before the page is mounted, since the load begins right after the first frame. A test
 * that needs another answer calls serve first and then replaces the single spy.
 */
function serve(progress: LessonProgress[] = []) {
  jest.spyOn(CourseRatingController, 'GetAllCourseRating').mockResolvedValue(ok({ reviews: [], ratingCount: [], highlightCount: [], totalCount: 0 }) as never);
  getCourse = jest.spyOn(CourseCreationController, 'GetCourseForCourseId').mockResolvedValue(ok(course) as never);
  // Each lesson is copied, so a change the page makes to one, such as its favourite mark, cannot
  // leak into the next test.
  jest.spyOn(CourseCreationController, 'GetAllSessions').mockResolvedValue(ok(lessons.map((l) => ({ ...l }))) as never);
  jest.spyOn(CourseCreationController, 'GetAllVideoResolutionTypes').mockResolvedValue(ok(rows) as never);
  jest.spyOn(UserCourseDetailController, 'GetUserCourseProgress').mockResolvedValue(ok(progress) as never);
  saves = jest.spyOn(UserCourseDetailController, 'SaveUserCourseLessonProgress').mockResolvedValue(ok(true) as never);
  percent = jest.spyOn(UserCourseDetailController, 'SaveCurrentProgressStatus').mockResolvedValue(ok(true) as never);
}

/**
 * Builds the progress record that selects a lesson at load. Its defaults agree with a 300 second
 * video: 120 seconds in is 40 percent. Fields in over replace the defaults.
 */
const record = (sessionID: number, over: Partial<LessonProgress> = {}): LessonProgress => ({
  id: 7,
  userID: '101',
  courseID: 201,
  sessionID,
  progress: 40,
  currentVideoTime: 120,
  isLessonCompleted: false,
  ...over,
});

/** The frame after the page's first, and the task after it, where the page starts its load. */
const afterFirstFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/**
 * Renders without waiting, for cases that look at the first frame. The id may be a string because
 * ids taken from a link arrive that way.
 */
function mount(courseId: number | string = 201) {
  return renderRouteTree({
    CourseStack: {
      initialRouteName: 'UserCourseDetail',
      screens: {
        UserCourseDetail: { component: UserCourseDetailScreen, initialParams: { courseId } },
        ShowText: null,
        MultipleChoiceQuestion: null,
        CertificateScreen: null,
      },
    },
    HomeStack: { screens: { HomeTab: null } },
    LoginStack: { screens: { Signup: null } },
  });
}

/**
 * Waits past the first frame, by which time the load has started but not necessarily finished.
 * Tests therefore still wait for the course name before they touch the page.
 */
async function open(courseId: number | string = 201) {
  const view = mount(courseId);
  await afterFirstFrame();
  return view;
}

/**
 * One save can lead to another request, as when a completed lesson is followed by the course
 * percentage. Several rounds are flushed so that the whole chain has run before the assertions.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await act(async () => undefined);
}

beforeEach(async () => {
  // Clears the audio player first, so that a track or position left by an earlier test cannot be
  // reported to the next page.
  driver.teardown();
  alerts.reset();
  recorder.clear();
  videoViewDriver.reset();
  Storage.deleteAllString();
  // Makes the default visitor a signed-in user with id 101, the value expected in the save calls.
  // The guest case deletes this key again.
  Storage.saveString('@UserID', '101');
  Storage.saveString('deviceId', 'dev-1');
});

afterEach(() => jest.restoreAllMocks());

describe('course page loading', () => {
  it('resumes the first record’s lesson at the saved time, at the height the speed allows', async () => {
    serve([record(2011)]);
    await open();
    await screen.findByText('Mindful Mornings');
    expect(recorder.events()[0]).toEqual({ name: 'screen_view', params: expect.objectContaining({ screen_class: 'CourseDetailScreen', screen_name: 'CourseDetailScreen' }) });
    // The video view mounts some time after the course name appears, so the test polls for it.
    const media = await waitFor(() => videoViewDriver.latest());
    expect(media.props.source).toMatch(/azureStoragePath=deep_breath_480p\.mp4$/);
    // The seek is checked after the load report, which is what gives the player a length. The
    // record's saved time of 120 is then sought once.
    act(() => media.load(300));
    expect(media.seeks).toEqual([120]);
    expect(getCourse).toHaveBeenCalledWith(201, '101');
  });

  it('draws the placeholder first and asks for nothing before that frame; a page gone by then asks nothing', async () => {
    serve();
    const view = mount();
    expect(screen.getByTestId('course-detail-shimmer')).toBeTruthy();
    expect(recorder.events()).toEqual([]);
    expect(CourseRatingController.GetAllCourseRating).not.toHaveBeenCalled();
    await afterFirstFrame();
    expect(CourseRatingController.GetAllCourseRating).toHaveBeenCalledWith(201);
    await settle();
    view.unmount();
    // mockClear forgets the earlier calls but keeps the replies, so the second mount starts from
    // zero with the same answers available.
    jest.mocked(CourseRatingController.GetAllCourseRating).mockClear();
    getCourse.mockClear();
    mount();
    // Unmounted before its first frame has passed. The waits that follow give a scheduled load
    // every chance to run, so the zero calls show that it was cancelled.
    screen.unmount();
    await afterFirstFrame();
    await settle();
    expect(CourseRatingController.GetAllCourseRating).not.toHaveBeenCalled();
    expect(getCourse).toHaveBeenCalledTimes(0);
  });

  // Each id is one that a loose conversion would let through: parseInt reads "12abc" as 12, while
  // Number reads "1e3" as 1000 and an empty string as 0. All three must stop before any request is
  // made.
  it.each(['12abc', '1e3', ''])('a link id %p sends nothing and shows the technical alert', async (courseId) => {
    serve();
    await open(courseId);
    await settle();
    expect(getCourse).not.toHaveBeenCalled();
    expect(CourseRatingController.GetAllCourseRating).not.toHaveBeenCalled();
    expect(alerts.history().map((a) => a.title)).toEqual(['Your application has a technical problem. Please contact the system administrator.']);
  });

  it('a guest sees the cover and sends null as the user', async () => {
    Storage.deleteString('@UserID');
    serve();
    await open('201');
    await screen.findByText('Mindful Mornings');
    // The id reaches the service as the string it arrived as, whereas the signed-in case above
    // passes the number 201.
    expect(getCourse).toHaveBeenCalledWith('201', null);
    expect(videoViewDriver.all()).toHaveLength(0);
    expect(screen.getByTestId('course-thumbnail')).toBeTruthy();
  });
});

async function playVideoTo(position: number, length = 200) {
  const media = await waitFor(() => videoViewDriver.latest());
  // The length has to be reported before the position, because progress is saved as a percentage
  // of it. With the default 200, position 150 is 75 percent.
  act(() => media.load(length));
  act(() => media.progress(position));
  return media;
}

/** Lets the audio player's 200 ms poll read the scripted position. */
async function playAudioTo(position: number, duration = 100) {
  // The default duration of 100 makes seconds and percent the same number, so position 30 is saved
  // as progress 30.
  driver.setDuration(duration);
  driver.setPosition(position);
  // Waiting 250 ms covers one full poll interval with some room, and doing it inside act applies
  // the state updates the poll causes.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 250));
  });
}

describe('when progress is saved', () => {

  it('a tap on another lesson saves the video from the player, lower-case keys, then the course percentage', async () => {
    serve([record(2011)]);
    await open();
    await screen.findByText('Mindful Mornings');
    await playVideoTo(150);
    fireEvent.press(screen.getByRole('button', { name: 'Lesson 03: Lesson 3' }));
    await settle();
    // 150 of 200 seconds gives 75, which is past the 60 percent mark, so the lesson counts as
    // completed.
    expect(saves).toHaveBeenCalledWith({ userID: '101', courseID: 201, sessionID: 2011, progress: 75, currentVideoTime: 150, isLessonCompleted: true });
    // One completed lesson of three that are not quizzes.
    expect(percent).toHaveBeenCalledWith({ UserID: '101', CourseID: 201, CurrentProgressStatus: 33 });
    expect(recorder.events().filter((e) => e.name === 'video_action').map((e) => e.params?.action)).toEqual(['start', 'end']);
  });

  it('under 60 % completes nothing and sends no course percentage', async () => {
    serve([record(2011)]);
    await open();
    await screen.findByText('Mindful Mornings');
    // 50 of 200 seconds is 25 percent. With nothing newly completed, the course percentage has no
    // reason to be sent.
    await playVideoTo(50);
    await act(async () => {
      back.press();
    });
    await settle();
    expect(saves).toHaveBeenCalledWith(expect.objectContaining({ sessionID: 2011, progress: 25, isLessonCompleted: false }));
    expect(percent).not.toHaveBeenCalled();
  });

  it.each([
    ['the back key', () => void back.press()],
    ['the cover’s back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
  ])('%s leaves at once while the save is still out, and the save still lands', async (_road, road) => {
    serve([record(2013)]);
    // Will hold the resolver of the pending save, so the test decides when the server answers. The
    // empty function is only a starting value.
    let answer: (value: unknown) => void = () => undefined;
    saves.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const view = await open();
    await screen.findByText('Mindful Mornings');
    await act(async () => road());
    expect(saves).toHaveBeenCalledWith(expect.objectContaining({ sessionID: 2013, progress: 100, isLessonCompleted: true }));
    // Checked while the save is still unanswered, so it shows that leaving does not wait for the
    // server.
    expect(view.navigation.getCurrentRoute()?.name).toBe('HomeTab');
    await act(async () => answer(ok(true)));
    await settle();
    // The completed lesson's course percentage still goes out after the page has gone.
    expect(percent).toHaveBeenCalledWith(expect.objectContaining({ CourseID: 201 }));
  });

  it('a document picked at load is saved as read when the page is left', async () => {
    serve([record(2013)]);
    await open();
    await screen.findByText('Mindful Mornings');
    await act(async () => {
      back.press();
    });
    await settle();
    // The record said 40 percent at 120 seconds, but a document has no position to keep. Leaving
    // saves it as 100 percent at time 0, even though ShowText was never opened.
    expect(saves).toHaveBeenCalledWith({ userID: '101', courseID: 201, sessionID: 2013, progress: 100, currentVideoTime: 0, isLessonCompleted: true });
  });

  it('the end of a video saves it and opens the next lesson; the last wraps to the first', async () => {
    serve([record(2011)]);
    await open();
    await screen.findByText('Mindful Mornings');
    // 190 of 200 seconds gives the 95 expected in the save. The player's end event, not the
    // position, is what moves the page on.
    const media = await playVideoTo(190);
    await act(async () => media.end());
    await settle();
    expect(saves).toHaveBeenCalledWith(expect.objectContaining({ sessionID: 2011, progress: 95 }));
    // The next lesson after the video is the audio one, so the appearance of its player shows that
    // the page advanced.
    expect(screen.getByTestId('audio-player')).toBeTruthy();
  });

  it('an audio end saves with capitalised keys', async () => {
    serve([record(2012)]);
    await open();
    await screen.findByText('Mindful Mornings');
    await settle();
    await playAudioTo(30);
    // A position of 99.5 out of 100 already counts as the end of the track, so the save happens
    // without the player ever reporting 100.
    await playAudioTo(99.5);
    await settle();
    // Audio saves use capitalised keys while video and document saves start them in lower case.
    // The two shapes are asserted separately and must not be merged.
    expect(saves).toHaveBeenCalledWith({ UserID: '101', CourseID: 201, SessionID: 2012, Progress: 99.5, CurrentVideoTime: 99.5, IsLessonCompleted: true });
  });

  it('with an audio lesson selected, a tap on another lesson saves nothing; its own back arrow saves it', async () => {
    serve([record(2012)]);
    await open();
    await screen.findByText('Mindful Mornings');
    await settle();
    driver.setDuration(100);
    driver.setPosition(30);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 250));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Lesson 03: Lesson 3' }));
    await settle();
    // This is the opposite of the video case above, where the same tap does save. Here 30 seconds
    // have been played and the tap still sends nothing.
    expect(saves).not.toHaveBeenCalled();
  });

  it('the audio player’s back arrow leaves at once and its save still goes out, with capitalised keys', async () => {
    serve([record(2012)]);
    const view = await open();
    await screen.findByText('Mindful Mornings');
    await settle();
    driver.setDuration(100);
    driver.setPosition(30);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 250));
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    await settle();
    // 30 of 100 seconds is under the completion mark, so the lesson is saved as not completed.
    expect(saves).toHaveBeenCalledWith({ UserID: '101', CourseID: 201, SessionID: 2012, Progress: 30, CurrentVideoTime: 30, IsLessonCompleted: false });
    expect(view.navigation.getCurrentRoute()?.name).toBe('HomeTab');
  });

  it.each(['background', 'inactive'] as const)('the app going %s with background audio off saves the video and pauses it', async (next) => {
    // Collects every callback registered for app state changes, so the test can announce a change
    // itself. The spy has to be in place before open, because a listener added earlier would not
    // be caught.
    const listeners: ((s: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_e, cb) => {
      listeners.push(cb as (s: AppStateStatus) => void);
      return { remove: () => undefined } as never;
    });
    serve([record(2011)]);
    await open();
    await screen.findByText('Mindful Mornings');
    const media = await playVideoTo(100);
    await act(async () => listeners.forEach((l) => l(next)));
    await settle();
    // 100 of 200 seconds gives 50 percent, and the time itself is kept so the lesson can resume
    // there.
    expect(saves).toHaveBeenCalledWith(expect.objectContaining({ sessionID: 2011, progress: 50, currentVideoTime: 100 }));
    expect(media.props.paused).toBe(true);
  });
});

describe('reviews and favourites', () => {
  it('a refused review keeps the sheet and its text and shows the server’s reason', async () => {
    serve();
    // The default spy is dropped so that the course can be served at 80 percent complete instead
    // of 40.
    getCourse?.mockRestore();
    jest.spyOn(CourseCreationController, 'GetCourseForCourseId').mockResolvedValue(ok({ ...course, coursePercentage: 80 }) as never);
    const toasts = jest.spyOn(toast, 'presentToast').mockImplementation(() => undefined);
    // The queued replies are used in order: the first submit is refused and the second accepted,
    // all within one open sheet.
    const submit = jest
      .spyOn(CourseRatingController, 'SaveCourseReview')
      .mockResolvedValueOnce({ success: false, data: null, message: 'Reviews cannot contain links.' } as never)
      .mockResolvedValueOnce(ok(true) as never);
    await open();
    await screen.findByText('Mindful Mornings');
    fireEvent.press(screen.getByRole('tab', { name: 'Reviews' }));
    fireEvent.press(screen.getByRole('button', { name: 'Write a Review' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    fireEvent.changeText(screen.getByLabelText('Additional Feedback'), '  see www.example.com  ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    // The comment is sent without its outer spaces, while the next check shows that the field
    // keeps the text exactly as typed. No highlight was picked, so it goes out as null.
    expect(submit).toHaveBeenLastCalledWith({ CourseId: 201, UserId: '101', Rating: 4, Highlight: null, Comment: 'see www.example.com' });
    expect(screen.getByLabelText('Additional Feedback').props.value).toBe('  see www.example.com  ');
    fireEvent.changeText(screen.getByLabelText('Additional Feedback'), 'Lovely course');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    expect(submit).toHaveBeenLastCalledWith(expect.objectContaining({ Comment: 'Lovely course' }));
    // Closed and cleared after the accepted one: the sheet is gone, or still sliding out empty.
    const field = screen.queryByLabelText('Additional Feedback');
    expect(field === null ? '' : field.props.value).toBe('');
    // Comparing the full list of calls shows one message per submit, in order, with the server's
    // own reason used for the refusal.
    expect(toasts.mock.calls).toEqual([
      ['ZuviError', 'Reviews cannot contain links.'],
      ['ZuviSuccess', 'The review for the course has been saved successfully.'],
    ]);
  });

  it('an accepted review closes the sheet and the review list is not asked for again', async () => {
    serve();
    const mine = { reviewId: 9, usersName: 'Asha Verma', profileImageUrl: '', createdAt: '28 Dec 2026', comment: 'Lovely course', rating: 4, highlight: 2 };
    // A second answer containing the new entry is queued, so another request would succeed if it
    // were made. The call count is therefore what shows that the list is not fetched again.
    const reviews = jest
      .spyOn(CourseRatingController, 'GetAllCourseRating')
      .mockResolvedValueOnce(ok({ reviews: [], ratingCount: [], highlightCount: [], totalCount: 0 }) as never)
      .mockResolvedValueOnce(ok({ reviews: [mine], ratingCount: [{ rating: 4, count: 1 }], highlightCount: [{ highlight: 2, count: 1 }], totalCount: 1 }) as never);
    getCourse?.mockRestore();
    jest.spyOn(CourseCreationController, 'GetCourseForCourseId').mockResolvedValue(ok({ ...course, coursePercentage: 80 }) as never);
    jest.spyOn(toast, 'presentToast').mockImplementation(() => undefined);
    jest
      .spyOn(CourseRatingController, 'SaveCourseReview')
      .mockResolvedValueOnce({ success: false, data: null, message: 'Reviews cannot contain links.' } as never)
      .mockResolvedValueOnce(ok({ reviewId: 9 }) as never);
    await open();
    await screen.findByText('Mindful Mornings');
    fireEvent.press(screen.getByRole('tab', { name: 'Reviews' }));
    fireEvent.press(screen.getByRole('button', { name: 'Write a Review' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    fireEvent.changeText(screen.getByLabelText('Additional Feedback'), 'see www.example.com');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    // The single call is the one made at load; the refused submit has added none.
    expect(reviews).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByLabelText('Additional Feedback'), 'Lovely course');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    await settle();
    expect(reviews).toHaveBeenCalledTimes(1);
    const field = screen.queryByLabelText('Additional Feedback');
    expect(field === null ? '' : field.props.value).toBe('');
  });

  it('a favourite is stored only when the server says so', async () => {
    serve();
    const fav = jest
      .spyOn(UserCourseDetailController, 'SaveUserCourseLessonFavorite')
      .mockResolvedValueOnce({ success: false, data: null, message: '' } as never)
      .mockResolvedValueOnce(ok(true) as never);
    await open();
    await screen.findByText('Mindful Mornings');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add Lesson 2 to favourites' })));
    // The first answer is a refusal, so the button must still offer to add. A page that changed
    // the mark before hearing back and kept it would fail here.
    expect(screen.getByRole('button', { name: 'Add Lesson 2 to favourites' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add Lesson 2 to favourites' })));
    // The press after a refusal again asks for true, which shows that the refused attempt did not
    // flip the stored value.
    expect(fav).toHaveBeenLastCalledWith({ UserID: '101', CourseID: 201, SessionID: 2012, IsFavourite: true });
    expect(await screen.findByRole('button', { name: 'Remove Lesson 2 from favourites' })).toBeTruthy();
  });
});

describe('the audio track ends with the page that stops it', () => {
  // Each entry pairs a name with the action that ends the lesson. The last does nothing itself,
  // because unmounting needs the view that exists only inside the test, which recognises this
  // entry by its name.
  const roads: [string, () => Promise<void>][] = [
    ['a tap on a lesson of another type', async () => fireEvent.press(screen.getByRole('button', { name: 'Lesson 01: Lesson 1' }))],
    ['the end of the track', async () => playAudioTo(99.6)],
    ['the back key', async () => void back.press()],
    ["the audio player's back arrow", async () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['leaving the page', async () => undefined],
  ];

  it.each(roads)('%s leaves nothing playing', async (name, road) => {
    serve([record(2012)]);
    const view = await open();
    await screen.findByText('Mindful Mornings');
    await settle();
    await playAudioTo(30);
    // Confirms that the track is really playing first; without this the final checks would also
    // pass if audio had never started.
    expect(await audioPlayer.getPlaybackState()).toBe('playing');
    await act(async () => road());
    if (name === 'leaving the page') view.unmount();
    await settle();
    // Long enough for any late "none" report to be acted on.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 450));
    });
    // An empty queue is required as well as a stopped state, since a track that was only paused
    // could be started again.
    expect(await audioPlayer.getQueue()).toEqual([]);
    expect(await audioPlayer.getPlaybackState()).not.toBe('playing');
  });

  it('moving from a video to an audio lesson never hands the audio player the video address', async () => {
    // The spy has no replacement behaviour, so the player works as usual while its calls are
    // recorded.
    const add = jest.spyOn(audioPlayer, 'add');
    serve([record(2011)]);
    await open();
    await screen.findByText('Mindful Mornings');
    await playVideoTo(30);
    fireEvent.press(screen.getByRole('button', { name: 'Lesson 02: Lesson 2' }));
    await settle();
    // add accepts one track or a list, so both forms are flattened into a single list of
    // addresses. Exactly one entry is expected, which rules out the video's address at any moment
    // of the switch.
    const queued = add.mock.calls.flatMap(([tracks]) => (Array.isArray(tracks) ? tracks : [tracks]).map((t) => t.url));
    expect(queued).toEqual([expect.stringMatching(/azureStoragePath=arrival\.mp3$/)]);
  });
});

describe('a course that cannot be read', () => {
  // Covers both ways the request can fail: a normal reply that carries no course, and a rejection
  // like the one JSON parsing gives for an HTML page.
  it.each([
    ['a refusal without the course', () => jest.spyOn(CourseCreationController, 'GetCourseForCourseId').mockResolvedValue({ success: false, data: null, message: 'Injected 500' } as never)],
    ['an error page', () => jest.spyOn(CourseCreationController, 'GetCourseForCourseId').mockRejectedValue(new SyntaxError("Unexpected token '<'"))],
  ])('%s shows the technical alert, keeps the placeholder, and back leaves', async (_name, fail) => {
    serve();
    // serve has already answered the other requests, so only the course itself fails once this spy
    // is replaced.
    getCourse.mockRestore();
    fail();
    const view = await open();
    await settle();
    // Matching the whole history shows that the failure raises a single alert, with the same
    // wording in both cases and without the server's message.
    expect(alerts.history().map((a) => a.title)).toEqual(['Your application has a technical problem. Please contact the system administrator.']);
    expect(screen.queryByText('Mindful Mornings')).toBeNull();
    await act(async () => {
      back.press();
    });
    await settle();
    // Back has to work even though no course or lesson was ever loaded to save.
    expect(view.navigation.getCurrentRoute()?.name).toBe('HomeTab');
  });
});
