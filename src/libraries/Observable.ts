/**
 * A value whose listeners hear of each change. Storing the value already held tells nobody,
 * except the very first store, which always does (a fresh scan of "" still re-reads).
 */
export class Observable<T> {
  private current: T;
  private stored = false;
  private told = 0;
  private readonly listeners = new Set<(value: T) => void>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  /** How many times listeners were told: changes with every store that tells, even of an equal value. */
  get version(): number {
    return this.told;
  }

  set(value: T): void {
    const first = !this.stored;
    this.stored = true;
    if (!first && Object.is(value, this.current)) return;
    this.current = value;
    this.told += 1;
    this.listeners.forEach((listener) => listener(value));
  }

  /** Returns the unsubscribe function. */
  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
