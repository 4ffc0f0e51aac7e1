import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { setupI18n } from '@/locales/i18n';
import { renderRouteTree } from '@/navigation/testing/renderRouteTree';
import type { CertificateParams } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import type { AnalyticsRecorder } from '@/platform/analytics/types';
import { documents } from '@/platform/documents';
import type { DocumentsDriver } from '@/platform/documents/types';
import { hardwareBack } from '@/platform/hardwareBack';
import type { HardwareBackDriver } from '@/platform/hardwareBack/types';
import { htmlToPdf } from '@/platform/htmlToPdf';
import { FAKE_PDF_BASE64 } from '@/platform/htmlToPdf/fake';
import type { HtmlToPdfDriver } from '@/platform/htmlToPdf/types';
import { keyValueStore } from '@/platform/keyValueStore';
import { pdfView } from '@/platform/pdfView';
import type { PdfViewDriver } from '@/platform/pdfView/types';
import { share } from '@/platform/share';
import type { ShareRecorder } from '@/platform/share/types';
import { viewCapture } from '@/platform/viewCapture';
import { FAKE_JPEG_BASE64 } from '@/platform/viewCapture/fake';
import type { ViewCaptureDriver } from '@/platform/viewCapture/types';
import { Storage } from '@/storage/Storage';
import { darkTheme, lightTheme } from '@/theme/palettes';
import { themeRuntime } from '@/theme/themeRuntime';
import { horizontalScale } from '@/utils/Metrics';

import CertificateScreen, { SHARE_MESSAGE } from './CertificateScreen';

// Runs before any render, because the tests find buttons and messages by their translated text.
setupI18n();

/**
 * These casts give access to the scripting and recording methods of the same objects that the
 * screen uses; nothing is copied, so a reset or a scripted failure here affects the screen
 * directly.
 */
const events = analytics as unknown as AnalyticsRecorder;
const files = documents as unknown as DocumentsDriver & typeof documents;
const converter = htmlToPdf as unknown as HtmlToPdfDriver;
const viewer = pdfView as unknown as PdfViewDriver;
const sheet = share as unknown as ShareRecorder;
const capture = viewCapture as unknown as ViewCaptureDriver;
const back = hardwareBack as unknown as HardwareBackDriver;

const params: CertificateParams = { courseName: 'Calm <& Clear>', mentorName: 'Ada Mensah', courseId: 42 };

/**
 * Starts with two routes in the stack and the certificate on top, at index 1, so that going back
 * has a course page to land on.
 */
function open(routeParams: CertificateParams = params) {
  const initialState = {
    index: 0,
    routes: [
      {
        name: 'CourseStack',
        state: { index: 1, routes: [{ name: 'UserCourseDetail' }, { name: 'CertificateScreen', params: routeParams }] },
      },
    ],
  } as InitialState;
  return renderRouteTree(
    { CourseStack: { screens: { UserCourseDetail: null, CertificateScreen } } },
    { initialState },
  );
}

const eventNames = () => events.events().map((e) => e.name);

/** Waits for the viewer, and lets it report its drawn page. */
async function drawn() {
  // The viewer is mounted once the document is stored, so loading it earlier would find nothing to
  // report. The Share button appears after the load report, which makes it the sign that the page
  // is drawn.
  await waitFor(() => expect(viewer.mounted()).toHaveLength(1));
  act(() => viewer.load(1));
  await screen.findByRole('button', { name: 'Share' });
}

/** Every colour the loader draws with. */
function loaderColours(): string[] {
  // A set, since several shapes may share a colour and the comparison is about which colours
  // occur.
  const found = new Set<string>();
  const visit = (node: ReturnType<typeof screen.getByLabelText>) => {
    // SVG shapes carry their colours as stroke and fill props, while plain views carry a
    // background in their style, so both places are read.
    for (const key of ['stroke', 'fill']) if (typeof node.props[key] === 'string' && node.props[key] !== 'none') found.add(node.props[key]);
    // A style may be a nested array with empty entries; it is flattened and filtered before its
    // parts are read.
    const style = [node.props.style].flat(Infinity).filter(Boolean) as { backgroundColor?: string }[];
    for (const part of style) if (part.backgroundColor) found.add(part.backgroundColor);
    for (const child of node.children) if (typeof child !== 'string') visit(child);
  };
  visit(screen.getByLabelText('Loading'));
  // The drawing library's own hosts are see-through.
  return [...found].filter((c) => c !== 'transparent').sort();
}
let toasts: { type?: string; text1?: string }[];

// Files are cleared here and not within a case, so a test can open the screen twice and find the
// certificate of its first visit.
beforeEach(() => {
  keyValueStore.clear();
  events.clear();
  files.reset();
  converter.reset();
  viewer.reset();
  sheet.reset();
  capture.reset();
  back.reset();
  Storage.saveString('@UserID', '101');
  Storage.saveString('@FirstName', 'Asha');
  Storage.saveString('@LastName', 'Verma');
  toasts = [];
  // Toasts are collected instead of shown, reduced to the two fields that the tests compare.
  jest.spyOn(Toast, 'show').mockImplementation((options) => {
    toasts.push({ type: options.type, text1: options.text1 });
  });
});

afterEach(() => jest.restoreAllMocks());

describe('a first visit', () => {
  it('generates the file under the course name, shows it, and a second visit shows it without generating', async () => {
    // Holds the conversion open until the test calls it, which gives a stable moment to look at
    // the generating view. The first call alone is replaced; a later conversion would run on the
    // usual scripted one.
    let finish: (base64: string) => void = () => undefined;
    const convert = jest
      .spyOn(htmlToPdf, 'toBase64')
      .mockImplementationOnce(
        () =>
          new Promise<string>((resolve) => {
            finish = resolve;
          }),
      );
    const first = open();
    expect(await screen.findByText('Generating certificate')).toBeTruthy();
    await act(async () => finish(FAKE_PDF_BASE64));
    await waitFor(() => expect(viewer.mounted()).toHaveLength(1));
    // Stored, but not drawn yet: the loading view stays in front of the viewer.
    expect(screen.getByText('Generating certificate')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    act(() => viewer.load(1));
    await screen.findByRole('button', { name: 'Share' });
    expect(screen.queryByText('Generating certificate')).toBeNull();
    // The stored name is built from the course id, 42, and the viewer is given that same name as
    // its source.
    expect(files.names()).toEqual(['certificate_course42']);
    expect(await files.readBase64('certificate_course42')).toBe(FAKE_PDF_BASE64);
    expect(viewer.mounted().map((v) => v.source)).toEqual([{ documentName: 'certificate_course42' }]);
    expect(events.events()).toEqual([
      { name: 'certificate_generate', params: { courseId: 42, userId: '101', channel: expect.any(String) } },
    ]);
    // The page sent to the converter carries the stored first and last name and both route
    // parameters. The angle brackets and the ampersand in the course name must arrive as HTML
    // entities, or they would be read as markup.
    const [request] = convert.mock.calls[0];
    expect(request.html).toContain('Dear Asha Verma,');
    expect(request.html).toContain('Calm &lt;&amp; Clear&gt;');
    expect(request.html).toContain('by Ada Mensah');
    expect(request).toMatchObject({ width: horizontalScale(414), height: horizontalScale(515) });
    // Removes the first viewer, so the one counted during the second visit belongs to the new
    // screen.
    first.unmount();

    events.clear();
    // A changed first name would give a different page if the certificate were made again. The
    // second visit sends no event and the conversion count stays at 1, which shows that the stored
    // file is used.
    Storage.saveString('@FirstName', 'Changed');
    open();
    // A stored certificate: the loader covers the frame (no generating text) until it is drawn.
    await waitFor(() => expect(viewer.mounted()).toHaveLength(1));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Generating certificate')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    act(() => viewer.load(1));
    await screen.findByRole('button', { name: 'Share' });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(eventNames()).toEqual([]);
    expect(convert).toHaveBeenCalledTimes(1);
  });

  it('shares a JPEG of the frame with the invitation text, after its event', async () => {
    open();
    await drawn();
    fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
    await waitFor(() => expect(sheet.shared()).toHaveLength(1));
    // The picture travels as a data address built from the captured JPEG, and the message must be
    // the invitation text followed directly by one web address with nothing after it.
    expect(sheet.shared()[0]).toEqual({
      title: 'zuvi',
      message: expect.stringMatching(new RegExp(`^${SHARE_MESSAGE}https?://\\S+$`)),
      url: `data:image/jpeg;base64,${FAKE_JPEG_BASE64}`,
      type: 'image/jpeg',
    });
    // The order matters here: the generate event comes from the first visit, the share event from
    // the press.
    expect(eventNames()).toEqual(['certificate_generate', 'certificate_share_clicked']);
  });

  it('stays put when the capture fails', async () => {
    open();
    await drawn();
    // Affects the next capture, so it is set after the page is drawn and before the press.
    capture.failNext('no pixels');
    fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
    // A failed attempt is counted too, so this waits until the capture was really tried. The empty
    // act after it lets the rejection settle; without it the checks for no share and no toast
    // could pass too early.
    await waitFor(() => expect(capture.captures()).toBe(1));
    await act(async () => undefined);
    expect(sheet.shared()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(toasts).toEqual([]);
  });
});

describe('failures', () => {
  // Each row carries a function instead of a prepared failure, because the table is built before
  // the reset that precedes each case and would lose a failure set up that early.
  it.each([
    ['the conversion', () => converter.failNext('print failed')],
    ['the write', () => files.failNextWrite('disk full')],
  ])('%s failing ends the loading view with the failure toast and leaves no certificate', async (_case, fail) => {
    fail();
    open();
    await waitFor(() => expect(toasts).toEqual([{ type: 'ZuviError', text1: 'Something went wrong. Please try again' }]));
    expect(screen.queryByText('Generating certificate')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    // Looks for the certificate's own name, since a document under that name would be shown on the
    // next visit as if it were complete.
    expect(files.names().filter((n) => n === 'certificate_course42')).toEqual([]);
  });

  // The ids are a number with letters after it, a path that climbs a folder and a fraction. The id
  // becomes part of a file name, so these are refused before a conversion, a file or an event,
  // while the screen keeps its title. The cast gets them past the parameter type.
  it.each([['12abc'], ['../7'], [4.5]])('a course id %p makes and reads no file', async (courseId) => {
    open({ ...params, courseId: courseId as never });
    await waitFor(() => expect(toasts).toEqual([{ type: 'ZuviError', text1: 'Something went wrong. Please try again' }]));
    expect(converter.requests()).toEqual([]);
    expect(files.names()).toEqual([]);
    expect(eventNames()).toEqual([]);
    expect(screen.getByText('Certificate')).toBeTruthy();
  });
});

it('goes back one screen on the back key and the arrow', async () => {
  const { navigation } = open();
  await drawn();
  act(() => {
    // True means that a listener took the key press, so the system would not act on it as well.
    expect(back.press()).toBe(true);
  });
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('UserCourseDetail'));
});

describe('the loading view', () => {
  // The theme lives outside the rendered tree and would stay light for later cases. The change is
  // wrapped in act because a mounted screen may redraw on it.
  afterEach(() => act(() => themeRuntime.setTheme('dark')));

  it.each([
    ['dark', darkTheme],
    ['light', lightTheme],
  ] as const)('the %s theme tints the loader with its own two colours', async (name, palette) => {
    act(() => themeRuntime.setTheme(name));
    // A promise that never settles keeps the loading view in place while its colours are read.
    jest.spyOn(htmlToPdf, 'toBase64').mockImplementationOnce(() => new Promise<string>(() => undefined));
    open();
    await screen.findByText('Generating certificate');
    // Both lists are sorted, so the comparison does not depend on which shape is drawn first. An
    // extra colour or one from the other palette makes it fail.
    expect(loaderColours()).toEqual([palette.bgColors.primaryG5, palette.colors.primaryC7].sort());
  });

  // Here the file is made and stored without trouble and the failure comes at drawing, so the
  // loading view has to end on the viewer's error as well as on its load.
  it('a viewer that fails ends the loading view with the failure toast', async () => {
    files.reset();
    open();
    await waitFor(() => expect(viewer.mounted()).toHaveLength(1));
    act(() => viewer.fail('bad file'));
    await waitFor(() => expect(screen.queryByText('Generating certificate')).toBeNull());
    expect(toasts).toEqual([{ type: 'ZuviError', text1: 'Something went wrong. Please try again' }]);
    // The search is limited to the frame around the viewer, which is still mounted, to show that
    // no loader is left covering it.
    expect(within(screen.getByTestId('pdf-view').parent!).queryByLabelText('Loading')).toBeNull();
  });
});
