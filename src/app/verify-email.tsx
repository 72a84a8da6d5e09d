/*
 * Passes the `email` parameter on as parsed and reduces `delivery` to a flag that only the text
 * "failed" sets.
 */
import { parseQueryText, useRouteParam } from '@/core/router';
import { EmailVerificationScreen } from '@/features/session/screens';

export default function EmailVerificationRoute() {
  const email = useRouteParam('email', parseQueryText);
  const delivery = useRouteParam('delivery', parseQueryText);
  return <EmailVerificationScreen email={email} deliveryFailed={delivery === 'failed'} />;
}
