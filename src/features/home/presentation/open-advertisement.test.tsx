/*
 * Exercises openAdvertisement without React, through a hand-made context that records the pages
 * pushed, the addresses launched and the failures shown. Each table row gives an advertisement,
 * the launcher's reply and the complete record expected afterwards. Comparing the whole record
 * means that an extra call fails a case just as a missing one does. A separate test controls the
 * timing, to check that a late refusal stays quiet once the message is off screen.
 */
import type { AppHref } from '@/core/router';
import { deferred } from '@test-support/deferred';

import type { AdvertisementAction } from './advertisement-target-rules';
import { openAdvertisement } from './open-advertisement';

const CANNOT_OPEN = 'Impossible d’ouvrir cette destination.';

/** A screen that records what the opener did, and whose launcher answers `answer`. */
function fakeScreen(answer: () => Promise<boolean>) {
  // The casts give the empty arrays their element types; all three must be present in each
  // expected record, even when empty.
  const seen = { pushed: [] as AppHref[], launched: [] as string[], failures: [] as string[] };
  let shown = true;
  const context = {
    push: (href: AppHref) => seen.pushed.push(href),
    launch: (uri: string) => {
      seen.launched.push(uri);
      return answer();
    },
    // Reads the variable at the moment of the call, so a leave() made while the launcher is still
    // pending is seen by the check that follows it.
    isShown: () => shown,
    showFailure: (text: string) => seen.failures.push(text),
  };
  return {
    seen,
    context,
    // Stands for the message going off screen; nothing sets it back, so each test builds its own
    // screen.
    leave: () => {
      shown = false;
    },
  };
}

const ad = (actionType: string, actionValue: string): AdvertisementAction => ({
  actionType,
  actionValue,
  targetUrl: '',
});

// The reply is a function rather than a promise, so the rejected one is created only when launch
// runs and is caught at once. In the last row the launcher would have said yes: the failure there
// can only come from the address being refused before any launch. The WhatsApp row also shows the
// number reduced to its digits, "(12) 34-56" becoming 123456.
test.each<
  [string, AdvertisementAction, () => Promise<boolean>, ReturnType<typeof fakeScreen>['seen']]
>([
  [
    'a page of the app is pushed, nothing launched',
    ad('internal', '/match-center/12'),
    async () => true,
    { pushed: ['/match-center/12'], launched: [], failures: [] },
  ],
  [
    'an in-app target that is no page does nothing and says nothing',
    ad('internal', '/tickets?cc=1'),
    async () => true,
    { pushed: [], launched: [], failures: [] },
  ],
  [
    'an address another app took says nothing',
    ad('whatsapp', '(12) 34-56'),
    async () => true,
    { pushed: [], launched: ['https://wa.me/123456'], failures: [] },
  ],
  [
    'an address no app took is told',
    ad('email', 'contact@kelvra.example'),
    async () => false,
    { pushed: [], launched: ['mailto:contact@kelvra.example'], failures: [CANNOT_OPEN] },
  ],
  [
    'a launcher fault is told as an address not opened',
    ad('external', 'https://kelvra.example'),
    () => Promise.reject(new Error('broken')),
    { pushed: [], launched: ['https://kelvra.example'], failures: [CANNOT_OPEN] },
  ],
  [
    'an address that may not leave the app is told and never launched',
    ad('phone', '*#06#'),
    async () => true,
    { pushed: [], launched: [], failures: [CANNOT_OPEN] },
  ],
])('%s', async (_case, advertisement, answer, expected) => {
  const screen = fakeScreen(answer);
  await openAdvertisement(advertisement, screen.context);
  expect(screen.seen).toEqual(expected);
});

test('a refusal that comes after the message left the screen is not told', async () => {
  const answer = deferred<boolean>();
  const screen = fakeScreen(() => answer.promise);
  // The call runs up to the launcher before it returns, so the address is already recorded when
  // the screen is left. Only the decision to show the failure is still open.
  const opening = openAdvertisement(ad('external', 'https://kelvra.example'), screen.context);
  screen.leave();
  answer.resolve(false);
  await opening;
  // The launch stays in the record; what the departure suppresses is the message alone.
  expect(screen.seen).toEqual({ pushed: [], launched: ['https://kelvra.example'], failures: [] });
});
