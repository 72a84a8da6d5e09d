import { useEffect } from 'react';

import { ApiClient } from '@/core/api';
import { reportFrameworkError } from '@/core/monitoring';
import { go, goIntoShell, isShellPage } from '@/core/router';

import { PushNotificationService } from '../data/push-notification-service';
import { routeForNotificationDeepLink } from '../domain/notification-deep-link';

/**
 * Starts push handling for the root application and opens the links of tapped notifications,
 * the one that launched the app first; then registers the device when signed in. Renders nothing.
 */
export function PushLinkOpener(): null {
  useEffect(() => {
    let mounted = true;
    const open = (link: string | null) => {
      const route = link === null ? null : routeForNotificationDeepLink(link);
      if (!mounted || route === null) return;
      if (isShellPage(route)) goIntoShell(route);
      else go(route);
    };
    const service = PushNotificationService.instance;
    const start = async () => {
      await service.initialize(open);
      open(service.takePendingDeepLink());
      if (await ApiClient.isLoggedIn()) await service.requestAndRegister();
    };
    // A build without messaging (no Firebase app) keeps running without push.
    start().catch(reportFrameworkError);
    return () => {
      mounted = false;
    };
  }, []);
  return null;
}
