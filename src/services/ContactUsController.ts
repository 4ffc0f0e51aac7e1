/*
 * Posts a contact message, given as an object or as JSON text, through Service and returns the
 * server's envelope.
 */
import type { ContactUsRequest } from './records';
import { toBody, type JsonBody } from './replies';
import { Service } from './Service';
import type { ResponseEnvelope } from './types';

export class ContactUsController {
  static SaveContactUsData(body: JsonBody<ContactUsRequest>): Promise<ResponseEnvelope> {
    return Service.PostData('api/ContactUs/SaveContactUsData', toBody(body));
  }
}
