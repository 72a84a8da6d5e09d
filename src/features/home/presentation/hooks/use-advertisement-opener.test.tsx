/*
 * Runs the hook that opens sponsored messages against a spied router, a fake launcher and the
 * app's providers. Each test renders the hook, calls the function it returns with an
 * advertisement, then looks at which of the three outlets was used: router, launcher or snack bar.
 * The fake launcher records each address in `opened` and replies with `answer`, which a test sets
 * before the call when it needs a refusal or a late reply.
 */
import { act, screen } from '@testing-library/react-native';

import { HomeAdvertisement } from '@/features/news';
import { useSnackBarStore } from '@/shared/overlays';
import { deferred } from '@test-support/deferred';
import { fakeUrlLauncher } from '@test-support/fakes/fake-url-launcher';
import { renderHookWithProviders } from '@test-support/render';
import { routerSpies } from '@test-support/router-mock';

import { useAdvertisementOpener } from './use-advertisement-opener';

const CANNOT_OPEN = 'Impossible d’ouvrir cette destination.';

/**
 * Goes through the model's own JSON parsing, so the keys are the snake_case ones it reads and the
 * hook receives a real HomeAdvertisement.
 */
const advertisement = (actionType: string, actionValue: string) =>
  HomeAdvertisement.fromJson({
    advertiser: 'Kelvra',
    title: 'Billetterie',
    action_type: actionType,
    action_value: actionValue,
  });

// The third column names the router spy to look at: both targets are pages of the app, but the tab
// page is reached with navigate and the article with push.
test.each([
  ['a shell page opens in its branch', '/tickets', 'navigate'],
  ['any other page is pushed', '/news/finales-regionales-u19', 'push'],
] as const)('%s', async (_case, href, spy) => {
  const { result } = renderHookWithProviders(() => useAdvertisementOpener());
  await act(() => result.current(advertisement('internal', href)));
  expect(routerSpies[spy]).toHaveBeenCalledWith(href);
  expect(fakeUrlLauncher.opened).toEqual([]);
});

test('an address the system takes opens in another app, silently', async () => {
  const { result } = renderHookWithProviders(() => useAdvertisementOpener());
  // The number keeps its spaces in the tel: address, as the next expectation spells out.
  await act(() => result.current(advertisement('phone', '+237 6 90 00 00 00')));
  expect(fakeUrlLauncher.opened).toEqual(['tel:+237 6 90 00 00 00']);
  expect(screen.queryByText(CANNOT_OPEN)).toBeNull();
});

test('an address the system refuses is told in the snack bar', async () => {
  fakeUrlLauncher.answer = false;
  const { result } = renderHookWithProviders(() => useAdvertisementOpener());
  await act(() => result.current(advertisement('external', 'https://kelvra.example/billets')));
  // The address was handed over once before the refusal, so the message reports a real attempt and
  // not a target rejected beforehand.
  expect(fakeUrlLauncher.opened).toEqual(['https://kelvra.example/billets']);
  expect(screen.getByText(CANNOT_OPEN)).toBeOnTheScreen();
});

test('a refusal that comes after the caller left is not told', async () => {
  // Leaves the launcher's reply pending, so the test chooses whether the unmount or the answer
  // comes first.
  const answer = deferred<boolean>();
  fakeUrlLauncher.answer = answer.promise;
  const { result, unmount } = renderHookWithProviders(() => useAdvertisementOpener());
  // Not awaited here: the promise cannot settle until the answer does, and awaiting it now would
  // hang the test. The unmount has to fall between this call and the refusal.
  const opening = result.current(advertisement('email', 'contact@kelvra.example'));
  unmount();
  answer.resolve(false);
  await act(() => opening);
  expect(fakeUrlLauncher.opened).toEqual(['mailto:contact@kelvra.example']);
  // The snack bar's host left with the caller: the store says whether anything was shown.
  expect(useSnackBarStore.getState().current).toBeNull();
});
