/** The failure view's texts: the offline pair only for exactly "Network request failed". */
export function wentWrongTexts(error: unknown): { title: string; info: string } {
  const message = (error as { message?: unknown } | null)?.message;
  return message === 'Network request failed'
    ? { title: 'Network Request Failed', info: 'Oops! Looks like your device is not connected to the Internet.' }
    : {
        title: 'Something went wrong',
        info: 'It appears something went wrong. We are working on fixing the problem. Please try refreshing the page',
      };
}
