// The one render for screens and hooks: every call gets a fresh QueryClient with the app's
// defaults, the French toolkit locale and the safe area of an Android phone, plus a user-event
// instance, and the app's snack bar and dialog hosts. The component set-up resets the device fakes before each test and delivers
// TanStack's notifications inside act, so a settled fake shows as soon as its act returns.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import {
  render,
  renderHook,
  userEvent,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { ToolkitLocaleProvider } from '@/core/i18n';
import { createAppQueryClient } from '@/core/state';
import type { KelvraUser } from '@/features/session';
import { DialogHost, SnackBarHost } from '@/shared/overlays';
import {
  provideServices,
  restoreServices,
  signInAs,
  type ScriptedServices,
} from '@test-support/app-services';

// Scripted services and a signed-in user last one test.
afterEach(restoreServices);

/** A 412 x 915 Android phone, drawn edge to edge: the status bar above, gesture navigation below. */
export const ANDROID_PHONE_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, right: 0, bottom: 24, left: 0 },
};

function appProviders(queryClient: QueryClient) {
  return function AppProviders({ children }: { readonly children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={ANDROID_PHONE_METRICS}>
        <QueryClientProvider client={queryClient}>
          <ToolkitLocaleProvider locale="fr">
            {children}
            <SnackBarHost />
            <DialogHost />
          </ToolkitLocaleProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  };
}

export interface AppRenderOptions {
  /** Services the app gets from its providers instead of the real ones. */
  readonly services?: ScriptedServices;
  /** The account the session cells read as signed in (see signInAs). */
  readonly signedInAs?: KelvraUser | null;
}

function install({ services, signedInAs }: AppRenderOptions): void {
  // The session is scripted first, so that a scripted auth service given beside it is kept: its
  // own calls win, and the session's profile read stands in only for a missing getUserData.
  const reads = signedInAs !== undefined ? signInAs(signedInAs) : null;
  if (!services) return;
  const { authService } = services;
  provideServices(
    reads && authService
      ? { ...services, authService: { getUserData: reads.profileRead, ...authService } }
      : services,
  );
}

export type RenderScreenOptions = Omit<RenderOptions, 'wrapper'> & AppRenderOptions;

/** Renders a screen or component inside the app's providers. */
export function renderScreen(ui: ReactElement, options: RenderScreenOptions = {}) {
  const { services, signedInAs, ...renderOptions } = options;
  install({ services, signedInAs });
  const queryClient = createAppQueryClient();
  const user = userEvent.setup();
  const view = render(ui, { ...renderOptions, wrapper: appProviders(queryClient) });
  return { ...view, queryClient, user };
}

export type RenderHookWithProvidersOptions<Props> = Omit<RenderHookOptions<Props>, 'wrapper'> &
  AppRenderOptions;

/** Renders a hook inside the app's providers. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options: RenderHookWithProvidersOptions<NoInfer<Props>> = {},
) {
  const { services, signedInAs, ...hookOptions } = options;
  install({ services, signedInAs });
  const queryClient = createAppQueryClient();
  const user = userEvent.setup();
  const view = renderHook(hook, { ...hookOptions, wrapper: appProviders(queryClient) });
  return { ...view, queryClient, user };
}
