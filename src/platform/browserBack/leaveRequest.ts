// Shared by the back key and the browser's Back: whether a handler closed the app while
// a Back was being answered, and how to leave when the app is closed at any other time.
let answering = false;
let asked = false;
let leaveNow: (() => void) | null = null;

export const leaveRequest = {
  /**
   * Called by the back key's exitApp. While a Back is answered, that Back leaves the page;
   * at any other time (a button of an alert or a sheet) the page leaves at once, as a Back
   * at the first screen does.
   */
  ask(): void {
    if (answering) asked = true;
    else leaveNow?.();
  },
  /** How the page leaves outside a Back; set while the browser's Back is followed. */
  setLeave(leave: () => void): () => void {
    leaveNow = leave;
    return () => {
      if (leaveNow === leave) leaveNow = null;
    };
  },
  /** Runs one answer to a Back and tells whether a handler asked to leave meanwhile. */
  during<T>(answer: () => T): { result: T; leave: boolean } {
    answering = true;
    asked = false;
    try {
      return { result: answer(), leave: asked };
    } finally {
      answering = false;
      asked = false;
    }
  },
};
