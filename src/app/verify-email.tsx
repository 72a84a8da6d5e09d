import { useLocalSearchParams } from 'expo-router';

import { singleParam } from '@/core/router';
import { EmailVerificationScreen } from '@/features/session/screens';

export default function EmailVerificationRoute() {
  const params = useLocalSearchParams<{ email?: string; delivery?: string }>();
  return (
    <EmailVerificationScreen
      email={singleParam(params.email) ?? null}
      deliveryFailed={singleParam(params.delivery) === 'failed'}
    />
  );
}
