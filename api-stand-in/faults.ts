export type FaultKind = 'delay' | 'html500' | 'drop' | 'status' | 'cut' | 'json';

export interface Fault {
  kind: FaultKind;
  /** Only requests whose path contains this text; all requests when absent. */
  path?: string;
  /** Milliseconds, for "delay". */
  ms?: number;
  /** HTTP status for "status" (e.g. 401). "cut" sends the real reply, stopping halfway through its body. */
  status?: number;
  /** The reply body for "json" (sent with status 200), e.g. a refusal `{ success: false, … }`. */
  body?: unknown;
  /** How many matching requests it applies to; unlimited when absent. */
  times?: number;
}

/** Faults that the browser tests switch on per test. */
export class FaultSwitch {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault matching this path, consumed once. */
  take(path: string): Fault | undefined {
    const index = this.faults.findIndex((f) => !f.path || path.toLowerCase().includes(f.path.toLowerCase()));
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
