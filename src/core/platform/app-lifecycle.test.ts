import type { AppLifecycle } from './app-lifecycle';

// React Native's AppState, as the Android build sees it: a current state and change events.
const mockAppState = {
  currentState: 'active' as string | null,
  handlers: new Set<(state: string) => void>(),
  addEventListener(type: string, handler: (state: string) => void) {
    if (type !== 'change') throw new Error(`unexpected AppState event ${type}`);
    mockAppState.handlers.add(handler);
    return { remove: () => mockAppState.handlers.delete(handler) };
  },
  move(state: string) {
    mockAppState.currentState = state;
    // Goes through a copy, so a handler that unsubscribes while being called does not disturb the
    // loop.
    for (const handler of [...mockAppState.handlers]) handler(state);
  },
};
// The factory runs when react-native is first required, inside the Android block below, by which
// time mockAppState exists. Jest lets a hoisted factory use outside names that start with "mock".
jest.mock('react-native', () => ({ AppState: mockAppState }));

/** Follows an implementation as a view would: each change reads the state again. */
function follow(lifecycle: AppLifecycle) {
  const seen: boolean[] = [];
  const stop = lifecycle.subscribe(() => seen.push(lifecycle.isInForeground()));
  return { seen, stop };
}

describe('on Android', () => {
  const { appLifecycle } =
    jest.requireActual<typeof import('./app-lifecycle.native')>('./app-lifecycle.native');

  test.each([
    ['active', true],
    ['background', false],
    ['inactive', false],
    ['unknown', false],
  ])('the app in state %p is in the foreground: %p', (state, foreground) => {
    mockAppState.currentState = state;
    expect(appLifecycle.isInForeground()).toBe(foreground);
  });

  test('hears each change until it stops listening', () => {
    mockAppState.currentState = 'active';
    const { seen, stop } = follow(appLifecycle);
    mockAppState.move('background');
    mockAppState.move('active');
    stop();
    mockAppState.move('background');
    expect(seen).toEqual([false, true]);
    // An empty set shows that the handler was really removed, not merely ignored.
    expect(mockAppState.handlers.size).toBe(0);
  });
});

describe('on the web', () => {
  const { appLifecycle } =
    jest.requireActual<typeof import('./app-lifecycle.web')>('./app-lifecycle.web');

  // A page's visibility, the one part of `document` the web build reads.
  class FakeDocument extends EventTarget {
    visibilityState: 'visible' | 'hidden' = 'visible';
    /**
     * The state is set before the event goes out, because listeners read it during the event.
     */
    show(state: 'visible' | 'hidden') {
      this.visibilityState = state;
      this.dispatchEvent(new Event('visibilitychange'));
    }
  }
  const globals = globalThis as { document?: unknown };
  let page: FakeDocument;
  // The web version looks up the document at each call, so a new page per test works although the
  // module is loaded once.
  beforeEach(() => {
    page = new FakeDocument();
    globals.document = page;
  });
  afterEach(() => {
    delete globals.document;
  });

  test('a hidden page is in the background and a visible one in the foreground', () => {
    expect(appLifecycle.isInForeground()).toBe(true);
    const { seen, stop } = follow(appLifecycle);
    page.show('hidden');
    expect(appLifecycle.isInForeground()).toBe(false);
    page.show('visible');
    stop();
    page.show('hidden');
    expect(seen).toEqual([false, true]);
  });

  test('without a document (a server render) it is always in the foreground', () => {
    // Removes the property altogether, so typeof document gives 'undefined' as on a server.
    delete globals.document;
    expect(appLifecycle.isInForeground()).toBe(true);
    const { seen, stop } = follow(appLifecycle);
    stop();
    expect(seen).toEqual([]);
  });
});
