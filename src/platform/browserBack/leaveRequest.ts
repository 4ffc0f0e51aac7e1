// Shared by the back key and the browser's Back: whether a handler closed the app while
// a Back was being answered.
let answering = false;
let asked = false;

export const leaveRequest = {
  /** Called by the back key's exitApp; only counts while a Back is answered. */
  ask(): void {
    if (answering) asked = true;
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
