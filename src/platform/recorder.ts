/** A tiny listener set used by the local stand-ins of cloud services. */
export class ListenerSet<T> {
  private listeners = new Set<(value: T) => void>();

  add(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(value: T): void {
    for (const l of [...this.listeners]) l(value);
  }

  clear(): void {
    this.listeners.clear();
  }

  get size(): number {
    return this.listeners.size;
  }
}

/**
 * The calls a stand-in was given, in order, and failures that tests queue for one
 * operation: `enter` records a call and throws the queued failure, once.
 */
export class CallLog<Op extends string> {
  private recorded: Op[] = [];
  private pending = new Map<Op, string>();

  constructor(private readonly toError: (code: string) => Error) {}

  enter(operation: Op): void {
    this.recorded.push(operation);
    const code = this.pending.get(operation);
    if (code !== undefined) {
      this.pending.delete(operation);
      throw this.toError(code);
    }
  }

  /** Records a call that cannot fail. */
  note(operation: Op): void {
    this.recorded.push(operation);
  }

  failNext(operation: Op, code: string): void {
    this.pending.set(operation, code);
  }

  calls(): Op[] {
    return this.recorded.slice();
  }

  reset(): void {
    this.recorded = [];
    this.pending = new Map();
  }
}
