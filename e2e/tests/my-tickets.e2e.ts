// The supporter's tickets: the page lists the seeded ones in the server's order, and the ticket
// whose QR payload has spaces around it shows a code that, read back from a screenshot, holds that
// payload exactly.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { expectAccessible } from '../support/accessibility';
import {
  apiRead,
  expectLanding,
  openApp,
  screenshot,
  sharedBrowser,
  signedInLocalStorage,
  usingApp,
  waitUntilStill,
} from '../support/app-browser';

const browser = sharedBrowser();

interface TicketJson {
  readonly reference: string;
  readonly qr_data: string;
  readonly event: { readonly title: string } | null;
}

/** What a scanner reads in a PNG, or null. */
function readQrCode(png: Buffer): string | null {
  const image = PNG.sync.read(png);
  const pixels = new Uint8ClampedArray(image.data.buffer, image.data.byteOffset, image.data.length);
  return jsQR(pixels, image.width, image.height)?.data ?? null;
}

describe('my tickets', () => {
  test("the supporter's tickets are listed; the spaced payload's code reads back unchanged", async () => {
    const storage = await signedInLocalStorage('supporter', 'light');
    const tickets = (await apiRead<{ results: TicketJson[] }>(storage, '/tickets/my-tickets/'))
      .results;
    const spaced = tickets.find((ticket) => ticket.qr_data !== ticket.qr_data.trim());
    assert.ok(spaced?.event, 'the demo holds a ticket whose payload has spaces around it');

    await usingApp(
      openApp(browser(), {
        path: '/my-tickets',
        storage,
        beforeOpen: (page) => page.setViewportSize({ width: 412, height: 915 }),
      }),
      async ({ page }) => {
        await expectLanding(page, '/my-tickets');
        const rows = page.getByTestId('my-ticket-row').getByRole('button');
        await rows.nth(tickets.length - 1).waitFor({ timeout: 15_000 });
        const names = await rows.evaluateAll((nodes) =>
          nodes.map((node) => node.getAttribute('aria-label') ?? ''),
        );
        assert.deepEqual(
          names,
          tickets.map((ticket) => ticket.event?.title),
        );

        await page.getByRole('button', { name: spaced.event!.title, exact: true }).click();
        const dialog = page.getByRole('dialog', { name: 'Billet digital' });
        const code = dialog.getByRole('img', { name: 'qr code', exact: true });
        await waitUntilStill(code);
        await dialog.getByText(`Référence: ${spaced.reference}`, { exact: true }).waitFor();
        await expectAccessible(page);
        await screenshot(page, 'my-tickets-digital-ticket');

        // The code's own box: its quiet zone lies on the ticket's white.
        assert.equal(readQrCode(await code.screenshot({ type: 'png' })), spaced.qr_data);

        await page.keyboard.press('Escape');
        await dialog.waitFor({ state: 'detached', timeout: 5000 });
        assert.equal(new URL(page.url()).pathname, '/my-tickets');
      },
    );
  });
});
