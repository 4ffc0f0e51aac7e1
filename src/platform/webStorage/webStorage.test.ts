import type { Storage as StorageType } from '../../storage/Storage';
import type { deviceInfo as DeviceInfoType } from '../deviceInfo/index.web';

// The browser's ports and Storage on top of them, against a page-like localStorage.
function installLocalStorage(): Map<string, string> {
  const map = new Map<string, string>();
  const storage = {
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, String(v)),
    removeItem: (k: string) => void map.delete(k),
    clear: () => map.clear(),
  };
  // Object.keys(localStorage) lists the entries, as a browser's does.
  const proxy = new Proxy(storage, {
    // Object.keys asks for the key list and then for each key's descriptor, keeping the enumerable
    // ones. Both traps are needed, and the descriptor must be configurable because the target
    // object has no such property itself.
    ownKeys: () => [...map.keys()],
    getOwnPropertyDescriptor: (_t, k) =>
      typeof k === 'string' && map.has(k) ? { enumerable: true, configurable: true, value: map.get(k) } : undefined,
  });
  (globalThis as { window?: unknown }).window = { localStorage: proxy };
  return map;
}

function loadBrowserModules(): { Storage: typeof StorageType; deviceInfo: typeof DeviceInfoType } {
  let out!: { Storage: typeof StorageType; deviceInfo: typeof DeviceInfoType };
  jest.isolateModules(() => {
    // doMock is not hoisted, so it takes effect here, before Storage is loaded and picks up the
    // browser's key-value store.
    jest.doMock('../keyValueStore', () => jest.requireActual('../keyValueStore/index.web'));
    out = {
      Storage: (jest.requireActual('../../storage/Storage') as { Storage: typeof StorageType }).Storage,
      deviceInfo: (jest.requireActual('../deviceInfo/index.web') as { deviceInfo: typeof DeviceInfoType }).deviceInfo,
    };
  });
  return out;
}

const realWindow = (globalThis as { window?: unknown }).window;
afterEach(() => {
  // The window is a global shared by the tests, so the real one is put back after each.
  (globalThis as { window?: unknown }).window = realWindow;
  jest.dontMock('../keyValueStore');
});

describe('the device id in the browser', () => {
  it.each([
    ['the sign-out wipe', (s: typeof StorageType) => s.deleteUnprovidedKey(['rating'])],
    ['a wipe that keeps nothing', (s: typeof StorageType) => s.deleteUnprovidedKey([])],
    ['emptying every stored key', (s: typeof StorageType) => s.deleteAllString()],
  ])('survives %s, while the app keys go', async (_case, wipe) => {
    const page = installLocalStorage();
    const { Storage, deviceInfo } = loadBrowserModules();
    const first = await deviceInfo.getUniqueId();
    Storage.saveString('@UserID', '101');
    Storage.saveString('deviceId', first);

    wipe(Storage);

    expect(Storage.getString('@UserID')).toBeNull();
    // The app's own deviceId entry is left out of the comparison; exactly one other entry must
    // remain, and it must carry the port prefix.
    expect([...page.keys()].filter((k) => k !== 'deviceId')).toEqual([expect.stringMatching(/^device:/)]);
    await expect(deviceInfo.getUniqueId()).resolves.toBe(first);
  });
});

describe('the token in the browser', () => {
  function loadSecureStore(): typeof import('../secureStore/index.web').secureStore {
    let out!: typeof import('../secureStore/index.web').secureStore;
    jest.isolateModules(() => {
      out = (jest.requireActual('../secureStore/index.web') as typeof import('../secureStore/index.web')).secureStore;
    });
    return out;
  }

  // The page Map is the caller's and is shared between tabs, while the session Map is new on each
  // call, as sessionStorage is for each tab.
  function installTab(page: Map<string, string>): Map<string, string> {
    const tab = new Map<string, string>();
    const asStorage = (map: Map<string, string>) => ({
      getItem: (k: string) => map.get(k) ?? null,
      setItem: (k: string, v: string) => void map.set(k, String(v)),
      removeItem: (k: string) => void map.delete(k),
    });
    (globalThis as { window?: unknown }).window = { localStorage: asStorage(page), sessionStorage: asStorage(tab) };
    return tab;
  }

  it('is seen by a tab opened later, and gone for every tab once deleted', () => {
    const page = new Map<string, string>();
    installTab(page);
    loadSecureStore().setItem('token', 'tok-1');

    installTab(page);
    // Loaded afresh with an empty session, this store can find the token only in the shared page
    // storage.
    const secondTab = loadSecureStore();
    expect(secondTab.getItem('token')).toBe('tok-1');
    secondTab.deleteItem('token');

    installTab(page);
    expect(loadSecureStore().getItem('token')).toBeNull();
  });

  it("moves a token a tab kept for itself beside the rest of the session", () => {
    const page = new Map<string, string>();
    const tab = installTab(page);
    tab.set('secure:token', 'tok-old');
    expect(loadSecureStore().getItem('token')).toBe('tok-old');
    // Reading has moved the token out of the tab's session, which is why the next tab, with an
    // empty session of its own, can read it too.
    expect(tab.size).toBe(0);
    installTab(page);
    expect(loadSecureStore().getItem('token')).toBe('tok-old');
  });
});
