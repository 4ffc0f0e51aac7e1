/** Which hosted services a native build was configured with (see app.config.ts). */
export interface CloudConfig {
  /** Settings document, push topics and messages, analytics. */
  firebase: boolean;
  /** The deep-link attribution service. */
  linkAttribution: boolean;
}

/** Reads `extra.cloudServices` of the app config; anything unexpected means "not configured". */
export function readCloudConfig(extra: unknown): CloudConfig {
  const value = (extra ?? {}) as Record<string, unknown>;
  return { firebase: value.firebase === true, linkAttribution: value.linkAttribution === true };
}

/** The one line a development build prints about its stand-ins, or null when none is used. */
export function standInNotice(config: CloudConfig): string | null {
  const missing = [
    ...(config.firebase ? [] : ['settings document, push topics, analytics']),
    ...(config.linkAttribution ? [] : ['link attribution']),
  ];
  return missing.length ? `Local stand-ins in use (not configured for this build): ${missing.join('; ')}.` : null;
}
