/*
 * Checks the three clipboard versions: Android through a mocked expo-clipboard, the web through a
 * replaced navigator, and the plain one that always refuses. In each of them a copy that did not
 * happen must reject, so a caller can tell it from a success.
 */
import { clipboard as unavailable } from './clipboard';

const mockExpoClipboard = { setStringAsync: jest.fn<Promise<boolean>, [string]>() };
jest.mock('expo-clipboard', () => mockExpoClipboard);

describe('on Android', () => {
  const { clipboard } =
    jest.requireActual<typeof import('./clipboard.native')>('./clipboard.native');

  test('copies the text as it is', async () => {
    mockExpoClipboard.setStringAsync.mockResolvedValue(true);
    await clipboard.setText('https://cdn.kelvra.test/v/1.mp4');
    expect(mockExpoClipboard.setStringAsync).toHaveBeenCalledWith(
      'https://cdn.kelvra.test/v/1.mp4',
    );
  });

  test('a copy the system refused fails', async () => {
    // The system's refusal arrives as a resolved false, not as a rejection; the Android version
    // has to turn it into an error.
    mockExpoClipboard.setStringAsync.mockResolvedValue(false);
    await expect(clipboard.setText('x')).rejects.toThrow('The clipboard refused the text.');
  });
});

describe('on the web', () => {
  const { clipboard } = jest.requireActual<typeof import('./clipboard.web')>('./clipboard.web');
  const globals = globalThis as { navigator?: unknown };
  // The whole descriptor is kept because navigator may be defined by a getter, which reading the
  // value alone would not restore.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Being configurable lets the next call redefine the property and the clean-up restore or delete
  // it.
  const setNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete globals.navigator;
  });

  test('writes through the browser clipboard', async () => {
    const writeText = jest.fn(async (_text: string) => undefined);
    setNavigator({ clipboard: { writeText } });
    await clipboard.setText('https://cdn.kelvra.test/v/2.mp4');
    expect(writeText).toHaveBeenCalledWith('https://cdn.kelvra.test/v/2.mp4');
  });

  // An empty navigator has no clipboard property, and an undefined one is caught by the typeof
  // test first; both end in the same message.
  test.each([
    ['a browser without a clipboard (an insecure page)', {}],
    ['no browser at all', undefined],
  ])('%s fails', async (_label, navigator) => {
    setNavigator(navigator);
    await expect(clipboard.setText('x')).rejects.toThrow(
      'The clipboard is not available in this browser.',
    );
  });

  // The browser's own error comes through unchanged, so its reason is not lost.
  test('a refused write fails with the browser’s error', async () => {
    setNavigator({
      clipboard: { writeText: async () => Promise.reject(new Error('Document is not focused.')) },
    });
    await expect(clipboard.setText('x')).rejects.toThrow('Document is not focused.');
  });
});

test('anywhere else the copy fails plainly', async () => {
  await expect(unavailable.setText('x')).rejects.toThrow(
    'The clipboard is not available on this platform.',
  );
});
