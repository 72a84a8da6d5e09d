/*
 * Chooses the toolkit's locale and hands it down through a React context, with its texts,
 * direction and date formatters. A locale given to the provider wins; otherwise the device's
 * languages decide, and a change in them renders the tree again.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { formatDate, formatDateTime, formatTime, type DateLength } from '@/core/format';

import {
  FALLBACK_LOCALE,
  isRightToLeft,
  resolveToolkitLocale,
  type ToolkitLocale,
} from './locales';
import { toolkitTexts, type ToolkitTexts } from './toolkit-texts';
import { useDeviceLanguages } from './device-languages';

export interface ToolkitLocaleValue {
  readonly locale: ToolkitLocale;
  readonly rightToLeft: boolean;
  readonly texts: ToolkitTexts;
  readonly formatDate: (date: Date, length?: DateLength) => string;
  readonly formatTime: (date: Date) => string;
  readonly formatDateTime: (date: Date, length?: DateLength) => string;
}

/**
 * Binds the locale into the formatters, so callers pass only a date. An omitted length goes on as
 * undefined, which leaves the choice to the shared formatter's default.
 */
function localeValue(locale: ToolkitLocale): ToolkitLocaleValue {
  return {
    locale,
    rightToLeft: isRightToLeft(locale),
    texts: toolkitTexts[locale],
    formatDate: (date, length) => formatDate(date, locale, length),
    formatTime: (date) => formatTime(date, locale),
    formatDateTime: (date, length) => formatDateTime(date, locale, length),
  };
}

const ToolkitLocaleContext = createContext<ToolkitLocaleValue>(localeValue(FALLBACK_LOCALE));

/**
 * A component of its own because hooks cannot be called conditionally: with a given locale the
 * device's languages are not read at all.
 */
function DeviceLocaleProvider({ children }: { readonly children: ReactNode }) {
  const deviceLocales = useDeviceLanguages();
  const locale = resolveToolkitLocale(deviceLocales);
  return <FixedLocaleProvider locale={locale}>{children}</FixedLocaleProvider>;
}

function FixedLocaleProvider({
  locale,
  children,
}: {
  readonly locale: ToolkitLocale;
  readonly children: ReactNode;
}) {
  // Keeps the same object while the locale is unchanged; a new one on each render would render
  // every consumer again.
  const value = useMemo(() => localeValue(locale), [locale]);
  return <ToolkitLocaleContext.Provider value={value}>{children}</ToolkitLocaleContext.Provider>;
}

/** Provides the toolkit locale: the given one, else the device's preferred supported language. */
export function ToolkitLocaleProvider({
  locale,
  children,
}: {
  readonly locale?: ToolkitLocale;
  readonly children: ReactNode;
}) {
  // Going from a given locale to none, or back, changes the component type, so React remounts the
  // children and their state is lost.
  return locale ? (
    <FixedLocaleProvider locale={locale}>{children}</FixedLocaleProvider>
  ) : (
    <DeviceLocaleProvider>{children}</DeviceLocaleProvider>
  );
}

/** The toolkit locale in force; French outside a provider. */
export function useToolkitLocale(): ToolkitLocaleValue {
  return useContext(ToolkitLocaleContext);
}
