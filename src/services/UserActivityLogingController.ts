/*
 * Posts activity records to a single endpoint, either a body the caller has already serialised or
 * one built here for opening and closing the app.
 */
import { deviceInfo } from '../platform/deviceInfo';
import { currentUserId } from '../storage/Storage';

import { Service } from './Service';
import type { ResponseEnvelope } from './types';

const PATH = 'api/UserActivity/LogUserActivity';

/**
 * The parameter names become the JSON keys through shorthand, so renaming one changes what the
 * server receives. Only a null or undefined user id falls back to the device.
 */
function activityRecord(ActivityName: string, UserActivityDetails: string): string {
  // A guest is told apart by the device's model identifier.
  const UserID = currentUserId() ?? deviceInfo.getDeviceId();
  return JSON.stringify({ UserID, ActivityName, UserActivityDetails });
}

export class UserActivityLogingController {
  static SaveUserActivityLogingDetail(body: string): Promise<ResponseEnvelope> {
    return Service.PostData(PATH, body);
  }

  static userActivityOpenLog(): Promise<ResponseEnvelope> {
    return Service.PostData(PATH, activityRecord('Opened App', 'User opened the App'));
  }

  static userActivityCloseLog(): Promise<ResponseEnvelope> {
    return Service.PostData(PATH, activityRecord('Closed App', 'User closed the App'));
  }
}
