/*
 * Checks the three launchers side by side: the Android one against a mocked expo-linking, the web
 * one against a fake window, and the bare fallback, which opens nothing. The platform files are
 * loaded by their full names, since the plain path gives the fallback here. Both platform suites
 * also check that a refused address triggers no call at all.
 */
import { urlLauncher as unavailable } from './url-launcher';

const mockExpoLinking = { openURL: jest.fn<Promise<true>, [string]>() };
// Jest hoists this call above the imports, but the factory runs only when expo-linking is first
// required. That happens in the requireActual below, once mockExpoLinking has its value.
jest.mock('expo-linking', () => mockExpoLinking);

describe('on Android', () => {
  // requireActual bypasses mocks for the launcher itself only; its own import of expo-linking
  // still gets the mock.
  const { urlLauncher } =
    jest.requireActual<typeof import('./url-launcher.native')>('./url-launcher.native');

  // mockReset clears the recorded calls as well as the prepared answer, so the refused-address
  // test counts no call from an earlier test.
  beforeEach(() => mockExpoLinking.openURL.mockReset());

  test('hands the address to the system and answers that it opened', async () => {
    mockExpoLinking.openURL.mockResolvedValue(true);
    await expect(urlLauncher.openExternal('tel:+237 6 90')).resolves.toBe(true);
    expect(mockExpoLinking.openURL).toHaveBeenCalledWith('tel:+237 6 90');
  });

  test('an address no app takes answers that it could not', async () => {
    mockExpoLinking.openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(urlLauncher.openExternal('mailto:a@kelvra.example')).resolves.toBe(false);
  });

  test('a refused address never reaches the system', async () => {
    await expect(urlLauncher.openExternal('intent://x#Intent;end')).resolves.toBe(false);
    expect(mockExpoLinking.openURL).not.toHaveBeenCalled();
  });
});

describe('in a browser', () => {
  const { urlLauncher } =
    jest.requireActual<typeof import('./url-launcher.web')>('./url-launcher.web');
  // The web launcher looks up window when it is called, not when it is loaded, so a page installed
  // later by browserWith is the one it uses.
  const globals = globalThis as { window?: unknown };

  /** A page whose pop-ups open `tab` (null: blocked), recording what is done to the new tab. */
  function browserWith(tab: 'opens' | 'blocked' | 'refuses the address') {
    // One shared log for the window and the tab, so that a test can check the order of steps and
    // not just that each took place.
    const steps: string[] = [];
    const newTab = {
      set opener(value: null) {
        steps.push(`opener ${String(value)}`);
      },
      location: {
        set href(value: string) {
          // Throws before the step is logged, so a refused address leaves no 'go' entry, and the
          // launcher's catch then closes the blank tab.
          if (tab === 'refuses the address') throw new DOMException('refused', 'SecurityError');
          steps.push(`go ${value}`);
        },
      },
      close: () => steps.push('close'),
    };
    const window = {
      open: (url: string, target: string, features?: string) => {
        steps.push(`open "${url}" ${target}${features === undefined ? '' : ` ${features}`}`);
        return tab === 'blocked' ? null : newTab;
      },
      location: { assign: (uri: string) => steps.push(`assign ${uri}`) },
    };
    globals.window = window;
    return { steps };
  }

  // Removes the fake page so that it does not leak into later tests.
  afterEach(() => {
    delete globals.window;
  });

  test('a web page opens in a new tab cut from the app before it leaves for the page', async () => {
    const { steps } = browserWith('opens');
    await expect(urlLauncher.openExternal('https://wa.me/123456')).resolves.toBe(true);
    expect(steps).toEqual(['open "" _blank', 'opener null', 'go https://wa.me/123456']);
  });

  test.each([
    ['a blocked pop-up', 'blocked', ['open "" _blank']],
    [
      'a tab that refuses the address',
      'refuses the address',
      ['open "" _blank', 'opener null', 'close'],
    ],
  ] as const)('%s answers that it could not', async (_case, tab, steps) => {
    const browser = browserWith(tab);
    await expect(urlLauncher.openExternal('https://kelvra.example/billets')).resolves.toBe(false);
    expect(browser.steps).toEqual(steps);
  });

  test.each(['mailto:a@kelvra.example', 'tel:+237690000000'])(
    '%s goes to the app the browser gives it to, without a tab',
    async (uri) => {
      const { steps } = browserWith('opens');
      await expect(urlLauncher.openExternal(uri)).resolves.toBe(true);
      expect(steps).toEqual([`assign ${uri}`]);
    },
  );

  test('a refused address is never opened', async () => {
    const { steps } = browserWith('opens');
    await expect(urlLauncher.openExternal('javascript:alert(1)')).resolves.toBe(false);
    expect(steps).toEqual([]);
  });
});

test('anywhere else nothing opens', async () => {
  await expect(unavailable.openExternal('https://kelvra.example')).resolves.toBe(false);
});
