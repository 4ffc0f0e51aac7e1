import { WebServiceDownMsg, WebServiceTechMsg } from '../constants/appConstants';
import { isNetworkFailure } from '../utils/requestErrors';
import { OFFLINE_TEXT } from '../utils/toast';

export interface FailureTexts {
  title: string;
  info: string;
}

const OFFLINE: FailureTexts = { title: 'Network Request Failed', info: OFFLINE_TEXT };
const GENERIC: FailureTexts = {
  title: 'Something went wrong',
  info: 'It appears something went wrong. We are working on fixing the problem. Please try refreshing the page',
};

/** The failure view's texts for a load error: the offline pair, or the generic one. */
export function failureTexts(error: unknown): FailureTexts {
  return isNetworkFailure(error) ? OFFLINE : GENERIC;
}

/** The blocking alert's text for a failed request. */
export function failureAlertText(error: unknown): string {
  return isNetworkFailure(error) ? WebServiceDownMsg : WebServiceTechMsg;
}
