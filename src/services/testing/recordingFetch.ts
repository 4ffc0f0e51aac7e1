// Test equipment: a `fetch` that records what reaches the network and answers a
// canned reply, and a runner for the tables that pin each controller's wire protocol.

import { setAppSettingSource } from '../serverSettings';

export const TEST_BASE = 'https://api2.test/';

export const testAppSetting = {
  api_end_point: 'https://api.test/',
  api_end_point_v2: TEST_BASE,
  api_version_v2: true,
};

export type QueryPairs = [string, string][];

export interface RecordedRequest {
  url: string;
  method: string;
  /** The path after the base address. */
  path: string;
  /** Everything after the first "?", or null when there is none. */
  rawQuery: string | null;
  query: QueryPairs;
  /** A JSON body parsed, a form as its ordered entries, anything else as sent. */
  body: unknown;
}

export function decodeQuery(raw: string): QueryPairs {
  if (raw === '') return [];
  return raw.split('&').map((segment) => {
    const at = segment.indexOf('=');
    const key = at < 0 ? segment : segment.slice(0, at);
    const value = at < 0 ? '' : segment.slice(at + 1);
    return [decodeURIComponent(key), decodeURIComponent(value)];
  });
}

function readBody(body: unknown): unknown {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') {
    try {
      return JSON.parse(body) as unknown;
    } catch {
      return body;
    }
  }
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    const parts = (body as unknown as { getParts?: () => { fieldName: string; string?: string }[] }).getParts?.();
    if (parts) return parts.map((part) => [part.fieldName, part.string ?? part]);
    return [...(body as unknown as Iterable<[string, unknown]>)];
  }
  return body;
}

export interface RecordingFetch {
  requests: RecordedRequest[];
  /** The next replies are this value as JSON text. */
  replyWith(value: unknown, status?: number): void;
  /** The next replies are this text, as sent. */
  replyWithText(text: string, status?: number): void;
}

export function installRecordingFetch(): RecordingFetch {
  const requests: RecordedRequest[] = [];
  let reply = { status: 200, text: JSON.stringify({ success: true, message: '', data: null }) };
  const fake = jest.fn(async (input: unknown, init?: RequestInit) => {
    const url = String(input);
    const question = url.indexOf('?');
    const beforeQuery = question < 0 ? url : url.slice(0, question);
    const rawQuery = question < 0 ? null : url.slice(question + 1);
    requests.push({
      url,
      method: init?.method ?? 'GET',
      path: beforeQuery.startsWith(TEST_BASE) ? beforeQuery.slice(TEST_BASE.length) : beforeQuery,
      rawQuery,
      query: decodeQuery(rawQuery ?? ''),
      body: readBody(init?.body),
    });
    const { status, text } = reply;
    return { status, text: async () => text } as unknown as Response;
  });
  global.fetch = fake as unknown as typeof fetch;
  return {
    requests,
    replyWith(value, status = 200) {
      reply = { status, text: JSON.stringify(value) };
    },
    replyWithText(text, status = 200) {
      reply = { status, text };
    },
  };
}

/**
 * Before each test of the calling file: the test settings and a fresh recorder. The answer
 * stands for whichever recorder the running test has, so a file can keep it in one constant.
 */
export function recordFetchEachTest(): RecordingFetch {
  let current: RecordingFetch | undefined;
  beforeEach(() => {
    setAppSettingSource(() => testAppSetting);
    current = installRecordingFetch();
  });
  const now = (): RecordingFetch => {
    if (!current) throw new Error('The recording fetch is set up before each test; use it inside one');
    return current;
  };
  return {
    get requests() {
      return now().requests;
    },
    replyWith: (value, status) => now().replyWith(value, status),
    replyWithText: (text, status) => now().replyWithText(text, status),
  };
}

/** One server operation: the call and what must reach the network. */
export interface WireRow {
  name: string;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'DELETE';
  path: string;
  /** GET: the query pairs in order, decoded. */
  query?: QueryPairs;
  /** The query exactly as sent, where the encoding itself matters. */
  rawQuery?: string;
  body?: unknown;
}

/** A read that answers at once without a request. */
export interface EarlyRow {
  name: string;
  call: () => Promise<unknown>;
  early: unknown;
}

export function isEarlyRow(row: WireRow | EarlyRow): row is EarlyRow {
  return 'early' in row;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export async function expectWire(row: WireRow | EarlyRow, net: RecordingFetch): Promise<void> {
  const result = await row.call();
  if (isEarlyRow(row)) {
    expect(result).toEqual(row.early);
    expect(net.requests).toHaveLength(0);
    return;
  }
  expect(net.requests).toHaveLength(1);
  const [sent] = net.requests;
  expect(sent.url.startsWith(TEST_BASE)).toBe(true);
  expect(sent.method).toBe(row.method);
  expect(sent.path).toBe(row.path);
  if (row.method === 'GET') {
    // GET always carries "?", even with an empty query.
    expect(sent.rawQuery).not.toBeNull();
    expect(sent.query).toEqual(row.query ?? []);
    expect(sent.body).toBeUndefined();
  } else {
    expect(sent.rawQuery).toBeNull();
    expect(sent.body).toEqual(row.body);
    // Bodies are JSON text with their keys in a fixed order.
    if (isPlainObject(row.body) && isPlainObject(sent.body)) {
      expect(Object.keys(sent.body)).toEqual(Object.keys(row.body));
    }
  }
  if (row.rawQuery !== undefined) expect(sent.rawQuery).toBe(row.rawQuery);
}
