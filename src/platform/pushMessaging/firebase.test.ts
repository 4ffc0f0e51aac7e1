/*
 * Checks the adapter between the push client and the app's port against a hand-made client. Tests
 * that need a client build their own fake, so recorded calls and the captured tap listener do not
 * carry over, while the two permission mocks are shared. The adapter takes the fake through its
 * first parameter; the raw mocks stay within reach for queuing failures and reading arguments.
 */
import { createFirebasePushMessaging, toRemoteMessage, type FirebaseMessagingApi } from './firebase';

/**
 * Hands out the same mocks twice: `api` cast to the client's type for the adapter, `raw` with the
 * mock methods still typed. `tap` goes through the captured listener, so it does nothing before
 * one is registered or after its unsubscribe has run.
 */
function fakeMessaging() {
  const client = { messaging: true };
  let opened: ((m: object) => void) | null = null;
  // One list for both operations, told apart by sign, so the order across them shows: joining
  // `all` adds `+all`, leaving `test` adds `-test`.
  const calls: string[] = [];
  const api = {
    getMessaging: jest.fn(() => client),
    subscribeToTopic: jest.fn(async (_c: unknown, t: string) => {
      calls.push(`+${t}`);
    }),
    unsubscribeFromTopic: jest.fn(async (_c: unknown, t: string) => {
      calls.push(`-${t}`);
    }),
    setBackgroundMessageHandler: jest.fn(),
    getInitialNotification: jest.fn(async (): Promise<object | null> => null),
    onNotificationOpenedApp: jest.fn((_c: unknown, l: (m: object) => void) => {
      opened = l;
      return () => {
        opened = null;
      };
    }),
  };
  return { calls, raw: api, api: api as unknown as FirebaseMessagingApi, tap: (m: object) => opened?.(m) };
}

/**
 * The two answers differ, so a test can tell which method the adapter passed through.
 */
const permission = {
  requestPermission: jest.fn(async () => 'authorized' as const),
  hasPermission: jest.fn(async () => 'provisional' as const),
};

describe('push messages from the hosted service', () => {
  // The second row shows that a message without data still gets an empty `data`; the third, that a
  // nested object is dropped and not turned into text.
  it.each([
    [{ messageId: 'm1', data: { id: 'zuvi://zuvicdz/201' }, notification: { title: 'T', body: 'B' } },
      { messageId: 'm1', data: { id: 'zuvi://zuvicdz/201' }, notification: { title: 'T', body: 'B' } }],
    [{}, { data: {} }],
    [{ data: { id: 'x', nested: { a: 1 } } }, { data: { id: 'x' } }],
  ])('maps a message to what the app reads (%o)', (message, expected) => {
    expect(toRemoteMessage(message as never)).toEqual(expected);
  });

  it('subscribes topics in the order asked and passes a refusal to the caller', async () => {
    const m = fakeMessaging();
    const push = createFirebasePushMessaging(m.api, permission, jest.fn());
    await push.subscribeToTopic('all');
    await push.subscribeToTopic('ios');
    await push.unsubscribeFromTopic('test');
    expect(m.calls).toEqual(['+all', '+ios', '-test']);
    // Replaces the mock for one call only, which must reach the caller as a rejection.
    m.raw.subscribeToTopic.mockRejectedValueOnce(new Error('no network'));
    await expect(push.subscribeToTopic('all')).rejects.toThrow('no network');
  });

  it('registers the background handler once and hands it mapped messages', async () => {
    const m = fakeMessaging();
    const push = createFirebasePushMessaging(m.api, permission, jest.fn());
    const handler = jest.fn(async () => undefined);
    push.setBackgroundMessageHandler(handler);
    push.setBackgroundMessageHandler(jest.fn());
    expect(m.raw.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    // The second argument is the wrapper the adapter registered, not `handler` itself; calling it
    // shows the mapping in between.
    const registered = m.raw.setBackgroundMessageHandler.mock.calls[0][1] as (msg: object) => Promise<void>;
    await registered({ messageId: 'b', data: { id: 'y' } });
    expect(handler).toHaveBeenCalledWith({ messageId: 'b', data: { id: 'y' } });
  });

  it('reads the opening notification and taps from the push client only', async () => {
    const m = fakeMessaging();
    const push = createFirebasePushMessaging(m.api, permission, jest.fn());
    expect(await push.getInitialNotification()).toBeNull();
    m.raw.getInitialNotification.mockResolvedValueOnce({ data: { id: 'zuvi://zuvimdz/12' } });
    expect(await push.getInitialNotification()).toEqual({ data: { id: 'zuvi://zuvimdz/12' } });

    const listener = jest.fn();
    const stop = push.onNotificationOpenedApp(listener);
    m.tap({ data: { id: 'a' } });
    // The fake drops its listener here, so the second tap reaches nobody and only `a` is recorded.
    stop();
    m.tap({ data: { id: 'b' } });
    expect(listener.mock.calls).toEqual([[{ data: { id: 'a' } }]]);
  });

  it('leaves the permission to the operating system', async () => {
    const push = createFirebasePushMessaging(fakeMessaging().api, permission, jest.fn());
    expect(await push.requestPermission()).toBe('authorized');
    expect(await push.hasPermission()).toBe('provisional');
  });

  it('reports a client that cannot start, and start-up and sign-out go on', async () => {
    const m = fakeMessaging();
    // Stays in force for the whole test, unlike the `Once` variants, so every later use of the
    // client meets this error.
    m.raw.getMessaging.mockImplementation(() => {
      throw new Error('No Firebase App');
    });
    const report = jest.fn();
    const push = createFirebasePushMessaging(m.api, permission, report);

    expect(() => push.setBackgroundMessageHandler(jest.fn())).not.toThrow();
    const stop = push.onNotificationOpenedApp(jest.fn());
    expect(() => stop()).not.toThrow();
    // One report comes from registering the background handler and one from listening for taps;
    // calling `stop` adds none.
    expect(report.mock.calls).toEqual([[new Error('No Firebase App')], [new Error('No Firebase App')]]);
    // Calls that answer later reject, for their callers to handle; none throws on the spot.
    for (const call of [() => push.subscribeToTopic('all'), () => push.unsubscribeFromTopic('test'), () => push.getInitialNotification()]) {
      await expect(call()).rejects.toThrow('No Firebase App');
    }
    // Permission still answers, because it never asks for the client.
    expect(await push.hasPermission()).toBe('provisional');
  });
});
