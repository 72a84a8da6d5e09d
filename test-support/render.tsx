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
import { DialogHost, SnackBarHost } from '@/shared/overlays';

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

export type RenderScreenOptions = Omit<RenderOptions, 'wrapper'>;

/** Renders a screen or component inside the app's providers. */
export function renderScreen(ui: ReactElement, options: RenderScreenOptions = {}) {
  const queryClient = createAppQueryClient();
  const user = userEvent.setup();
  const view = render(ui, { ...options, wrapper: appProviders(queryClient) });
  return { ...view, queryClient, user };
}

export type RenderHookWithProvidersOptions<Props> = Omit<RenderHookOptions<Props>, 'wrapper'>;

/** Renders a hook inside the app's providers. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options: RenderHookWithProvidersOptions<NoInfer<Props>> = {},
) {
  const queryClient = createAppQueryClient();
  const user = userEvent.setup();
  const view = renderHook(hook, { ...options, wrapper: appProviders(queryClient) });
  return { ...view, queryClient, user };
}
