/*
 * Reads server configuration through GET requests, by key or as a whole, and hands back the parsed
 * reply unchecked. Failures, including an expired session, come from `Service`.
 */
import { Service } from './Service';
import type { ResponseEnvelope } from './types';

export class SystemConfigurationController {
  static GetIntroductionPageData(): Promise<ResponseEnvelope> {
    return Service.GetData('api/SystemConfig/GetIntroductionPageData');
  }

  static GetSystemConfigforKey(key: string): Promise<ResponseEnvelope> {
    return Service.GetData('api/SystemConfig/GetSystemConfigforKey', [['configKey', key]]);
  }

  static GetSystemConfigObjectforKey(key: string): Promise<ResponseEnvelope> {
    return Service.GetData('api/SystemConfig/GetSystemConfigObjectforKey', [['configKey', key]]);
  }

  /** A bare number: how many shorts a guest may watch between sign-up prompts. */
  static GetShortSignupLimit(): Promise<number> {
    // The type argument is a claim, not a check: a reply of another shape would pass through as it
    // is.
    return Service.GetData<number>('api/SystemConfig/GetShortsSignupLimit');
  }
}
