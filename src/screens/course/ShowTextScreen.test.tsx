/*
 * Drives the document lesson screen inside a small route tree, with the content request replaced
 * by a spy and the PDF viewer, alerts, analytics and back key steered through their drivers. The
 * cases follow one visit from load to leaving: what the counter shows, which document_action
 * events are logged and which params go back to UserCourseDetail. The drivers and Storage are
 * shared by the whole file, so they are reset before each test. Every test must install its spy on
 * GetDocumentLessonContents before calling open, because the screen sends that request as it
 * mounts.
 */
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setupI18n } from '../../locales/i18n';
import { renderRouteTree } from '../../navigation/testing/renderRouteTree';
import { systemAlert } from '../../platform/alert';
import type { AlertQueueDriver } from '../../platform/alert/alertQueue';
import { analytics } from '../../platform/analytics';
import { hardwareBack } from '../../platform/hardwareBack';
import type { HardwareBackDriver } from '../../platform/hardwareBack/types';
import { pdfView } from '../../platform/pdfView/fake';
import { CourseCreationController } from '../../services/CourseCreationController';
import { Storage } from '../../storage/Storage';
import { themeRuntime } from '../../theme/themeRuntime';

import ShowTextScreen from './ShowTextScreen';

setupI18n();

/**
 * These casts expose the driver side of the same objects the screen imports, so a test can read or
 * trigger what the screen sees.
 */
const alerts = systemAlert as unknown as AlertQueueDriver;
const back = hardwareBack as unknown as HardwareBackDriver;
const recorder = analytics as unknown as { events(): { name: string; params?: Record<string, unknown> }[]; clear(): void };
/**
 * Other event names are filtered out, so the order checks below depend on the document events
 * alone.
 */
const actions = () => recorder.events().filter((e) => e.name === 'document_action').map((e) => e.params?.action);

const params = { azureStoragePath: 'workbook.pdf', courseID: 201, sessionID: 2014, courseName: 'Mindful Mornings', userSessionId: 77, documentId: 2014 };

async function open() {
  // UserCourseDetail sits under ShowText with index 1 on top, which gives the screen a course page
  // to pop back to.
  const initialState = {
    index: 0,
    routes: [{ name: 'CourseStack', state: { index: 1, routes: [{ name: 'UserCourseDetail', params: { courseId: 201 } }, { name: 'ShowText', params }] } }],
  } as InitialState;
  const view = renderRouteTree({ CourseStack: { screens: { UserCourseDetail: null, ShowText: ShowTextScreen } } }, { initialState });
  // The loader is replaced only once the request's promise chain has run to its end. These empty
  // acts let the queued callbacks and their state updates finish before a test looks for the
  // viewer or Next.
  await act(async () => undefined);
  await act(async () => undefined);
  return view;
}

const returned = (view: Awaited<ReturnType<typeof open>>) => view.navigation.getCurrentRoute();

beforeEach(() => {
  recorder.clear();
  alerts.reset();
  pdfView.reset();
  // Clearing comes before the device id is saved. No user id is stored, which is why the logged
  // event carries userId null.
  Storage.deleteAllString();
  Storage.saveString('deviceId', 'dev-1');
});

afterEach(() => jest.restoreAllMocks());

describe('ShowTextScreen', () => {
  it('counts pages, logs start and page changes, and Next hands back with playNextLesson after "end"', async () => {
    // The reply says success false yet carries data, which pins down that the document is shown
    // regardless of the flag.
    jest.spyOn(CourseCreationController, 'GetDocumentLessonContents').mockResolvedValue({ success: false, data: 'JVBERi0x', message: '' } as never);
    const view = await open();
    expect(pdfView.mounted()[0].source).toEqual({ base64: 'JVBERi0x' });
    expect(screen.getByLabelText('Page counter')).toHaveTextContent('0/0');
    act(() => pdfView.load(4));
    // Loading reports only the number of pages, so the current page stays at 0 until the viewer
    // reports a change.
    expect(screen.getByLabelText('Page counter')).toHaveTextContent('0/4');
    act(() => pdfView.changePage(2));
    expect(screen.getByLabelText('Page counter')).toHaveTextContent('2/4');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(actions()).toEqual(['start', 'page_changed', 'end']);
    expect(recorder.events().at(-1)?.params).toMatchObject({ userId: null, deviceId: 'dev-1', courseId: 201, documentId: 2014, userSessionId: 77 });
    expect(returned(view)).toMatchObject({ name: 'UserCourseDetail', params: { courseId: 201, docSessionID: 2014, courseName: 'Mindful Mornings', playNextLesson: true } });
  });

  it('the back key hands back without playNextLesson and logs nothing', async () => {
    jest.spyOn(CourseCreationController, 'GetDocumentLessonContents').mockResolvedValue({ success: true, data: 'JVBERi0x', message: '' } as never);
    const view = await open();
    await act(async () => {
      back.press();
    });
    // The viewer's load was never triggered, so there is no "start" either. An "end" here would
    // mean that going back was counted as finishing.
    expect(actions()).toEqual([]);
    expect(returned(view)).toMatchObject({ name: 'UserCourseDetail', params: { playNextLesson: false } });
  });

  // Each row holds the case name, the message the request rejects with and the alert title
  // expected for it.
  it.each([
    ['offline', 'Network request failed', 'Application server is either unavailable or under maintenance. Please contact the system administrator.'],
    ['a session expiry', 'Session Expired!. Please Login again to continue.', 'Your application has a technical problem. Please contact the system administrator.'],
  ])('%s at opening shows its alert, and Next still hands back', async (_name, message, alert) => {
    jest.spyOn(CourseCreationController, 'GetDocumentLessonContents').mockRejectedValue(new Error(message));
    const view = await open();
    expect(alerts.history().map((a) => a.title)).toEqual([alert]);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // A failed load still leaves Next usable, and pressing it logs "end" without any earlier
    // "start".
    expect(actions()).toEqual(['end']);
    expect(returned(view)).toMatchObject({ name: 'UserCourseDetail', params: { playNextLesson: true } });
  });

  it('its header reads in the theme\'s text colour, not the default dark teal', async () => {
    jest.spyOn(CourseCreationController, 'GetDocumentLessonContents').mockResolvedValue({ success: true, data: 'JVBERi0x', message: '' } as never);
    await open();
    expect(screen.getByRole('header', { name: 'Document' })).toHaveStyle({ color: themeRuntime.getPalette().colors.primaryC11 });
  });
});
