import { countHistoryDepth, type CountedHistory } from './history-depth';

/** A browser history of entries and a position, as far as the app's count can see it. */
class FakeHistory implements CountedHistory {
  readonly entries: unknown[];
  private at: number;
  private readonly listeners: ((state: unknown) => void)[] = [];

  constructor(entries: unknown[] = [null], at = entries.length - 1) {
    this.entries = [...entries];
    this.at = at;
  }

  get state(): unknown {
    return this.entries[this.at];
  }

  pushState(state: unknown): void {
    this.entries.splice(this.at + 1, Infinity, state);
    this.at += 1;
  }

  replaceState(state: unknown): void {
    this.entries[this.at] = state;
  }

  /** The steps the history was asked to take, after the count's own wrapping. */
  readonly steps: number[] = [];

  /** A step back or forward (the browser's buttons or the app's): a popstate with the entry's state. */
  go(delta = 0): void {
    this.steps.push(delta);
    this.at += delta;
    for (const listener of this.listeners) listener(this.state);
  }

  back(): void {
    this.go(-1);
  }

  onPopState = (listener: (state: unknown) => void): void => {
    this.listeners.push(listener);
  };
}

describe('countHistoryDepth', () => {
  test('the entry the app opened on has nothing behind; a push has, a browser back not', () => {
    const history = new FakeHistory();
    const count = countHistoryDepth(history, history.onPopState);
    expect(count.hasEntryBehind()).toBe(false);
    history.replaceState({ id: 'a' });
    expect(count.hasEntryBehind()).toBe(false);
    history.pushState({ id: 'b' });
    history.pushState({ id: 'c' });
    expect(count.hasEntryBehind()).toBe(true);
    history.go(-1);
    expect(count.hasEntryBehind()).toBe(true);
    history.go(-1);
    expect(count.hasEntryBehind()).toBe(false);
    history.go(+2);
    expect(count.hasEntryBehind()).toBe(true);
  });

  test('keeps the router’s own state and reads the depth again after a reload', () => {
    const history = new FakeHistory();
    countHistoryDepth(history, history.onPopState);
    history.pushState({ id: 'b', key: 7 });
    history.replaceState({ id: 'b2' });
    expect(history.state).toEqual({ id: 'b2', __kelvraDepth: 1 });

    // The same tab loaded again: a new count over the entries the browser kept.
    const reloaded = new FakeHistory(history.entries);
    expect(countHistoryDepth(reloaded, reloaded.onPopState).hasEntryBehind()).toBe(true);
  });

  test('no step back leaves the app’s own entries', () => {
    // Entry 0 is another site's; the app was opened on entry 1.
    const history = new FakeHistory(['another site', null]);
    const count = countHistoryDepth(history, history.onPopState);
    history.pushState({ id: 'b' });
    history.pushState({ id: 'c' });
    history.go(-3);
    expect(history.state).toBeNull();
    history.back();
    history.go(-1);
    expect(count.hasEntryBehind()).toBe(false);
    // A step of 0 is a reload, asked for on purpose: it passes.
    history.go(0);
    expect(history.steps).toEqual([-2, 0]);
  });

  test.each([null, 'text', { __kelvraDepth: -2 }, { __kelvraDepth: 1.5 }, { id: 'x' }])(
    'an entry the app did not push (%p) has nothing behind',
    (state) => {
      const history = new FakeHistory([state]);
      expect(countHistoryDepth(history, history.onPopState).hasEntryBehind()).toBe(false);
    },
  );
});
