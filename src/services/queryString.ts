import type { Query, QueryValue } from './types';

function valueText(value: QueryValue): string {
  // A guest's missing user id travels as the text "null".
  if (value === null || value === undefined) return 'null';
  return String(value);
}

/**
 * Builds "key=value&key=value" in the given order, encoding every key and value so
 * that "&", "=", "#" or "+" typed by a user can never add or change a parameter.
 * A pair with an empty key contributes an empty segment (the feedback request
 * relies on a query that starts with "&").
 */
export function encodeQuery(query: Query = []): string {
  return query
    .map(([key, value]) => (key === '' ? '' : `${encodeURIComponent(key)}=${encodeURIComponent(valueText(value))}`))
    .join('&');
}
