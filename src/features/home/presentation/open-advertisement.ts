import type { AppHref } from '@/core/router';

import { type AdvertisementAction, advertisementTargetOf } from './advertisement-target-rules';
import { AdvertisementTexts } from './advertisement-texts';

/** What opening a sponsored message needs from the screen that shows it. */
export interface AdvertisementOpenerContext {
  push(href: AppHref): void;
  /** Answers whether another app or a browser tab took the address. */
  launch(uri: string): Promise<boolean>;
  /** Whether the message is still on screen. */
  isShown(): boolean;
  showFailure(text: string): void;
}

/**
 * Opens a sponsored message's destination: a page of the app, or an address in another app.
 * An address that cannot be opened is told while the message is still on screen; an in-app
 * target that is no page of the app is let go silently.
 */
export async function openAdvertisement(
  ad: AdvertisementAction,
  context: AdvertisementOpenerContext,
): Promise<void> {
  const target = advertisementTargetOf(ad);
  if (target.kind === 'ignore') return;
  if (target.kind === 'route') {
    context.push(target.href);
    return;
  }
  if (target.kind === 'uri' && (await launched(context, target.uri))) return;
  if (context.isShown()) context.showFailure(AdvertisementTexts.cannotOpen);
}

async function launched(context: AdvertisementOpenerContext, uri: string): Promise<boolean> {
  try {
    return await context.launch(uri);
  } catch {
    // The launchers answer false rather than fail; a fault is still an address not opened.
    return false;
  }
}
