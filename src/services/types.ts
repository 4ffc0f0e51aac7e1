/** The JSON reply of nearly every server operation. */
export interface ResponseEnvelope<T = unknown> {
  success: boolean;
  message: string;
  data: T;
}

export type QueryValue = string | number | boolean | null | undefined;
/** A query as ordered key and value pairs; `Service` encodes each part. */
export type Query = ReadonlyArray<readonly [string, QueryValue]>;
