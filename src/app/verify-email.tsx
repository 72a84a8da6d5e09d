import { useLocalSearchParams } from 'expo-router';

import { RoutePlaceholder, singleParam } from '@/core/router';

export default function EmailVerificationRoute() {
  const params = useLocalSearchParams<{ email?: string; delivery?: string }>();
  const email = singleParam(params.email) ?? null;
  const deliveryFailed = singleParam(params.delivery) === 'failed';
  return (
    <RoutePlaceholder
      name="EmailVerificationScreen"
      details={[`email: ${email ?? ''}`, `deliveryFailed: ${String(deliveryFailed)}`]}
    />
  );
}
