import { Storage } from '../storage/Storage';
import { TOKEN_KEY, keptStorageKeys } from '../storage/storageKeys';
import { NetworkError, ServerError, SessionExpiredError } from '../utils/requestErrors';

import { encodeQuery } from './queryString';
import { getApiEndpoint } from './serverSettings';
import type { Query } from './types';

/** Multipart bodies: the runtime's FormData (a browser's or React Native's). */
export type FormBody = FormData;

function getHeaders(contentType: string | null = 'application/json'): Record<string, string> {
  const headers: Record<string, string> = {};
  // Multipart requests leave Content-Type to the HTTP client, which adds the boundary.
  if (contentType) headers['Content-Type'] = contentType;
  const token = Storage.get(TOKEN_KEY);
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

let unauthorizedHook: (() => void) | null = null;

/** What an expired sign-in does beyond wiping the device's keys (the app opens Login). */
export function onUnauthorized(hook: (() => void) | null): void {
  unauthorizedHook = hook;
}

async function send(address: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(address, { ...init, redirect: 'follow' });
  } catch {
    // Browsers say "Failed to fetch", native says "Network request failed": one kind here.
    throw new NetworkError();
  }
}

async function parse(response: Response): Promise<unknown> {
  const text = await response.text();
  return JSON.parse(text) as unknown;
}

function handleUnauthorized(): never {
  Storage.deleteUnprovidedKey(keptStorageKeys);
  unauthorizedHook?.();
  throw new SessionExpiredError();
}

async function makeRequest(address: string, init: RequestInit): Promise<unknown> {
  const response = await send(address, init);
  if (response.status === 401) handleUnauthorized();
  return parse(response);
}

/** Same 401 and offline rules, but the body comes back as the server's text. */
async function makeTextRequest(address: string, init: RequestInit): Promise<string> {
  const response = await send(address, init);
  if (response.status === 401) handleUnauthorized();
  return response.text();
}

/** For calls whose reply is not read: any 2xx is done, whatever its body; other statuses fail. */
async function makeAckRequest(address: string, init: RequestInit): Promise<void> {
  const response = await send(address, init);
  if (response.status === 401) handleUnauthorized();
  if (response.status < 200 || response.status > 299) throw new ServerError(response.status);
}

async function makeAuthRequest(address: string, init: RequestInit): Promise<unknown> {
  return parse(await send(address, init));
}

/**
 * The REST client. Replies come back parsed and unchecked; callers read `success`.
 * The result type is the caller's claim about the reply's shape.
 */
export class Service {
  static getApiEndpoint(): string {
    return getApiEndpoint();
  }

  static getHeaders(contentType?: string | null): Record<string, string> {
    return getHeaders(contentType);
  }

  /** GET base + path + "?" + encoded query ("?" is always there). */
  static GetData<T = unknown>(path: string, query: Query = []): Promise<T> {
    const address = `${getApiEndpoint()}${path}?${encodeQuery(query)}`;
    return makeRequest(address, { method: 'GET', headers: getHeaders() }) as Promise<T>;
  }

  /** As `GetData`, for calls whose reply is not read: resolves on any 2xx, even an empty or non-JSON body. */
  static GetAck(path: string, query: Query = []): Promise<void> {
    const address = `${getApiEndpoint()}${path}?${encodeQuery(query)}`;
    return makeAckRequest(address, { method: 'GET', headers: getHeaders() });
  }

  /** As `GetData`, for the few replies that are not JSON. */
  static GetText(path: string, query: Query = []): Promise<string> {
    const address = `${getApiEndpoint()}${path}?${encodeQuery(query)}`;
    return makeTextRequest(address, { method: 'GET', headers: getHeaders() });
  }

  static PostData<T = unknown>(path: string, body: string): Promise<T> {
    return makeRequest(`${getApiEndpoint()}${path}`, {
      method: 'POST',
      headers: getHeaders(),
      body,
    }) as Promise<T>;
  }

  static PostContentData<T = unknown>(path: string, form: FormBody): Promise<T> {
    return makeRequest(`${getApiEndpoint()}${path}`, {
      method: 'POST',
      headers: getHeaders(null),
      body: form,
    }) as Promise<T>;
  }

  static PostFormData<T = unknown>(path: string, form: FormBody): Promise<T> {
    return Service.PostContentData<T>(path, form);
  }

  /** As `PostFormData`, for replies that may be plain text rather than JSON. */
  static PostFormText(path: string, form: FormBody): Promise<string> {
    return makeTextRequest(`${getApiEndpoint()}${path}`, {
      method: 'POST',
      headers: getHeaders(null),
      body: form,
    });
  }

  static DeleteData<T = unknown>(path: string, text: string): Promise<T> {
    return makeRequest(`${getApiEndpoint()}${path}${text}`, {
      method: 'DELETE',
      headers: getHeaders(),
      body: text,
    }) as Promise<T>;
  }

  /** Account requests: a 401 here is a refusal to show, not an expired sign-in. */
  static AuthPostData<T = unknown>(path: string, body: string): Promise<T> {
    return makeAuthRequest(`${getApiEndpoint()}${path}`, {
      method: 'POST',
      headers: getHeaders(),
      body,
    }) as Promise<T>;
  }
}
