import { HttpError, badRequest, envelope, type RequestContext } from '../http';

export const forbidden = () => new HttpError(403, envelope(null, 'Forbidden', false));

/** A user id as the app sends it: absent, "", "null" or null mean a guest. */
function parseUserId(claimed: unknown): number | null {
  if (claimed === null || claimed === undefined || claimed === '' || claimed === 'null') return null;
  const text = String(claimed).trim();
  if (!/^\d{1,12}$/.test(text)) badRequest('User id is not a number');
  return Number(text);
}

/**
 * The user id named in a request must be the bearer token's user; a guest (no token) may only
 * name no user. Answers the id (null for a guest).
 */
export function requireSameUser(ctx: RequestContext, claimed: unknown): number | null {
  const id = parseUserId(claimed);
  if (id !== null && ctx.userId !== id) throw forbidden();
  return id;
}

/** As `requireSameUser`, for operations that only a signed-in user may use. */
export function requireUser(ctx: RequestContext, claimed: unknown): number {
  const id = requireSameUser(ctx, claimed);
  if (id === null) throw forbidden();
  return id;
}

/** The token's own user, for operations that name no user id. */
export function requireSignedIn(ctx: RequestContext): number {
  if (ctx.userId === null) throw forbidden();
  return ctx.userId;
}

export function queryUser(ctx: RequestContext, key: string): number | null {
  return requireSameUser(ctx, ctx.query.get(key));
}

/** A whole number from the query or a body; undefined when absent. */
export function toInt(value: unknown, name: string): number | undefined {
  if (value === null || value === undefined || value === '' || value === 'null') return undefined;
  const text = String(value).trim();
  if (!/^-?\d{1,12}$/.test(text)) badRequest(`${name} is not a whole number`);
  return Number(text);
}

export function requiredInt(value: unknown, name: string): number {
  const n = toInt(value, name);
  if (n === undefined) badRequest(`${name} is missing`);
  return n;
}

export function toNumber(value: unknown, name: string): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(n)) badRequest(`${name} is not a number`);
  return n;
}

export function toText(value: unknown, name: string, max = 4000): string {
  if (value === null || value === undefined) return '';
  if (typeof value !== 'string') badRequest(`${name} is not text`);
  if (value.length > max) badRequest(`${name} is too long`);
  return value;
}

export function toIdList(value: unknown, name: string): number[] {
  if (!Array.isArray(value)) badRequest(`${name} is not a list`);
  return value.map((v) => requiredInt(v, name));
}

export const nowIso = () => new Date().toISOString();

/** A dictionary look-up that never reaches the prototype ("constructor", "__proto__"). */
export function own<T>(record: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}
