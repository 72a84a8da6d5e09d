import { keepStepsInApp, type SteppedHistory } from './history-steps';

/** A browser history of entries and a position, as far as the guard can see it. */
class FakeHistory implements SteppedHistory {
  readonly entries: unknown[];
  /** The steps the browser was asked to take, after the guard. */
  readonly steps: number[] = [];
  private at: number;
  private readonly listeners: ((state: unknown) => void)[] = [];

  constructor(entries: unknown[], at = entries.length - 1) {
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

  go(delta = 0): void {
    this.steps.push(delta);
    this.at += delta;
    for (const listener of this.listeners) listener(this.state);
  }

  back(): void {
    this.go(-1);
  }

  /** The browser's own back or forward button: a move the app did not ask for. */
  press(delta: number): void {
    this.at += delta;
    for (const listener of this.listeners) listener(this.state);
  }

  readonly onPopState = (listener: (state: unknown) => void): void => {
    this.listeners.push(listener);
  };
}

// Entry 0 is another site's; the app is opened on entry 1.
const openedApp = () => new FakeHistory(['another site', null]);

describe('keepStepsInApp', () => {
  test('steps back within the app’s entries, never past its first one', () => {
    const history = openedApp();
    keepStepsInApp(history, history.onPopState);
    history.pushState({ id: 'b' });
    history.pushState({ id: 'c' });
    history.go(-1);
    history.go(-5);
    expect(history.state).toBeNull();
    history.back();
    history.go(-1);
    expect(history.steps).toEqual([-1, -1]);
    // A step of 0 is a reload asked for on purpose: it passes.
    history.go(0);
    expect(history.steps).toEqual([-1, -1, 0]);
  });

  test('a browser back to the first page leaves no step back, whatever the router believes', () => {
    const history = openedApp();
    keepStepsInApp(history, history.onPopState);
    history.pushState({ id: 'cv' });
    history.press(-1);
    history.back();
    expect(history.steps).toEqual([]);
    expect(history.entries[0]).toBe('another site');
    history.press(+1);
    history.back();
    expect(history.steps).toEqual([-1]);
  });

  test('keeps the router’s own state, and the depth across a reload', () => {
    const history = openedApp();
    keepStepsInApp(history, history.onPopState);
    history.pushState({ id: 'b', key: 7 });
    history.replaceState({ id: 'b2' });
    expect(history.state).toEqual({ id: 'b2', __kelvraDepth: 1 });

    // The tab loaded again: a new guard over the entries the browser kept.
    const reloaded = new FakeHistory(history.entries);
    keepStepsInApp(reloaded, reloaded.onPopState);
    reloaded.go(-3);
    expect(reloaded.steps).toEqual([-1]);
  });

  test.each([null, 'text', { __kelvraDepth: -2 }, { __kelvraDepth: 1.5 }, { id: 'x' }])(
    'an entry the app did not push (%p) has no step back',
    (state) => {
      const history = new FakeHistory(['another site', state]);
      keepStepsInApp(history, history.onPopState);
      history.back();
      expect(history.steps).toEqual([]);
    },
  );
});
