import type { DeviceDetail, DeviceRegistration } from './records';
import { toBody, type JsonBody } from './replies';
import { Service } from './Service';
import type { ResponseEnvelope } from './types';

export class GuestController {
  static registerDeviceDetails(body: JsonBody<DeviceRegistration>): Promise<ResponseEnvelope> {
    return Service.PostData('api/GuestFlow/RegisterDeviceDetail', toBody(body));
  }

  static getDeviceDetail(deviceId: string | null): Promise<ResponseEnvelope<DeviceDetail>> {
    return Service.GetData('api/GuestFlow/GetDeviceDetail', [['deviceId', deviceId]]);
  }

  /** The server counts one more guest skip; any 2xx counts, and the reply's body is not read. */
  static updateSkipCount(deviceId: string | null): Promise<void> {
    return Service.GetAck('api/GuestFlow/UpdateSkipCount', [['deviceId', deviceId]]);
  }
}
