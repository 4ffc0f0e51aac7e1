import type { ResponseEnvelope } from './types';

/**
 * What a read answers at once, without a request, when there is no user. It is not
 * an envelope: a caller looking for `data` finds none and goes on as with an empty result.
 */
export type EarlyAnswer = readonly [] | 0 | false;

export const noList: readonly [] = Object.freeze([]) as readonly [];

/** The payload of a reply, or undefined for an early answer or a reply without one. */
export function replyData<T>(reply: ResponseEnvelope<T> | EarlyAnswer | null | undefined): T | undefined {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return undefined;
  return (reply as ResponseEnvelope<T>).data ?? undefined;
}

/** The payload when it is a list, otherwise an empty list. */
export function replyList<T>(reply: ResponseEnvelope<T[]> | EarlyAnswer | null | undefined): T[] {
  const data = replyData<T[]>(reply);
  return Array.isArray(data) ? data : [];
}

/** A body is JSON text; a record is turned into it with its keys in their own order. */
export type JsonBody<T> = T | string;

export function toBody<T>(body: JsonBody<T>): string {
  return typeof body === 'string' ? body : JSON.stringify(body);
}

/**
 * Some replies are JSON text whose content is JSON again. A reply that already
 * arrived as a value (not text) is returned as it is.
 */
export function parseAgain<T>(reply: unknown): T {
  return (typeof reply === 'string' ? JSON.parse(reply) : reply) as T;
}
