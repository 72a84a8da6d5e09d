/**
 * The answers a fake gives, in order: a value, an error to throw, or a held answer that waits
 * until the test settles it (to act while the device's UI is open).
 */
export class ScriptedAnswers<T> {
  private readonly queued: (T | Error | 'hold')[] = [];
  private readonly held: ((answer: T | Error) => void)[] = [];

  constructor(private readonly fallback: () => T) {}

  /** What the next calls give; when none is left, the fallback. */
  queue(...answers: (T | Error)[]): void {
    this.queued.push(...answers);
  }

  /** The next call waits for `settle`. */
  hold(): void {
    this.queued.push('hold');
  }

  /** How many calls wait for an answer. */
  get waiting(): number {
    return this.held.length;
  }

  /** Answers the oldest held call. */
  settle(answer: T | Error): void {
    const resolve = this.held.shift();
    if (!resolve) throw new Error('No call is waiting for an answer');
    resolve(answer);
  }

  async next(): Promise<T> {
    const answer = this.queued.length > 0 ? this.queued.shift() : this.fallback();
    const given =
      answer === 'hold'
        ? await new Promise<T | Error>((resolve) => this.held.push(resolve))
        : (answer as T | Error);
    if (given instanceof Error) throw given;
    return given;
  }

  reset(): void {
    this.queued.length = 0;
    this.held.length = 0;
  }
}
