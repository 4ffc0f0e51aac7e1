/*
 * Pins down the REST client by swapping global fetch for a mock and looking at both ends: the
 * address, headers and body fetch was given, and what the caller gets for a status and body.
 * `reply` sets the answer and `calls` records the requests, so a test sets storage, settings and
 * reply first and calls the client last. The 401 cases also go through real storage and the
 * navigation hook, since an expired session has to change both.
 */
import { navigateToLogin, setTopLevelNavigator } from '../navigation/NavigationService';
import { keyValueStore } from '../platform/keyValueStore';
import { Storage } from '../storage/Storage';
import { keptStorageKeys } from '../storage/storageKeys';
import { ConfigStore } from '../store/ConfigStore';
import { NetworkError, ServerError, SessionExpiredError } from '../utils/requestErrors';
import * as toast from '../utils/toast';

import { Service, onUnauthorized } from './Service';

type Call = { url: string; init: RequestInit };
/**
 * Replaced before each test. The fetch mock looks the variable up when it is called, so it pushes
 * to the current array.
 */
let calls: Call[] = [];

/**
 * Installs a fetch that gives the same answer to each call until `reply` runs again.
 */
function reply(status: number, body: string) {
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    // Built anew per call because a Response body can be read only once.
    return new Response(body, { status });
  }) as unknown as typeof fetch;
}

beforeEach(() => {
  calls = [];
  keyValueStore.clear();
  Storage.deleteString('token');
  ConfigStore.setAppSetting({ api_end_point: 'https://one.test/', api_end_point_v2: 'https://two.test/', api_version_v2: true });
  reply(200, '{"success":true,"message":"ok","data":1}');
});

describe('base address', () => {
  it.each([
    ['v2 switch on', { api_end_point: 'https://one.test/', api_end_point_v2: 'https://two.test/', api_version_v2: true }, 'https://two.test/'],
    ['v2 switch off', { api_end_point: 'https://one.test/', api_end_point_v2: 'https://two.test/', api_version_v2: false }, 'https://one.test/'],
    ['switch absent', { api_end_point: 'https://one.test/', api_end_point_v2: 'https://two.test/' }, 'https://one.test/'],
    // The document lacks the selected address: the build default, never "undefined".
    ['selected address missing', { api_end_point: 'https://one.test/', api_version_v2: true }, 'https://api.wondrels.app:2053/'],
    ['empty document', {}, 'https://api.wondrels.app:8443/'],
  ])('%s', async (_name, setting, base) => {
    ConfigStore.setAppSetting(setting);
    await Service.GetData('api/x');
    expect(calls[0].url).toBe(`${base}api/x?`);
  });
});

describe('GET addresses', () => {
  // `tail` is what follows the base address. Blanks become %20, not "+", and a "+" in a value
  // becomes %2B, so the two stay distinct. A pair with empty key and value adds nothing but its
  // separator, hence "?&mood=Ok".
  it.each([
    ['no query', undefined, 'api/p?'],
    ['empty query', [], 'api/p?'],
    ['ordered pairs', [['userID', '7'], ['courseId', 12]], 'api/p?userID=7&courseId=12'],
    ['guest id as "null"', [['userId', null]], 'api/p?userId=null'],
    ['blank and non-ASCII', [['q', 'café au lait']], 'api/p?q=caf%C3%A9%20au%20lait'],
    ['"&", "=", "#" and "+" stay inside their value', [['emailID', 'a+b&c=d#e@x.io'], ['n', '1']], 'api/p?emailID=a%2Bb%26c%3Dd%23e%40x.io&n=1'],
    ['leading "&" from an empty key', [['', ''], ['mood', 'Ok']], 'api/p?&mood=Ok'],
  ] as const)('%s', async (_name, query, tail) => {
    await Service.GetData('api/p', query as never);
    expect(calls[0].url).toBe(`https://two.test/${tail}`);
    expect(calls[0].init.method).toBe('GET');
  });
});

describe('headers', () => {
  it('sends only the content type without a token', async () => {
    await Service.GetData('api/x');
    // Compares the whole header object, so an Authorization such as "Bearer null" would fail here.
    expect(calls[0].init.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('adds the bearer token when one is stored', async () => {
    // Headers are built from storage on each request, so a token saved just before the call is
    // already used.
    Storage.saveString('token', 'tok-1');
    await Service.PostData('api/x', '{"a":1}');
    // A partial match, because `send` adds `redirect: 'follow'` to the init object.
    expect(calls[0].init).toMatchObject({
      method: 'POST',
      body: '{"a":1}',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok-1' },
    });
  });

  it('leaves the multipart content type and boundary to the HTTP client', async () => {
    Storage.saveString('token', 'tok-1');
    const form = new FormData();
    form.append('file', 'x');
    await Service.PostFormData('api/upload', form);
    // A Content-Type set by hand would lack the boundary that separates the parts, and the server
    // could not split the body.
    expect(calls[0].init.headers).toEqual({ Authorization: 'Bearer tok-1' });
    expect(calls[0].init.body).toBe(form);
  });
});

describe('replies and failures', () => {
  it('returns a 400/500 JSON reply like a success', async () => {
    // 401 is the one status GetData singles out; for others the body is parsed and the caller
    // reads `success`.
    reply(500, '{"success":false,"message":"nope","data":null}');
    await expect(Service.GetData('api/x')).resolves.toEqual({ success: false, message: 'nope', data: null });
  });

  it('fails with a parse error, not the offline text, on an HTML body', async () => {
    reply(500, '<html>oops</html>');
    // The catch turns the rejection into a value. If the call resolved instead, the reply would
    // land here and fail the Error check.
    const error = await Service.GetData('api/x').catch((e: Error) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).not.toContain('Network request failed');
  });

  it.each(['Failed to fetch', 'Load failed', 'Network request failed'])(
    'turns a transport failure ("%s") into "Network request failed"',
    async (text) => {
      global.fetch = jest.fn(async () => {
        // The original error is dropped: `send` catches whatever fetch throws and raises
        // NetworkError with one fixed text.
        throw new TypeError(text);
      }) as unknown as typeof fetch;
      const error = await Service.PostData('api/x', '{}').catch((e: unknown) => e);
      expect(error).toBeInstanceOf(NetworkError);
      expect((error as Error).message).toBe('Network request failed');
    },
  );
});

describe('401 handling', () => {
  // Fills the kept keys plus a user id, a flag and a token. The user id and the token must vanish
  // after a 401 and stay after a refused login.
  const seedStorage = () => {
    for (const k of keptStorageKeys) Storage.saveString(k, 'kept');
    Storage.saveString('@UserID', '7');
    Storage.saveBoolean('isDarkMode', false);
    Storage.saveString('token', 'tok-1');
  };

  // As the app wires it at start.
  beforeEach(() => onUnauthorized(navigateToLogin));
  // The navigator and the hook live in module variables, so without this reset they would carry
  // over into later tests.
  afterEach(() => {
    setTopLevelNavigator(null);
    onUnauthorized(null);
  });

  // GetAck has its own row because it tests for 401 in a separate helper; the other four share
  // `makeRequest`.
  it.each([
    ['GetData', () => Service.GetData('api/x')],
    ['PostData', () => Service.PostData('api/x', '{}')],
    ['PostFormData', () => Service.PostFormData('api/x', new FormData())],
    ['DeleteData', () => Service.DeleteData('api/x', '')],
    ['GetAck', () => Service.GetAck('api/x')],
  ])('%s: wipes all but the kept keys, opens Login and fails', async (_name, call) => {
    seedStorage();
    reply(401, '{"message":"Unauthorized"}');
    const dispatch = jest.fn();
    const shown = jest.spyOn(toast, 'presentToast').mockImplementation(() => undefined);
    // Just enough of a navigator to be ready and to name its root state; that key must return as
    // the `target` of the dispatched action.
    setTopLevelNavigator({ dispatch, isReady: () => true, getRootState: () => ({ key: 'root-1' }) } as never);
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SessionExpiredError);
    expect((error as Error).message).toBe('Session Expired!. Please Login again to continue.');
    // Comparing the full key list catches leftovers as well as kept keys that were lost. The
    // spread sorts a copy, leaving the shared list in its order.
    expect(keyValueStore.keys().sort()).toEqual([...keptStorageKeys].sort());
    expect(Storage.getString('token')).toBeNull();
    expect(shown).toHaveBeenCalledWith('ZuviError', 'Session Expired!. Please Login again to continue.');
    // A reset to a single route at index 0 leaves no earlier screen to go back to.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'LoginStack', params: { screen: 'Login' } }] }, target: 'root-1' }),
    );
  });

  it('before the navigation container exists: wipes, but no toast and no navigation', async () => {
    seedStorage();
    reply(401, '{}');
    const shown = jest.spyOn(toast, 'presentToast').mockImplementation(() => undefined);
    // The wipe comes before the hook is called and the error after it, so both happen even when
    // there is nothing to navigate.
    await expect(Service.GetData('api/x')).rejects.toThrow('Session Expired!');
    expect(Storage.getString('@UserID')).toBeNull();
    expect(shown).not.toHaveBeenCalled();
  });

  it('AuthPostData hands a 401 reply back and wipes nothing', async () => {
    seedStorage();
    reply(401, '{"success":false,"message":"","data":"Invalid email or password"}');
    // The auth path skips the 401 check and parses the body, so the login screen can show the
    // refusal in `data`.
    await expect(Service.AuthPostData('api/Account/Login', '{}')).resolves.toEqual({
      success: false,
      message: '',
      data: 'Invalid email or password',
    });
    expect(Storage.getString('@UserID')).toBe('7');
    expect(Storage.getString('token')).toBe('tok-1');
  });
});

describe('a call whose reply is not read', () => {
  it.each([
    [200, ''],
    [200, 'OK'],
    [202, ''],
    [200, '<html>done</html>'],
  ])('status %p with body %p is done', async (status, body) => {
    // Three of these four bodies, the empty ones and the HTML, and also the bare OK, would make
    // JSON.parse throw; GetAck looks at the status alone.
    reply(status, body);
    await expect(Service.GetAck('api/x', [['deviceId', 'dev-1']])).resolves.toBeUndefined();
    expect(calls[0].url).toBe('https://two.test/api/x?deviceId=dev-1');
  });

  // The range is 200 to 299, so 302 fails too when fetch hands it back as the final status.
  it.each([
    [500, '{"success":true,"message":"","data":null}'],
    [404, ''],
    [302, ''],
  ])('status %p fails even with a body that reads as success', async (status, body) => {
    reply(status, body);
    await expect(Service.GetAck('api/x')).rejects.toEqual(new ServerError(status));
    // The mock gives the same answer again, and this second call checks the `status` field by
    // name.
    await expect(Service.GetAck('api/x')).rejects.toMatchObject({ message: `HTTP ${status}`, status });
  });
});
