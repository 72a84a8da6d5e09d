// expo-router's test render of a route tree, inside the providers that the app frame gives the
// router (its one QueryClient), for tests that replace the frame with a passthrough. The session
// cells then read what signInAs scripted, as they do in the app.
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderRouter, type RenderRouterOptions } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { clearAccountState, queryClient } from '@/core/state';
import { restoreServices } from '@test-support/app-services';

afterEach(() => {
  restoreServices();
  clearAccountState();
});

function AppQueryClient({ children }: { readonly children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

type RouterContext = Parameters<typeof renderRouter>[0];

/** Renders the route tree inside the app's QueryClient. */
export function renderAppRouter(
  context: RouterContext,
  options: Omit<RenderRouterOptions, 'wrapper'> = {},
) {
  return renderRouter(context, { ...options, wrapper: AppQueryClient });
}

/** Lets the session reads a test scripted answer, and the timers they start run. */
export async function settleReads(): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}
