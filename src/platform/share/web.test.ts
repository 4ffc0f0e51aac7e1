// The browser port itself (Jest runs the fake elsewhere): which road a share takes.
import { share } from './index.web';
import type { ShareContent, ShareFallback } from './types';

/**
 * Holds just the part of a DOM element that the port touches when it copies by selection or clicks
 * a download link.
 */
interface FakeElement {
  tag: string;
  attrs: Record<string, string>;
  style: Record<string, string>;
  value?: string;
  href?: string;
  download?: string;
  rel?: string;
  click(): void;
  select(): void;
  remove(): void;
  setAttribute(name: string, value: string): void;
}

/**
 * The tests read these to see which road was taken. They are set afresh before each test, because
 * the fake elements and document write to them.
 */
let clicked: { href?: string; download?: string }[];
let execCopy: boolean;
let copiedBySelection: string[];
let listener: jest.Mock<void, [ShareFallback]>;
let removeListener: () => void;

function element(tag: string): FakeElement {
  const el: FakeElement = {
    tag,
    attrs: {},
    style: {},
    // The address and file name are read at click time, since the port sets them after
    // createElement has returned.
    click: () => clicked.push({ href: el.href, download: el.download }),
    select: () => undefined,
    remove: () => undefined,
    setAttribute: (name, value) => {
      el.attrs[name] = value;
    },
  };
  return el;
}

/**
 * Installs a navigator with only the given abilities and a minimal document. Both are configurable
 * so that afterEach can delete them again; the port looks them up when a share runs, so installing
 * them after the import is early enough.
 */
function browser(nav: Partial<Navigator>) {
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  let lastArea: FakeElement | null = null;
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      createElement: (tag: string) => {
        const el = element(tag);
        // The textarea gets its text after it is created, so the element itself is kept and its
        // value read when the copy command runs.
        if (tag === 'textarea') lastArea = el;
        return el;
      },
      body: { appendChild: () => undefined },
      execCommand: () => {
        // One flag drives both the record and the answer: true stores the text and reports
        // success, false stores nothing, which copyText passes on as a failed copy.
        if (execCopy && lastArea?.value !== undefined) copiedBySelection.push(lastArea.value);
        return execCopy;
      },
    },
  });
}

const TEXT: ShareContent = { message: 'Attain the course. Download it at https://go.example/app' };
/**
 * With this type the port takes "jpeg" from "image/jpeg", turns it into "jpg" and names the file
 * "zuvi.jpg".
 */
const PICTURE: ShareContent = { title: 'zuvi', message: 'Invitation', url: 'data:image/jpeg;base64,/9j/ZmFrZQ==', type: 'image/jpeg' };
/**
 * The rejection is made on call, so none exists unhandled before the port asks. It must be a real
 * DOMException, because the port checks the class as well as the name.
 */
const refusal = (name: string) => Promise.reject(new DOMException('no', name));

beforeEach(() => {
  // A download leaves a one-minute timer to release its address; on the fake clock it cannot
  // outlive the test.
  jest.useFakeTimers();
  clicked = [];
  execCopy = false;
  copiedBySelection = [];
  // The port is a single module object, so records and listeners would carry over from one test to
  // the next without this reset and the removal in afterEach.
  share.reset();
  listener = jest.fn();
  removeListener = share.onFallback(listener);
  // Node's own takes only its own realm's blobs.
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => `blob:${(blob as File).name}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

afterEach(() => {
  removeListener();
  jest.useRealTimers();
  jest.restoreAllMocks();
  Reflect.deleteProperty(globalThis, 'navigator');
  Reflect.deleteProperty(globalThis, 'document');
});

describe('the web share port', () => {
  it('without a share sheet copies a text, tells the app, and still records it', async () => {
    const writeText = jest.fn(async () => undefined);
    browser({ clipboard: { writeText } as unknown as Clipboard });
    await expect(share.share(TEXT)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(TEXT.message);
    expect(listener.mock.calls).toEqual([['copied']]);
    expect(share.shared()).toEqual([TEXT]);
  });

  // A missing clipboard API and a rejected write both end in the selection copy. When that fails
  // too, the share ends as 'failed' and the listener hears nothing.
  it.each([
    ['no clipboard API', {}, true, 'copied'],
    ['a clipboard that refuses', { clipboard: { writeText: () => refusal('NotAllowedError') } }, true, 'copied'],
    ['neither road', { clipboard: { writeText: () => refusal('NotAllowedError') } }, false, 'failed'],
  ] as const)('a text with %s', async (_case, nav, selectionWorks, outcome) => {
    execCopy = selectionWorks;
    browser(nav as unknown as Partial<Navigator>);
    await expect(share.share(TEXT)).resolves.toBe(outcome);
    expect(copiedBySelection).toEqual(selectionWorks ? [TEXT.message] : []);
    expect(listener.mock.calls).toEqual(outcome === 'failed' ? [] : [[outcome]]);
  });

  // Three ways into the same fallback: navigator.share is missing, canShare turns the file down
  // before the sheet opens, or the sheet rejects with NotAllowedError.
  it.each([
    ['no share sheet', {}],
    ['a sheet that takes no files', { share: jest.fn(), canShare: () => false }],
    ['a sheet that refuses once the tap has gone stale', { share: () => refusal('NotAllowedError'), canShare: () => true }],
  ])('a picture with %s is saved under the title', async (_case, nav) => {
    browser(nav as unknown as Partial<Navigator>);
    await expect(share.share(PICTURE)).resolves.toBe('downloaded');
    // The mocked createObjectURL builds its address from the file's name, so the href shows that
    // the named file itself was handed over.
    expect(clicked).toEqual([{ href: 'blob:zuvi.jpg', download: 'zuvi.jpg' }]);
    expect(listener.mock.calls).toEqual([['downloaded']]);
  });

  // Only NotAllowedError leads from the sheet to a fallback. AbortError means the sheet was
  // closed, and another error such as DataError is reported as 'failed' without copying or saving
  // anything.
  it.each([
    ['shared', () => Promise.resolve(), 'shared'],
    ['dismissed', () => refusal('AbortError'), 'dismissed'],
    ['a failure of the sheet', () => refusal('DataError'), 'failed'],
  ] as const)('a sheet that is there: %s, with no fallback', async (_case, sheet, outcome) => {
    const writeText = jest.fn(async () => undefined);
    browser({ share: sheet, canShare: () => true, clipboard: { writeText } as unknown as Clipboard });
    await expect(share.share(TEXT)).resolves.toBe(outcome);
    expect(writeText).not.toHaveBeenCalled();
    expect(clicked).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });
});
