import { isLaunchableUri } from '@/core/platform/launchable-uri';
import { type AppHref, appRouteOf } from '@/core/router';
import type { HomeAdvertisement } from '@/features/news';

/** Where a sponsored message leads: a page of the app, an address outside it, nowhere, or a fault. */
export type AdvertisementTarget =
  | { readonly kind: 'route'; readonly href: AppHref }
  | { readonly kind: 'uri'; readonly uri: string }
  | { readonly kind: 'ignore' }
  | { readonly kind: 'fail' };

export type AdvertisementAction = Pick<
  HomeAdvertisement,
  'actionType' | 'actionValue' | 'targetUrl'
>;

const WHATSAPP_CHAT = 'https://wa.me/';

/** The address a type builds from the target; checked by the launcher's list afterwards. */
function uriOf(actionType: string, target: string): string {
  switch (actionType) {
    case 'email':
      return `mailto:${target}`;
    case 'phone':
      return `tel:${target}`;
    case 'whatsapp':
      // The digits alone; none left gives the bare click-to-chat host.
      return WHATSAPP_CHAT + target.replace(/[^0-9]/g, '');
    default:
      return target;
  }
}

/**
 * The destination of a sponsored message. The type is compared as sent ("EMAIL" is an outside
 * link); an "internal" target that is no page of the app is ignored, while an address the
 * launcher would refuse is a fault the user is told of.
 */
export function advertisementTargetOf(ad: AdvertisementAction): AdvertisementTarget {
  const actionValue = ad.actionValue.trim();
  const target = actionValue !== '' ? actionValue : ad.targetUrl.trim();
  if (ad.actionType === 'internal') {
    const href = appRouteOf(target);
    return href === null ? { kind: 'ignore' } : { kind: 'route', href };
  }
  const uri = uriOf(ad.actionType, target);
  return isLaunchableUri(uri) ? { kind: 'uri', uri } : { kind: 'fail' };
}
