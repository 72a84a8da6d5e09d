/*
 * Renders the talent registration screen from the URL's `upgrade` parameter. The flag is true only
 * for the exact text "true".
 */
import { parseQueryText, useRouteParam } from '@/core/router';
import { lazyScreen } from '@/screens/lazy-screen';

const TalentRegistrationScreen = lazyScreen('TalentRegistrationScreen');

export default function TalentRegistrationRoute() {
  const upgrade = useRouteParam('upgrade', parseQueryText);
  return <TalentRegistrationScreen isUpgrade={upgrade === 'true'} />;
}
