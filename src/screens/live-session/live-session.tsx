import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { reportFrameworkError } from '@/core/monitoring';
import { appLifecycle } from '@/core/platform/app-lifecycle';
import { syncAppAfterResume } from '@/core/sync';
import { notificationsWsServiceProvider, PushNotificationService } from '@/features/notifications';
import { bumpSession, useAuthState } from '@/features/session';

import { LiveSessionWiring } from './live-session-wiring';
import { REMOTE_DATA_ROOTS } from './remote-data-roots';

/**
 * Hands each new value of the session cell to the wiring. While the cell reads again (after a
 * bump) the last value stands; a failed read stands for "not signed in" only when none came before.
 */
function useSessionWiring(wiring: LiveSessionWiring): void {
  const auth = useAuthState();
  const value = auth.status === 'success' ? auth.data : auth.status === 'error' ? null : undefined;
  const readAt = auth.dataUpdatedAt;
  useEffect(() => {
    if (value === undefined || (value === null && wiring.knowsSession)) return;
    wiring.sessionChanged(value).catch(reportFrameworkError);
  }, [wiring, value, readAt]);
}

/**
 * Push, the live notifications and the reload on return to the foreground, for as long as the
 * app runs, signed in or not. Renders nothing.
 */
export function LiveSession(): null {
  const queryClient = useQueryClient();
  const [wiring] = useState(
    () =>
      new LiveSessionWiring({
        push: PushNotificationService.instance,
        socket: notificationsWsServiceProvider(),
        queryClient,
        syncAfterResume: () =>
          syncAppAfterResume({ queryClient, remoteDataRoots: REMOTE_DATA_ROOTS, bumpSession }),
      }),
  );
  useEffect(() => {
    const unmount = wiring.mount();
    // A build without messaging (no Firebase app) keeps running without push.
    wiring.initializePush().catch(reportFrameworkError);
    const stopListening = appLifecycle.subscribe(() => {
      if (appLifecycle.isInForeground()) wiring.appResumed().catch(reportFrameworkError);
    });
    return () => {
      stopListening();
      unmount();
    };
  }, [wiring]);
  useSessionWiring(wiring);
  return null;
}
