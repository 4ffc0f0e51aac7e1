import { appVersion } from '../../constants/appConstants';
import { storeLookupSettings } from '../../constants/buildSettings';
import { deviceInfo } from '../../platform/deviceInfo';

export interface StoreInfo {
  version?: string;
  storeUrl?: string;
}

/**
 * A failed look-up goes to the console for whoever reads the device's log: the store's name
 * and the error's own message, nothing of the user.
 */
function reportLookupFailure(store: string, error: unknown): void {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : 'unknown error';
  console.log(`${store} version look-up failed: ${message}`);
}

type Fetch = (url: string) => Promise<{ json(): Promise<unknown>; text(): Promise<string> }>;

const defaultFetch: Fetch = (url) => fetch(url);

/** The App Store's record of this app, or nothing when the look-up fails. */
export async function getInfoFromAppStore(country = '', get: Fetch = defaultFetch): Promise<StoreInfo | undefined> {
  try {
    const url = `${storeLookupSettings.appStoreLookupUrl}?bundleId=${storeLookupSettings.iosBundleId}&country=${country}`;
    const reply = (await (await get(url)).json()) as { results?: Array<{ trackViewUrl?: unknown; version?: unknown }> };
    const first = Array.isArray(reply?.results) ? reply.results[0] : undefined;
    const info: StoreInfo = {};
    if (first && typeof first.trackViewUrl === 'string') info.storeUrl = first.trackViewUrl;
    if (first && typeof first.version === 'string') info.version = first.version;
    return info;
  } catch (error) {
    reportLookupFailure('App Store', error);
    return undefined;
  }
}

const CURRENT_VERSION = /Current Version.+?>([-\d.]+)<\/span>/;
const ARRAY_VERSION = /\[\[\["([-\d.]+?)"\]\]/;

/** The version written in a Play Store details page, or null when it holds none. */
export function versionFromPlayPage(page: string): string | null {
  const found = CURRENT_VERSION.exec(page) ?? ARRAY_VERSION.exec(page);
  return found ? found[1].trim() : null;
}

export function playStorePageUrl(): string {
  return `${storeLookupSettings.playStoreDetailsUrl}?id=${storeLookupSettings.androidAppId}&hl=en&gl=US`;
}

/** The Play Store's version; null for a page without one, nothing when the request fails. */
export async function getInfoFromPlayStore(get: Fetch = defaultFetch): Promise<StoreInfo | null | undefined> {
  const storeUrl = playStorePageUrl();
  try {
    const page = await (await get(storeUrl)).text();
    const version = versionFromPlayPage(page);
    return version === null ? null : { version, storeUrl };
  } catch (error) {
    reportLookupFailure('Play Store', error);
    return undefined;
  }
}

export function getAppInfoFromTheStore(country = '', get: Fetch = defaultFetch): Promise<StoreInfo | null | undefined> {
  return deviceInfo.platformName() === 'ios' ? getInfoFromAppStore(country, get) : getInfoFromPlayStore(get);
}

/** The longest decimal number at the start of a text, after blanks: "3.08.1" reads 3.08. */
export function readVersionNumber(text: string | null | undefined): number | null {
  const found = /^\s*([+-]?(\d+\.?\d*|\.\d+))/.exec(text ?? '');
  return found ? Number.parseFloat(found[1]) : null;
}

/** Only web addresses leave the app: anything else from a store reply is not opened. */
export function isWebAddress(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export interface UpdateDecision {
  available: boolean;
  cta: string;
}

/** Null leaves the card as it is: no result, or nothing worth showing. */
export async function checkForAppUpdate(get: Fetch = defaultFetch): Promise<UpdateDecision | null> {
  try {
    const info = await getAppInfoFromTheStore('', get);
    if (!info) return null;
    const store = readVersionNumber(info.version);
    const running = readVersionNumber(appVersion.id);
    if (store === null || running === null || !(store > running)) return { available: false, cta: '' };
    if (!isWebAddress(info.storeUrl)) return { available: false, cta: '' };
    return { available: true, cta: info.storeUrl };
  } catch {
    return null;
  }
}
