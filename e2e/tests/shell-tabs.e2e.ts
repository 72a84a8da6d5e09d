/*
 * Opens /home with a stored supporter session and compares the tabs in the accessibility tree with
 * the expected names and selected flags, then does so again after a click on Explorer. Reading the
 * tree rather than the markup checks what assistive technology is told. Each reading comes after
 * expectLanding, so the tabs are not taken in the middle of a move.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { accessibilityTree, axName, axProperty } from '../support/accessibility';
import {
  expectLanding,
  openApp,
  sharedBrowser,
  signedInLocalStorage,
  usingApp,
} from '../support/app-browser';

const browser = sharedBrowser();

/** The tabs of the page as the browser announces them: name and whether each is selected. */
async function announcedTabs(page: Parameters<typeof accessibilityTree>[0]) {
  // A tab that has no selected property counts as not selected, since only a strict true passes.
  return (await accessibilityTree(page))
    .filter((node) => node.role?.value === 'tab')
    .map((node) => [axName(node), axProperty(node, 'selected') === true] as const);
}

test('the shell announces its destinations as tabs, the current one selected', async () => {
  const storage = await signedInLocalStorage('supporter');
  await usingApp(openApp(browser(), { path: '/home', storage }), async ({ page }) => {
    await expectLanding(page, '/home');
    // The whole list is compared, so a fifth tab or two swapped ones fail as well.
    assert.deepEqual(await announcedTabs(page), [
      ['Accueil', true],
      ['Explorer', false],
      ['Compétitions', false],
      ['Profil', false],
    ]);
    await page.getByRole('tab', { name: 'Explorer' }).click();
    await expectLanding(page, '/boost');
    assert.deepEqual(await announcedTabs(page), [
      ['Accueil', false],
      ['Explorer', true],
      ['Compétitions', false],
      ['Profil', false],
    ]);
  });
});
