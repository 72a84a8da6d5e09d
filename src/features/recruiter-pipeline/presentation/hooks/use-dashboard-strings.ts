import { useMemo } from 'react';

import { useToolkitLocale } from '@/core/i18n';

import { RecruiterDashboardStrings } from '../recruiter-dashboard-strings';

/** The pipeline's texts in the device language, read again on every render. */
export function useDashboardStrings(): RecruiterDashboardStrings {
  const { locale } = useToolkitLocale();
  return useMemo(() => new RecruiterDashboardStrings(locale), [locale]);
}
