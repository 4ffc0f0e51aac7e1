import { buildSettings } from '../constants/buildSettings';

export interface AppSetting {
  api_end_point?: string;
  api_end_point_v2?: string;
  api_version_v2?: boolean;
  [field: string]: unknown;
}

export const defaultAppSetting: AppSetting = {
  api_end_point: buildSettings.apiEndPoint,
  api_end_point_v2: buildSettings.apiEndPointV2,
  api_version_v2: buildSettings.apiVersionV2,
};

// `ConfigStore` registers itself here, so the REST client reads the live settings
// without importing the store (which itself calls the REST client).
let source: () => AppSetting | null | undefined = () => defaultAppSetting;

export function setAppSettingSource(next: () => AppSetting | null | undefined): void {
  source = next;
}

function usable(address: unknown): address is string {
  return typeof address === 'string' && address.trim() !== '' && address !== 'undefined';
}

/**
 * The base address the settings select; when the settings lack it, the build's own
 * default for that switch position rather than the text "undefined".
 */
export function getApiEndpoint(): string {
  const setting = source() ?? {};
  if (setting.api_version_v2 === true) {
    return usable(setting.api_end_point_v2) ? setting.api_end_point_v2 : buildSettings.apiEndPointV2;
  }
  return usable(setting.api_end_point) ? setting.api_end_point : buildSettings.apiEndPoint;
}
